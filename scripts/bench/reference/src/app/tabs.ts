/*
 * Draws the two tabbed shells, public and student, from one template that makes a tab button for
 * each name in the class's TABS. Those names serve as button label, tab id and, through the route
 * table, child path, so renaming one moves its address too. Loading the module also registers the
 * icons that the buttons name.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { addIcons } from 'ionicons';
import { business, grid, home, school } from 'ionicons/icons';
// The app's own router tabs (Ionic's base class), so that both measure the same tab machinery.
import { RouteTabsComponent } from '../../../../../src/app/core/shared/route-tabs/route-tabs.component';

const TEMPLATE = `
  <ion-tabs>
    <ion-tab-bar slot="bottom">
      @for (tab of tabs; track tab; let i = $index) {
        <ion-tab-button [tab]="tab" [attr.tab]="tab">
          <ion-icon [name]="icons[i]" aria-hidden="true"></ion-icon>
          <ion-label>{{ tab }}</ion-label>
        </ion-tab-button>
      }
    </ion-tab-bar>
  </ion-tabs>
`;
const IMPORTS = [RouteTabsComponent, IonTabBar, IonTabButton, IonIcon, IonLabel];
/**
 * Paired with TABS by position, so index 1 gives "school" to both "velnor" and "horario". A fifth
 * tab would need a fifth icon here and in addIcons.
 */
const ICONS = ['home', 'school', 'business', 'grid'];

@Component({ selector: 'app-publico', changeDetection: ChangeDetectionStrategy.OnPush, imports: IMPORTS, template: TEMPLATE })
export class TabsPublico {
  /**
   * Static so that the route table can read it without an instance; its first entry is where the
   * area's empty path redirects.
   */
  static readonly TABS = ['inicio', 'velnor', 'carreras', 'sedes'] as const;
  protected readonly tabs = TabsPublico.TABS;
  protected readonly icons = ICONS;
}

@Component({ selector: 'app-alumno', changeDetection: ChangeDetectionStrategy.OnPush, imports: IMPORTS, template: TEMPLATE })
export class TabsAlumno {
  static readonly TABS = ['inicio', 'horario', 'notas', 'perfil'] as const;
  protected readonly tabs = TabsAlumno.TABS;
  protected readonly icons = ICONS;
}

addIcons({ home, school, business, grid });
