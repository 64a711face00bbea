import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { NavController } from '@ionic/angular/nav-controller';
import { AuthService } from '../../core/session/auth.service';

/**
 * The head of a profile hub: what the page projects (photo, name, e-mail), then the way to the
 * settings (the page says where they are), back to the public area, and sign-out.
 */
@Component({
  selector: 'tarjeta-perfil',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton],
  template: `
    <ng-content></ng-content>
    <ion-button class="configuraciones" expand="block" (click)="configurar.emit()">Configuraciones de la APP</ion-button>
    <ion-button class="publico" expand="block" fill="outline" (click)="volverAlPublico()">Volver al Ambiente Público</ion-button>
    <ion-button class="salir" expand="block" fill="clear" color="danger" (click)="salir()">Cerrar Sesión</ion-button>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      align-items: center;
      text-align: center;
      padding: 1.25rem 1rem 0.5rem;
    }
    ion-button {
      align-self: stretch;
      margin: 0.25rem 0;
      min-height: 44px;
    }
  `,
})
export class TarjetaPerfilComponent {
  private readonly auth = inject(AuthService);
  private readonly nav = inject(NavController);
  /** The public area opens as a new root (no way back to the hub) rather than on top of it. */
  readonly publicoComoRaiz = input(false);
  readonly configurar = output<void>();

  protected volverAlPublico(): void {
    if (this.publicoComoRaiz()) void this.nav.navigateRoot('/publico/inicio');
    else void this.nav.navigateForward('/publico/inicio');
  }

  protected async salir(): Promise<void> {
    await this.auth.tryLogout();
  }
}
