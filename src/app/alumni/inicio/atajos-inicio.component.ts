import { ChangeDetectionStrategy, Component, inject, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { documents, personCircle, school } from 'ionicons/icons';
import { AuthService } from '../../core/session/auth.service';

/**
 * The foot of the alumni home: the three shortcuts ("Educación Continua" and "Certificados" side by side,
 * "Credencial Virtual" on its own line; one a line at large text) and "Cerrar Sesión".
 */
@Component({
  selector: 'app-atajos-inicio',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon],
  templateUrl: './atajos-inicio.component.html',
  styleUrl: './atajos-inicio.component.scss',
})
export class AtajosInicioComponent {
  private readonly auth = inject(AuthService);

  /** The screen under the home a shortcut leads to. */
  readonly abrir = output<string>();

  protected logout(): void {
    void this.auth.tryLogout();
  }
}

addIcons({ school, documents, personCircle });
