import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { HeaderComponent } from '../header/header.component';

/** The campuses tab (its list and map come with the campus screens). */
@Component({
  selector: 'app-sedes',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderComponent, IonContent],
  template: `
    <ion-content>
      <header-comp title="Sedes" background="sedes" (notificacionesClick)="notificaciones()"></header-comp>
    </ion-content>
  `,
})
export class SedesPage {
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);

  notificaciones(): void {
    void this.nav.navigateForward(`${this.router.url.split(/[?#]/)[0]}/notificaciones`);
  }
}
