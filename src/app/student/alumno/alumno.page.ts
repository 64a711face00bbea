import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { book, home, list, location, people } from 'ionicons/icons';
import { AreaTabs, AreaTabsComponent } from '../../core/shared/route-tabs/area-tabs.component';
import { AlumnoPrincipalService } from '../../core/shared/alumno/alumno-principal.service';

/**
 * The frame of the student area: five tabs, three of them disabled while no student main record is
 * stored. A tap on the tab already on screen asks its root page to scroll to the top ("scrollTop").
 */
@Component({
  selector: 'app-alumno',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [AreaTabsComponent],
  template: `<app-area-tabs [config]="tabs" />`,
})
export class AlumnoPage {
  private readonly principal = inject(AlumnoPrincipalService);

  private readonly sinPrincipal = (): boolean => this.principal.principal() === null;

  protected readonly tabs: AreaTabs = {
    area: 'alumno',
    scrollTop: true,
    tabs: [
      { path: 'inicio', label: 'Inicio', icon: 'home' },
      { path: 'cursos', label: 'Cursos', icon: 'book', off: this.sinPrincipal },
      { path: 'dae', label: 'DAE', icon: 'people', off: this.sinPrincipal },
      { path: 'sede', label: 'Sede', icon: 'location', off: this.sinPrincipal },
      { path: 'servicios', label: 'Servicios', icon: 'list' },
    ],
  };
}

addIcons({ home, book, people, location, list });
