import { inject } from '@angular/core';
import { AlumnoApiService } from '../../core/api/alumno-api.service';
import type { Programa } from '../../core/api/records/alumno';
import type { Codigo } from '../../core/api/records/comun';
import { dayjs } from '../../core/shared/dates';
import { diaConClases } from '../../core/shared/horario/dia-con-clases';
import { mismoCodigo } from '../../core/shared/programa';

/**
 * The classes of one day of the student home (call it in a field initialiser), of the current
 * programme's career: the shared day of a home, where the same career's day is asked again only when
 * forced.
 */
export function clasesDelDia() {
  const api = inject(AlumnoApiService);
  /** The career whose day classes were loaded last. */
  let carrCcod: Codigo | null = null;
  const dia = diaConClases(async (fecha, programa: Programa) => {
    const consulta = dayjs(fecha).format('DD/MM/YYYY');
    const reply = await api.getHorario({ carrCcod: programa.carrCcod, fechaInicio: consulta, fechaTermino: consulta });
    carrCcod = programa.carrCcod;
    const primero = Array.isArray(reply) ? reply[0] : undefined;
    return primero && Array.isArray(primero.eventos) ? primero.eventos : [];
  });

  const cargar = async (programa: Programa | null, force: boolean): Promise<void> => {
    if (!programa) return;
    if (!force && mismoCodigo(programa.carrCcod, carrCcod)) return;
    await dia.cargar(programa);
  };

  return {
    fecha: dia.fecha,
    clases: dia.clases,
    cargando: dia.cargando,
    cargar,
    /** One day back (step 0 or less) or forward, and that day's classes. */
    mover(programa: Programa | null, step: number): void {
      dia.mover(step);
      void cargar(programa, true);
    },
    /** The date picker on the day on show, and the classes of the day chosen. */
    async elegir(programa: () => Programa | null): Promise<void> {
      if (await dia.elegir()) void cargar(programa(), true);
    },
  };
}
