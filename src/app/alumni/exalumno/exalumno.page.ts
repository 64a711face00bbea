import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { briefcase, home, list, location } from 'ionicons/icons';
import { AreaTabs, AreaTabsComponent } from '../../core/shared/route-tabs/area-tabs.component';
import { ExalumnoStoreService } from '../exalumno-store.service';
import { ultimaSede } from '../inicio/inicio.rules';

/**
 * The frame of the alumni area: four tabs (home, job offers, campus, services), the campus tab only
 * while the stored main record names a last campus (read again at every write of the alumni screens
 * and at every navigation). A tap on the tab already on screen asks its root page to scroll to the
 * top ("scrollTop").
 */
@Component({
  selector: 'app-exalumno',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [AreaTabsComponent],
  template: `<app-area-tabs [config]="tabs" />`,
})
export class ExalumnoPage {
  private readonly store = inject(ExalumnoStoreService);

  protected readonly tabs: AreaTabs = {
    area: 'exalumno',
    scrollTop: true,
    tabs: [
      { path: 'inicio', label: 'Inicio', icon: 'home' },
      { path: 'empleos', label: 'Empleos', icon: 'briefcase' },
      {
        path: 'sede',
        label: 'Sede',
        icon: 'location',
        shown: () => {
          this.store.version();
          return ultimaSede(this.store.leer()) !== null;
        },
      },
      { path: 'servicios', label: 'Servicios', icon: 'list' },
    ],
  };
}

addIcons({ home, briefcase, location, list });
