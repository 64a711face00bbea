import { inject, signal } from '@angular/core';
import { AlumnoApiService } from '../../core/api/alumno-api.service';
import type { Programa } from '../../core/api/records/alumno';
import type { Codigo, EventoHorario } from '../../core/api/records/comun';
import { Clock } from '../../core/config/clock';
import { dayjs } from '../../core/shared/dates';
import { mismoCodigo } from '../../core/shared/programa';
import { selectorDeDia } from '../../core/shared/selector-dia/selector-dia';

/**
 * The classes of one day of the home (call it in a field initialiser): today at first, then the day
 * moved to or picked. The same career's day is asked again only when forced; a failed request shows no
 * classes. Only the latest day request writes the list: a slower reply for a day left behind is dropped.
 */
export function clasesDelDia() {
  const api = inject(AlumnoApiService);
  const elegirDia = selectorDeDia();
  const fecha = signal(dayjs(inject(Clock).now()).format('YYYY-MM-DD'));
  const clases = signal<EventoHorario[] | null>(null);
  const cargando = signal(false);
  /** The career whose day classes were loaded last. */
  let carrCcod: Codigo | null = null;
  let ultimoPedido = 0;

  const cargar = async (programa: Programa | null, force: boolean): Promise<void> => {
    if (!programa) return;
    if (!force && mismoCodigo(programa.carrCcod, carrCcod)) return;
    const pedido = ++ultimoPedido;
    cargando.set(true);
    const dia = dayjs(fecha().slice(0, 10)).format('DD/MM/YYYY');
    try {
      const reply = await api.getHorario({ carrCcod: programa.carrCcod, fechaInicio: dia, fechaTermino: dia });
      if (pedido !== ultimoPedido) return;
      const primero = Array.isArray(reply) ? reply[0] : undefined;
      clases.set(primero && Array.isArray(primero.eventos) ? primero.eventos : []);
      carrCcod = programa.carrCcod;
    } catch {
      if (pedido === ultimoPedido) clases.set([]);
    } finally {
      if (pedido === ultimoPedido) cargando.set(false);
    }
  };

  return {
    /** The day on show, "YYYY-MM-DD". */
    fecha: fecha.asReadonly(),
    clases: clases.asReadonly(),
    cargando: cargando.asReadonly(),
    cargar,
    /** One day back (step 0 or less) or forward, and that day's classes. */
    mover(programa: Programa | null, step: number): void {
      fecha.set(dayjs(fecha().slice(0, 10)).add(step > 0 ? 1 : -1, 'day').format('YYYY-MM-DD'));
      void cargar(programa, true);
    },
    /** The date picker on the day on show, and the classes of the day chosen. */
    async elegir(programa: () => Programa | null): Promise<void> {
      const dia = await elegirDia(fecha);
      if (dia === null) return;
      fecha.set(dia);
      void cargar(programa(), true);
    },
  };
}
