/*
 * Renders a simple page from the data of its route and the signed-in person. The route's volver
 * value switches the whole layout: without it the page shows the avatar, a greeting and the
 * sign-out button, with it only a back button and an empty content. Title, layout and name are
 * read once, when the component is created, and the template then uses these plain fields.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AuthService } from '../session/auth.service';
import { nombreSaludo } from '../session/models';
import { AvatarComponent } from '../shared/avatar/avatar.component';

/**
 * The frame a role area opens in until its own tab shell takes the route: the area's title, the
 * person's photo and the sign-out sheet. With `volver` in the route data it is a sub-page with a
 * back button instead.
 */
@Component({
  selector: 'app-area-frame',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonBackButton, IonButton, IonContent, AvatarComponent],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        @if (volver) {
          <ion-buttons slot="start"><ion-back-button text="Volver" [defaultHref]="volver"></ion-back-button></ion-buttons>
        }
        <ion-title>{{ titulo }}</ion-title>
        @if (!volver) {
          <ion-buttons slot="end" class="ion-padding-end"><avatar-comp></avatar-comp></ion-buttons>
        }
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      @if (!volver) {
        <h2 class="area-saludo">¡Hola {{ nombre }}!</h2>
        <ion-button expand="block" fill="outline" (click)="salir()">Cerrar Sesión</ion-button>
      }
    </ion-content>
  `,
  styles: `.area-saludo { margin: 16px 0 24px; font-weight: 600; }`,
})
export class AreaFramePage {
  private readonly auth = inject(AuthService);
  /**
   * A snapshot: route data that changes while this instance lives does not reach the fields below.
   */
  private readonly data = inject(ActivatedRoute).snapshot.data;

  /**
   * Only a missing or null title falls back; an empty one would be shown as it is.
   */
  protected readonly titulo: string = this.data['titulo'] ?? 'VELNOR';
  /**
   * Doubles as the switch for the layout and as the back button's default target, used when there
   * is no page to go back to. An empty string counts as absent in the template.
   */
  protected readonly volver: string | undefined = this.data['volver'];
  protected readonly nombre = nombreSaludo(this.auth.getUser()?.data);

  /**
   * The tap does not end the session by itself: tryLogout first opens a sheet in which the person
   * can still cancel.
   */
  protected salir(): void {
    void this.auth.tryLogout();
  }
}
