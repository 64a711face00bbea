import { DestroyRef, computed, inject, signal } from '@angular/core';
import { ApiService } from '../../api/api.service';
import type { Sede } from '../../api/records/comun';
import { DebugLog } from '../../config/debug-log';
import { carga } from '../carga';
import { mismoCodigo } from '../programa';

/** One coming event of a campus, as the campus detail lists it. */
interface EventoSede {
  evenNcorr: number | string;
  /** Picture address, used as it comes. */
  evenBarchivo: string;
  evenTtitulo: string;
  /** A display text, shown as it comes. */
  evenFfecha: string;
  [field: string]: unknown;
}

/**
 * The campus a card shows, asked for by its code (call it in a field initialiser). Only the detail of the
 * code asked for last counts. A failure is not said: the card keeps what it showed, the chooser goes back
 * to it, and the code is asked for again next time; with nothing shown, `fallida` offers a retry. The
 * spinner stays from a load's start until a moment after it ends.
 */
export function detalleDeSede() {
  const api = inject(ApiService);
  const log = inject(DebugLog);
  const detalle = carga(async (codigo: string | number) => {
    const reply = await api.getDetalleSede({ sedeCcod: codigo as string });
    if (!reply?.sede) throw new Error('reply without campus');
    return { codigo: String(codigo), sede: reply.sede, eventos: Array.isArray(reply.eventos) ? (reply.eventos as EventoSede[]) : [] };
  });
  /** Code of the campus shown (or chosen), as text. */
  const codigo = signal<string | null>(null);
  const cargando = signal(true);
  /** Code whose detail is on the card or on its way; a failed load clears it so that it is asked again. */
  let cargado: string | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  inject(DestroyRef).onDestroy(() => {
    if (timer) clearTimeout(timer);
  });

  /** Each load clears the timer as it starts, and the card's end clears it too. */
  const ocultarCarga = (delay: number): void => {
    if (timer) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = null;
      cargando.set(false);
    }, delay);
  };

  const cargar = async (c: string | number): Promise<void> => {
    cargado = String(c);
    if (timer) clearTimeout(timer);
    cargando.set(true);
    try {
      // Overtaken by a newer campus, or the card has gone: nothing more to do.
      if (!(await detalle.cargar(c))) return;
    } catch (err) {
      log.log('detalle de sede no cargado', (err as { status?: unknown } | null)?.status ?? String(err));
      cargado = null;
      const mostrado = detalle.valor()?.codigo;
      if (mostrado !== undefined) codigo.set(mostrado);
    }
    ocultarCarga(250);
  };

  const sede = computed<Sede | null>(() => detalle.valor()?.sede ?? null);
  return {
    sede,
    eventos: computed<EventoSede[]>(() => detalle.valor()?.eventos ?? []),
    codigo: codigo.asReadonly(),
    cargando: cargando.asReadonly(),
    fallida: detalle.fallida,
    /** Shows campus `c`, unless it is the one shown or on its way. */
    mostrar(c: string | number): void {
      if (mismoCodigo(c, codigo()) && mismoCodigo(c, cargado)) return;
      codigo.set(String(c));
      void cargar(c);
    },
    /** Asks for `c` again, whatever is shown. */
    cargar,
    /** The host has no campus: the spinner goes, unless a campus is shown. */
    sinSedes(): void {
      if (!sede()) ocultarCarga(0);
    },
  };
}
