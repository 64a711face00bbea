import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { AvatarComponent } from '../../core/shared/avatar/avatar.component';

/**
 * The toolbar of the alumni tab root pages: the round profile button with the avatar, which opens the
 * page's own child route "perfil", and the title (a button when the page makes it a link).
 */
@Component({
  selector: 'exalumno-toolbar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonToolbar, IonButtons, IonButton, IonTitle, AvatarComponent],
  template: `
    <ion-toolbar color="primary">
      <ion-buttons slot="start">
        <ion-button class="perfil" shape="round" aria-label="Ir a perfil de usuario" (click)="abrirPerfil()">
          <avatar-comp></avatar-comp>
        </ion-button>
      </ion-buttons>
      <ion-title>
        @if (tituloEnlace()) {
          <button type="button" class="titulo-enlace" (click)="tituloClick.emit()">{{ titulo() }}</button>
        } @else {
          {{ titulo() }}
        }
      </ion-title>
    </ion-toolbar>
  `,
  styles: `
    :host { display: block; }
    .perfil { --padding-start: 4px; --padding-end: 4px; --avatar-size: 34px; min-height: 44px; min-width: 44px; }
    .titulo-enlace {
      background: none; border: 0; padding: 0; margin: 0; min-height: 44px;
      font: inherit; color: inherit; cursor: pointer; text-align: inherit;
    }
  `,
})
export class ExalumnoToolbarComponent {
  private readonly nav = inject(NavController);

  readonly titulo = input('');
  /** Address of the page that carries the toolbar ("/exalumno/inicio"); "perfil" opens below it. */
  readonly base = input('/exalumno/inicio');
  readonly tituloEnlace = input(false);
  readonly tituloClick = output<void>();

  protected abrirPerfil(): void {
    void this.nav.navigateForward(`${this.base()}/perfil`);
  }
}
