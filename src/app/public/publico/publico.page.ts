import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { AreaTabs, AreaTabsComponent } from '../../core/shared/route-tabs/area-tabs.component';
import { ICONO_TAB_VELNOR } from '../header/header-pictures';
import { staticFrameCovers } from '../static-frame/static-frame';
import { business, grid, home, school } from '../iconos-inicio';

/** The public tabs: five, each a navigation stack whose root page carries the picture header. */
const TABS: AreaTabs = {
  area: 'publico',
  tabs: [
    { path: 'inicio', label: 'Inicio', icon: 'home' },
    { path: 'velnor', label: 'VELNOR', icon: { src: ICONO_TAB_VELNOR } },
    { path: 'carreras', label: 'Programas', icon: 'school' },
    { path: 'sedes', label: 'Sedes', icon: 'business' },
    { path: 'servicios', label: 'Más', icon: 'grid' },
  ],
};

/**
 * The public frame. Under the static frame of the first load, its tab bar and its tab's page are drawn
 * in two tasks: nobody sees the frame without its page meanwhile.
 */
@Component({
  selector: 'app-publico',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [AreaTabsComponent],
  template: `<app-area-tabs [config]="tabs" [pageLater]="pageLater" />`,
})
export class PublicoPage {
  protected readonly tabs = TABS;
  protected readonly pageLater = staticFrameCovers(inject(DOCUMENT));
}

addIcons({ home, school, business, grid });
