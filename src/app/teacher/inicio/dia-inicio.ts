import { inject, signal } from '@angular/core';
import { DocenteApiService } from '../../core/api/docente-api.service';
import type { EventoHorario } from '../../core/api/records/comun';
import { Clock } from '../../core/config/clock';
import { dayjs } from '../../core/shared/dates';
import { selectorDeDia } from '../../core/shared/selector-dia/selector-dia';
import { diaConsulta, moverDia } from './inicio.rules';

/**
 * The day the teacher home shows and its classes (call it in a field initialiser): today at first, a
 * day back or forward, or one picked. Only the latest day request writes the list: a slower reply for a
 * day left behind is dropped. A failed load leaves the day without classes and says nothing.
 */
export function diaInicio() {
  const api = inject(DocenteApiService);
  const clock = inject(Clock);
  const elegirDia = selectorDeDia();
  const fecha = signal(dayjs(clock.now()).format('YYYY-MM-DD'));
  const clases = signal<EventoHorario[] | null>(null);
  const cargando = signal(false);
  let pedido = 0;

  /** The chosen day's classes. */
  async function cargar(): Promise<void> {
    const este = ++pedido;
    cargando.set(true);
    const consulta = diaConsulta(fecha(), clock.now());
    if (consulta.fecha !== fecha()) fecha.set(consulta.fecha);
    try {
      const reply = await api.getHorario({ fechaInicio: consulta.dia, fechaTermino: consulta.dia });
      if (este !== pedido) return;
      clases.set(reply[0]?.eventos ?? []);
    } catch {
      if (este === pedido) clases.set([]);
    } finally {
      if (este === pedido) cargando.set(false);
    }
  }

  return {
    fecha: fecha.asReadonly(),
    clases: clases.asReadonly(),
    cargando: cargando.asReadonly(),
    cargar,
    /** One day back (step 0 or less) or forward, and that day's classes. */
    mover(step: number): void {
      fecha.set(moverDia(fecha(), step));
      void cargar();
    },
    /** The date picker on the day on show, and the classes of the day chosen. */
    async elegir(): Promise<void> {
      const dia = await elegirDia(fecha);
      if (dia === null) return;
      fecha.set(dia);
      void cargar();
    },
  };
}
