import { inject } from '@angular/core';
import type { EstacionamientoSede } from '../../core/api/records/comun';
import { Clock } from '../../core/config/clock';
import { SnackbarService } from '../../core/feedback/snackbar.service';
import { AlumnoPrincipalService } from '../../core/shared/alumno/alumno-principal.service';
import { plazo } from './estacionamiento.rules';

/** The campus's parking settings and whether a new request is still in time. */
export interface PlazoEstacionamiento {
  estacionamientos: EstacionamientoSede | null;
  permitirSolicitar: boolean;
}

/**
 * Reads the campus's parking settings from the stored status and today's standing against its deadline
 * (call it in a field initialiser); a deadline already past is said in a toast at each reading.
 */
export function plazoEstacionamiento(): () => PlazoEstacionamiento {
  const principal = inject(AlumnoPrincipalService);
  const clock = inject(Clock);
  const snackbar = inject(SnackbarService);
  return () => {
    const estacionamientos = principal.leerStatus()?.estacionamientos ?? null;
    const p = plazo(estacionamientos, new Date(clock.now()));
    if (p.aviso) snackbar.showToast(p.aviso, 5000, 'danger');
    return { estacionamientos, permitirSolicitar: p.permitirSolicitar };
  };
}
