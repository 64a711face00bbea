import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { notifications } from 'ionicons/icons';
import { GlobalConfig } from '../../config/global-config';
import { AvatarComponent } from '../avatar/avatar.component';

/**
 * The toolbar of the signed-in tab root pages: the round profile button with the avatar, the title and
 * (for students and teachers; alumni have no inbox) the notifications button with the badge "1". Both
 * buttons open the page's own child routes "perfil" and "notificaciones".
 */
@Component({
  selector: 'area-toolbar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonToolbar, IonButtons, IonButton, IonTitle, IonIcon, IonBadge, AvatarComponent],
  template: `
    <ion-toolbar color="primary">
      <ion-buttons slot="start">
        <ion-button class="perfil" shape="round" aria-label="Ir a perfil de usuario" (click)="abrir('perfil')">
          <avatar-comp></avatar-comp>
        </ion-button>
      </ion-buttons>
      <ion-title
        [class.enlace]="tituloEnlace()"
        [attr.role]="tituloEnlace() ? 'button' : null"
        [attr.tabindex]="tituloEnlace() ? 0 : null"
        (click)="tocarTitulo()"
        (keydown.enter)="tocarTitulo()"
        (keydown.space)="$event.preventDefault(); tocarTitulo()"
      >{{ titulo() }}</ion-title>
      @if (notificaciones()) {
        <ion-buttons slot="end">
          <ion-button class="notificaciones" aria-label="Ver notificaciones" (click)="abrir('notificaciones')">
            <ion-icon aria-hidden="true" slot="icon-only" name="notifications"></ion-icon>
            @if (badge()) {
              <ion-badge color="danger" class="insignia">1</ion-badge>
            }
          </ion-button>
        </ion-buttons>
      }
    </ion-toolbar>
  `,
  styles: `
    :host { display: block; }
    .perfil { --padding-start: 4px; --padding-end: 4px; --avatar-size: 34px; min-width: 44px; min-height: 44px; }
    .notificaciones { position: relative; min-width: 44px; min-height: 44px; }
    .insignia { position: absolute; top: 2px; right: 0; font-size: 0.625rem; min-width: 16px; padding: 2px 4px; }
    .enlace { cursor: pointer; display: flex; align-items: center; min-height: 44px; }
  `,
})
export class AreaToolbarComponent {
  private readonly nav = inject(NavController);
  /** The badge "1", live: a push message that arrives while the page is on screen shows at once. */
  protected readonly badge = inject(GlobalConfig).notificationFlag;

  readonly titulo = input('');
  /** Address of the page that carries the toolbar ("/alumno/inicio"); its children open from here. */
  readonly base = input('/alumno/inicio');
  /** Whether the bell shows: the alumni's pages have no inbox to open. */
  readonly notificaciones = input(true);
  readonly tituloEnlace = input(false);
  readonly tituloClick = output<void>();

  protected tocarTitulo(): void {
    if (this.tituloEnlace()) this.tituloClick.emit();
  }

  protected abrir(hijo: 'perfil' | 'notificaciones'): void {
    void this.nav.navigateForward(`${this.base()}/${hijo}`);
  }
}

addIcons({ notifications });
