import { inject } from '@angular/core';
import { DocenteApiService } from '../../core/api/docente-api.service';
import { Clock } from '../../core/config/clock';
import { diaConClases } from '../../core/shared/horario/dia-con-clases';
import { diaConsulta } from './inicio.rules';

/** The day the teacher home shows and its classes (call it in a field initialiser): the shared day of a home. */
export function diaInicio() {
  const api = inject(DocenteApiService);
  const clock = inject(Clock);
  return diaConClases(async (fecha) => {
    const { dia: consulta } = diaConsulta(fecha, clock.now());
    const reply = await api.getHorario({ fechaInicio: consulta, fechaTermino: consulta });
    return reply[0]?.eventos ?? [];
  });
}
