import { Routes } from '@angular/router';
import { NOTIFICACIONES_ROUTE } from '../notificaciones/notificaciones.routes';
import { CarrerasPage } from './carreras.page';

export const CARRERAS_ROUTES: Routes = [{ path: '', component: CarrerasPage }, NOTIFICACIONES_ROUTE];
