import { inject } from '@angular/core';
import { AlumnoApiService } from '../../core/api/alumno-api.service';
import type { Programa } from '../../core/api/records/alumno';
import type { Codigo } from '../../core/api/records/comun';
import { dayjs } from '../../core/shared/dates';
import { diaConClases } from '../../core/shared/horario/dia-con-clases';
import { mismoCodigo } from '../../core/shared/programa';

/**
 * The classes of one day of the student home (call it in a field initialiser), of the career of the
 * programme on show (`programa`; none yet, nothing is asked): the shared day of a home, where the same
 * career's day is asked again only when forced.
 */
export function clasesDelDia(programa: () => Programa | null) {
  const api = inject(AlumnoApiService);
  /** The career whose day classes were loaded last. */
  let carrCcod: Codigo | null = null;
  const dia = diaConClases(async (fecha, elegido: Programa) => {
    const consulta = dayjs(fecha).format('DD/MM/YYYY');
    const reply = await api.getHorario({ carrCcod: elegido.carrCcod, fechaInicio: consulta, fechaTermino: consulta });
    carrCcod = elegido.carrCcod;
    const primero = Array.isArray(reply) ? reply[0] : undefined;
    return primero && Array.isArray(primero.eventos) ? primero.eventos : [];
  }, programa);

  return {
    ...dia,
    /** The day's classes, unless they are the same career's and not forced. */
    async cargar(force: boolean): Promise<void> {
      if (!force && mismoCodigo(programa()?.carrCcod, carrCcod)) return;
      await dia.cargar();
    },
  };
}
