import { computed, inject, signal } from '@angular/core';
import type { EventoHorario } from '../../api/records/comun';
import { Clock } from '../../config/clock';
import { carga } from '../carga';
import { dayjs } from '../dates';
import { selectorDeDia } from '../selector-dia/selector-dia';

/** One day back (a step of 0 or less) or forward, as "YYYY-MM-DD". */
export const moverDia = (fecha: string, step: number): string =>
  dayjs(fecha, 'YYYY-MM-DD').add(step > 0 ? 1 : -1, 'day').format('YYYY-MM-DD');

/**
 * The day a home shows and its classes (call it in a field initialiser): today at first, a day back or
 * forward, or one picked, each move followed by that day's classes. `pedir` asks for the classes of a day
 * ("YYYY-MM-DD"), with what else the home hands over (`contexto`: the programme, say); while the home has
 * none of it yet (null) nothing is asked. Only the latest request writes the list: a slower reply for a day
 * left behind is dropped. A failed request leaves the day without classes and says nothing; an unreadable
 * day on show becomes today.
 */
export function diaConClases<C = void>(
  pedir: (fecha: string, contexto: C) => Promise<EventoHorario[]>,
  contexto: () => C | null = () => undefined as C,
) {
  const clock = inject(Clock);
  const elegirDia = selectorDeDia();
  const hoy = () => dayjs(clock.now()).format('YYYY-MM-DD');
  const fecha = signal(hoy());
  const lista = carga(({ dia, contexto: dado }: { dia: string; contexto: C }) => pedir(dia, dado).catch((): EventoHorario[] => []));

  /** The classes of the day on show. */
  const cargar = async (): Promise<void> => {
    const actual = contexto();
    if (actual === null) return;
    if (!dayjs(fecha(), 'YYYY-MM-DD', true).isValid()) fecha.set(hoy());
    await lista.cargar({ dia: fecha(), contexto: actual });
  };

  return {
    /** The day on show, "YYYY-MM-DD". */
    fecha: fecha.asReadonly(),
    /** The classes drawn; null before the first reply. */
    clases: computed(() => lista.valor() ?? null),
    /** A request is on its way. */
    cargando: lista.enCurso,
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
