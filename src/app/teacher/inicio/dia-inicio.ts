import { inject } from '@angular/core';
import { DocenteApiService } from '../../core/api/docente-api.service';
import { Clock } from '../../core/config/clock';
import { diaConClases } from '../../core/shared/horario/dia-con-clases';
import { diaConsulta } from './inicio.rules';

/**
 * The day the teacher home shows and its classes (call it in a field initialiser): the shared day of a
 * home, each move followed by that day's classes.
 */
export function diaInicio() {
  const api = inject(DocenteApiService);
  const clock = inject(Clock);
  const dia = diaConClases(async (fecha) => {
    const { dia: consulta } = diaConsulta(fecha, clock.now());
    const reply = await api.getHorario({ fechaInicio: consulta, fechaTermino: consulta });
    return reply[0]?.eventos ?? [];
  });

  return {
    fecha: dia.fecha,
    clases: dia.clases,
    cargando: dia.cargando,
    /** The chosen day's classes. */
    cargar: () => dia.cargar(),
    /** One day back (step 0 or less) or forward, and that day's classes. */
    mover(step: number): void {
      dia.mover(step);
      void dia.cargar();
    },
    /** The date picker on the day on show, and the classes of the day chosen. */
    async elegir(): Promise<void> {
      if (await dia.elegir()) void dia.cargar();
    },
  };
}
