import { inject } from '@angular/core';
import { AlumnoApiService } from '../../core/api/alumno-api.service';
import type { Codigo, EstacionamientoSede } from '../../core/api/records/comun';
import type { SolicitudEstacionamiento } from '../../core/api/records/estacionamiento';
import { ErrorHandlerService } from '../../core/feedback/error-handler.service';
import { envioUnico } from '../../core/feedback/envio-unico';
import { SnackbarService } from '../../core/feedback/snackbar.service';
import { AlumnoPrincipalService } from '../../core/shared/alumno/alumno-principal.service';
import { avisoDeFallo } from '../../core/shared/aviso-fallo/aviso-fallo';
import { type FormularioEstacionamiento, cuerpoSolicitud } from './estacionamiento.rules';

const SIN_ENVIO = 'No fue posible enviar la solicitud. Revisa tu conexión e inténtalo nuevamente.';

/** What the page shows once a request is stored. */
export interface SolicitudGuardada {
  /** What was sent, with what the back end holds now when it could be read back. */
  registro: SolicitudEstacionamiento;
  /** The campus configuration read after the send; undefined when it could not be read. */
  estacionamientos?: EstacionamientoSede | null;
}

/**
 * The send of the parking request of the current programme's campus (call it in a field initialiser):
 * one per tap, from the tap itself, under "Procesando...". A refusal shows the back end's text, a
 * failure says so, and the form stays; once stored, the request and the campus configuration are read
 * again (a failed read leaves what was sent) before the person is told.
 */
export function envioEstacionamiento() {
  const api = inject(AlumnoApiService);
  const principal = inject(AlumnoPrincipalService);
  const snackbar = inject(SnackbarService);
  const errors = inject(ErrorHandlerService);
  const avisar = avisoDeFallo();
  const envio = envioUnico();

  /** The stored request and the campus configuration after a send. */
  const releer = async (sedeCcod: Codigo, enviada: SolicitudEstacionamiento): Promise<SolicitudGuardada> => {
    try {
      const guardada = await api.getSolicitudEstacionamiento({ sedeCcod });
      const status = await api.getConfiguraciones({ sedeCcod });
      principal.guardarStatus(status);
      const registro = guardada && typeof guardada === 'object' ? { ...enviada, ...guardada } : enviada;
      return { registro, estacionamientos: status?.estacionamientos ?? null };
    } catch {
      // The request is stored; the card shows what was sent, and the next opening from the menu shows the stored one.
      return { registro: enviada };
    }
  };

  return {
    /** True from the tap until the reply. */
    enCurso: envio.enCurso,
    /**
     * Sends the request as the form gives it; resolves with what to show once stored, and with undefined
     * after a refusal or failure (already told) or for a tap while a send is out.
     */
    async enviar(registro: SolicitudEstacionamiento, formulario: FormularioEstacionamiento): Promise<SolicitudGuardada | undefined> {
      const programa = principal.programa();
      if (!programa) {
        errors.handle({ status: 0, error: null });
        return undefined;
      }
      const sedeCcod = programa.sedeCcod;
      const body = cuerpoSolicitud(registro, formulario, sedeCcod);
      return envio.ejecutar(
        async () => {
          try {
            const reply = await api.enviarSolicitudEstacionamiento(body);
            if (reply !== 'OK') {
              snackbar.showToast(String(reply ?? SIN_ENVIO), 5000, 'danger');
              return undefined;
            }
            const guardada = await releer(sedeCcod, body);
            snackbar.showToast('La solicitud ha sido guardada correctamente.', 3000, 'success');
            return guardada;
          } catch (failure) {
            avisar(failure, SIN_ENVIO);
            return undefined;
          }
        },
        { mensaje: 'Procesando...' },
      );
    },
  };
}
