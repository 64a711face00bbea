import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { AuthService } from '../../session/auth.service';

/** A home's sign-out button, at the foot of its page; `pie` leaves room under it for the support button. */
@Component({
  selector: 'app-cerrar-sesion',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton],
  template: `
    <div class="ion-padding" [class.pie]="pie()">
      <ion-button class="cerrar-sesion" color="danger" expand="block" (click)="salir()">Cerrar Sesión</ion-button>
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .pie {
      padding-bottom: 88px;
    }
  `,
})
export class CerrarSesionComponent {
  private readonly auth = inject(AuthService);

  readonly pie = input(false);

  protected salir(): void {
    void this.auth.tryLogout();
  }
}
