import { Routes } from '@angular/router';
import { ModalMallaPage } from './modal-malla.page';

/** The curriculum sheet as a page; no screen navigates here, the career detail opens it as a sheet. */
export const MALLA_ROUTES: Routes = [{ path: '', component: ModalMallaPage }];
