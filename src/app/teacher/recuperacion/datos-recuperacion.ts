import { Signal, computed, inject } from '@angular/core';
import { DocenteApiService } from '../../core/api/docente-api.service';
import type { ClasePendiente, RecuperacionCurso } from '../../core/api/records/docente';
import { carga } from '../../core/shared/carga';

/**
 * The section's rooms and timetable for the request sheet (call it in a field initialiser): the ones its
 * opener handed over, or else the ones asked for from the back end; a failed request goes to the common
 * alert, which closes the sheet.
 */
export function datosRecuperacion(clase: Signal<ClasePendiente | null>, entregados: Signal<RecuperacionCurso | null | undefined>) {
  const api = inject(DocenteApiService);
  const cargaDatos = carga(async () => {
    const pendiente = clase();
    if (!pendiente) throw new Error('sin clase pendiente');
    return api.getRecuperacionCurso({ seccCcod: pendiente.seccCcod, ssecNcorr: pendiente.ssecNcorr ?? '' });
  }, { aviso: 'alerta' });
  const datos = computed<RecuperacionCurso | null>(() => entregados() ?? cargaDatos.valor() ?? null);

  return {
    /** The rooms and timetable on show. */
    datos,
    /** Asks the back end only when the opener handed none over. */
    cargarSiFaltan(): void {
      if (!datos()) void cargaDatos.cargar();
    },
  };
}
