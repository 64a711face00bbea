import { Routes } from '@angular/router';
import { NOTIFICACIONES_ROUTE } from '../notificaciones/notificaciones.routes';
import { SedesPage } from './sedes.page';

export const SEDES_ROUTES: Routes = [{ path: '', component: SedesPage }, NOTIFICACIONES_ROUTE];
