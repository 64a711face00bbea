import { Routes } from '@angular/router';
import { PaginaLista } from './lista.page';
import { TabsPublico } from './tabs';

const pagina = (titulo: string) => ({ path: '', component: PaginaLista, data: { titulo } });
const area = (tabs: readonly string[]): Routes => [
  { path: '', redirectTo: tabs[0], pathMatch: 'full' },
  ...tabs.map((tab, i) =>
    i === 0
      ? { path: tab, children: [pagina(tab)] }
      : { path: tab, loadChildren: () => import('./lista.page').then((m) => [{ path: '', component: m.PAGINAS[tab], data: { titulo: tab } }]) },
  ),
];

/** Two tabbed areas of four tabs: the public one (the first screen) and the one a sign-in leads to. */
export const routes: Routes = [
  { path: '', redirectTo: 'publico', pathMatch: 'full' },
  { path: 'publico', component: TabsPublico, children: area(TabsPublico.TABS) },
  { path: 'alumno', loadChildren: () => import('./tabs').then((m) => [{ path: '', component: m.TabsAlumno, children: area(m.TabsAlumno.TABS) }]) },
];
