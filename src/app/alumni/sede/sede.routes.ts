import { Routes } from '@angular/router';
import { paginaPendiente } from '../../core/shared/pendiente/pagina-pendiente';
import { ExalumnoSedePage } from './exalumno-sede.page';

export const SEDE_ROUTES: Routes = [{ path: '', component: ExalumnoSedePage }, paginaPendiente('perfil', 'Perfil')];
