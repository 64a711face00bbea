import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { addIcons } from 'ionicons';
import { book, calendar, home, list, location } from 'ionicons/icons';
import { RouteTabsComponent } from '../../core/shared/route-tabs/route-tabs.component';

/** The frame of the teacher area: five tabs, each with its own stack, always enabled. */
@Component({
  selector: 'app-docente',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [RouteTabsComponent, IonTabBar, IonTabButton, IonIcon, IonLabel],
  template: `
    <ion-tabs>
      <ion-tab-bar slot="bottom">
        <ion-tab-button tab="inicio">
          <ion-icon name="home" aria-hidden="true"></ion-icon>
          <ion-label>Inicio</ion-label>
        </ion-tab-button>
        <ion-tab-button tab="cursos">
          <ion-icon name="book" aria-hidden="true"></ion-icon>
          <ion-label>Cursos</ion-label>
        </ion-tab-button>
        <ion-tab-button tab="horario">
          <ion-icon name="calendar" aria-hidden="true"></ion-icon>
          <ion-label>Horario</ion-label>
        </ion-tab-button>
        <ion-tab-button tab="sede">
          <ion-icon name="location" aria-hidden="true"></ion-icon>
          <ion-label>Sede</ion-label>
        </ion-tab-button>
        <ion-tab-button tab="servicios">
          <ion-icon name="list" aria-hidden="true"></ion-icon>
          <ion-label>Servicios</ion-label>
        </ion-tab-button>
      </ion-tab-bar>
    </ion-tabs>
  `,
})
export class DocentePage {}

addIcons({ home, book, calendar, location, list });
