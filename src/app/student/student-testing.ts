import { TestBed } from '@angular/core/testing';
import type { AlumnoPrincipal } from '../core/api/records/alumno';
import { AlumnoPrincipalService } from '../core/shared/alumno/alumno-principal.service';

export { FakeAppLauncher, FakeOrientation, falla, flush, montar, overlays, ruta, sleep, texto, type Montaje } from '../../testing/screens';
export * from '../../testing/alumno';

/** Another screen stores the record while the page lives: through the record's owner, as every screen does. */
export const cambiarPrincipal = (p: AlumnoPrincipal) => TestBed.inject(AlumnoPrincipalService).guardar(p);
