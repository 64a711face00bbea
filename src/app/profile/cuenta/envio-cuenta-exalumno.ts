import { inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ExalumnoApiService } from '../../core/api/exalumno-api.service';
import type { DatosCuentaExalumno } from '../../core/api/records/exalumno';
import { ErrorHandlerService, sesionVencida } from '../../core/feedback/error-handler.service';
import { ExalumnoPrincipalService } from '../../core/shared/exalumno/exalumno-principal.service';
import { guardadoExitoso } from './cuenta.rules';

/**
 * The alumnus's account save and what follows it (call it in a field initialiser): a refusal is told in
 * the back end's own words (the common text without any); an accepted save is told at once
 * (`avisarGuardado`), then the main record is fetched again, stored, and the profile hub opened.
 * A failure of the save itself is let through, for the caller to report.
 */
export function envioCuentaExalumno(avisarGuardado: () => void): (body: DatosCuentaExalumno) => Promise<void> {
  const api = inject(ExalumnoApiService);
  const exalumno = inject(ExalumnoPrincipalService);
  const errors = inject(ErrorHandlerService);
  const nav = inject(NavController);

  return async (body) => {
    const reply = await api.editarDatosCuenta(body);
    if (!guardadoExitoso(reply)) {
      // The back end's own words say why (a wrong password, for one); without any, the common text.
      const motivo = typeof reply?.status === 'string' && reply.status.trim() ? reply.status : undefined;
      errors.handle(motivo);
      return;
    }
    // The data are saved whatever follows: say so first.
    avisarGuardado();
    try {
      const principal = await api.getPrincipal();
      exalumno.guardar({ ...principal, empleos: [] });
      void nav.navigateForward('/exalumno/inicio/perfil');
    } catch (failure) {
      // The save stands and was told as such: the stored copy stays as it was until the next load of
      // the record, and the page stays. Only an ended session is still worth saying.
      if (sesionVencida(failure)) errors.handle(failure);
    }
  };
}
