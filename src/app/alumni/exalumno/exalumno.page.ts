import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { briefcase, home, list, location } from 'ionicons/icons';
import { AreaTabs, AreaTabsComponent } from '../../core/shared/route-tabs/area-tabs.component';
import { ExalumnoPrincipalService } from '../../core/shared/exalumno/exalumno-principal.service';

/**
 * The frame of the alumni area: four tabs (home, job offers, campus, services), the campus tab only
 * while the stored main record names a last campus. A tap on the tab already on screen asks its root
 * page to scroll to the top ("scrollTop").
 */
@Component({
  selector: 'app-exalumno',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [AreaTabsComponent],
  template: `<app-area-tabs [config]="tabs" />`,
})
export class ExalumnoPage {
  private readonly store = inject(ExalumnoPrincipalService);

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
        shown: () => this.store.sede() !== null,
      },
      { path: 'servicios', label: 'Servicios', icon: 'list' },
    ],
  };
}

addIcons({ home, briefcase, location, list });
