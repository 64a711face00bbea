import { inject } from '@angular/core';
import type { DatosFormularioSolicitud, TipoSolicitudAcademica } from '../../core/api/records/solicitudes';
import { SolicitudesApiService } from '../../core/api/solicitudes-api.service';
import { Carga, carga } from '../../core/shared/carga';

/**
 * The form data of the kind picked on the requests page, for the form page being built (call it in a field
 * initialiser). A failure goes to the page, which tells the person and goes back to the requests.
 */
export function cargaDatosFormulario(elegida: TipoSolicitudAcademica | null): Carga<DatosFormularioSolicitud> {
  const api = inject(SolicitudesApiService);
  return carga(() => api.getDatosSolicitud({ planCcod: elegida?.planCcod ?? 0, tisoCcod: elegida?.tisoCcod ?? 0 }));
}
