import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { HeaderComponent } from '../header/header.component';

/** The careers tab (its catalogue comes with the careers screens). */
@Component({
  selector: 'app-carreras',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderComponent, IonContent],
  template: `
    <ion-content>
      <header-comp title="Programas de Estudio" background="carreras" (notificacionesClick)="notificaciones()"></header-comp>
    </ion-content>
  `,
})
export class CarrerasPage {
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);

  notificaciones(): void {
    void this.nav.navigateForward(`${this.router.url.split(/[?#]/)[0]}/notificaciones`);
  }
}
