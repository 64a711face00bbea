import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { addIcons } from 'ionicons';
import { business, grid, home, school } from '../iconos-inicio';
import { ICONO_TAB_VELNOR } from '../header/header-pictures';
import { RouteTabsComponent } from '../../core/shared/route-tabs/route-tabs.component';

/** The public frame: five tabs, each a navigation stack whose root page carries the picture header. */
@Component({
  selector: 'app-publico',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [RouteTabsComponent, IonTabBar, IonTabButton, IonIcon, IonLabel],
  template: `
    <ion-tabs>
      <ion-tab-bar slot="bottom">
        <ion-tab-button tab="inicio">
          <ion-icon name="home" aria-hidden="true"></ion-icon>
          <ion-label>Inicio</ion-label>
        </ion-tab-button>
        <ion-tab-button tab="velnor">
          <ion-icon [src]="iconoVelnor" aria-hidden="true"></ion-icon>
          <ion-label>VELNOR</ion-label>
        </ion-tab-button>
        <ion-tab-button tab="carreras">
          <ion-icon name="school" aria-hidden="true"></ion-icon>
          <ion-label>Programas</ion-label>
        </ion-tab-button>
        <ion-tab-button tab="sedes">
          <ion-icon name="business" aria-hidden="true"></ion-icon>
          <ion-label>Sedes</ion-label>
        </ion-tab-button>
        <ion-tab-button tab="servicios">
          <ion-icon name="grid" aria-hidden="true"></ion-icon>
          <ion-label>Más</ion-label>
        </ion-tab-button>
      </ion-tab-bar>
    </ion-tabs>
  `,
})
export class PublicoPage {
  protected readonly iconoVelnor = ICONO_TAB_VELNOR;
}

addIcons({ home, school, business, grid });
