/*
 * Hands a fixed list of tabs to the shared tabs component, which does the drawing, and registers
 * the icons those tabs name.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { book, calendar, home, list, location } from 'ionicons/icons';
import { AreaTabs, AreaTabsComponent } from '../../core/shared/route-tabs/area-tabs.component';

/** The teacher tabs: five, each with its own stack, always enabled. */
const TABS: AreaTabs = {
  area: 'docente',
  tabs: [
    { path: 'inicio', label: 'Inicio', icon: 'home' },
    { path: 'cursos', label: 'Cursos', icon: 'book' },
    { path: 'horario', label: 'Horario', icon: 'calendar' },
    { path: 'sede', label: 'Sede', icon: 'location' },
    { path: 'servicios', label: 'Servicios', icon: 'list' },
  ],
};

/** The frame of the teacher area. */
@Component({
  selector: 'app-docente',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [AreaTabsComponent],
  template: `<app-area-tabs [config]="tabs" />`,
})
export class DocentePage {
  protected readonly tabs = TABS;
}

// Runs once when the module is loaded, before the page can render. Each icon name in TABS needs
// its entry here, or that tab has no registered icon to draw.
addIcons({ home, book, calendar, location, list });
