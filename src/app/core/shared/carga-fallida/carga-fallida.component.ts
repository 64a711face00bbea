import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { cloudOfflineOutline } from 'ionicons/icons';

/**
 * What a screen shows in place of its placeholders when its first load failed: a short text and a
 * button that tries again. The screen's own failure message (a toast, an alert) is shown as before.
 */
@Component({
  selector: 'app-carga-fallida',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon],
  template: `
    <div class="carga-fallida" role="status">
      <ion-icon name="cloud-offline-outline" aria-hidden="true"></ion-icon>
      <p>{{ texto() }}</p>
      <ion-button shape="round" fill="outline" [disabled]="ocupado()" (click)="reintentar.emit()">Reintentar</ion-button>
    </div>
  `,
  styles: `
    .carga-fallida {
      display: flex;
      flex-direction: column;
      align-items: center;
      text-align: center;
      padding: 2rem 1.5rem;
      color: var(--ion-color-step-600, var(--ion-color-medium));
    }
    ion-icon { font-size: 3rem; color: var(--ion-color-medium); }
    p { margin: 0.75rem 0 1rem; font-size: 1rem; line-height: 1.4; }
    ion-button { min-height: 44px; }
  `,
})
export class CargaFallidaComponent {
  readonly texto = input('No fue posible cargar esta información.');
  /** A retry is on its way: the button waits for it, so that a second tap asks nothing twice. */
  readonly ocupado = input(false);
  readonly reintentar = output<void>();
}

addIcons({ cloudOfflineOutline });
