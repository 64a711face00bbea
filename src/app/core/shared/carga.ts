import { DestroyRef, Signal, computed, inject, signal } from '@angular/core';
import { ErrorHandlerService, sesionVencida } from '../feedback/error-handler.service';

/** Where a screen's load stands: waiting (placeholders), drawn, or failed (a message and a retry). */
export type EstadoCarga = 'cargando' | 'listo' | 'fallo';

/**
 * One load of a screen: the state its template shows, the last value drawn, and the failure. A reply that
 * comes after the screen has gone, or after a newer request of the same load, is dropped. A failure never
 * becomes an empty list or an endless placeholder: the state says `fallo` and the screen offers `cargar`
 * again. A reload that fails keeps what was drawn (the state returns to `listo`) and hands the failure to
 * the caller, which tells the person as its screen does, unless the load says how (`aviso`, see
 * `OpcionesCarga`): then the load reports it and `cargar` resolves with undefined. A load may take a key (a folder, a campus code):
 * `cargar(clave)` asks for that one, and the newest key asked for wins.
 */
export class Carga<T, K = void> {
  private readonly estadoActual = signal<EstadoCarga>('cargando');
  private readonly valorActual = signal<T | undefined>(undefined);
  private readonly falloActual = signal<unknown>(null);
  private readonly terminadaActual = signal(false);
  private readonly ultimaFallida = signal(false);
  private readonly enCursoActual = signal(false);
  private turno = 0;

  readonly estado: Signal<EstadoCarga> = this.estadoActual.asReadonly();
  readonly valor: Signal<T | undefined> = this.valorActual.asReadonly();
  readonly fallo: Signal<unknown> = this.falloActual.asReadonly();
  readonly cargando = computed(() => this.estadoActual() === 'cargando');
  readonly fallida = computed(() => this.estadoActual() === 'fallo');
  /**
   * The last load that ended failed and nothing is drawn. Unlike `fallida` it stays so while a retry is on
   * its way, for a screen whose failure text (with its retry button held) stays until the retry answers.
   */
  readonly fallidaSinValor = computed(() => this.ultimaFallida() && this.valorActual() === undefined);
  /** A first load has ended, drawn or failed (a screen's first placeholders give way for good). */
  readonly terminada: Signal<boolean> = this.terminadaActual.asReadonly();
  /** A request is on its way, also while something is drawn (for a screen that covers its content meanwhile). */
  readonly enCurso: Signal<boolean> = this.enCursoActual.asReadonly();

  constructor(
    private readonly pedir: (clave: K) => Promise<T>,
    private readonly destroyRef?: DestroyRef,
    /** Tells the person of a failure of the current request; without it `cargar` rejects instead. */
    private readonly avisar?: (failure: unknown) => void,
  ) {}

  /**
   * Asks again. Resolves with the new value, or with undefined when this request was overtaken or the
   * screen left; on a failure (after the state says so) rejects for the caller to report, or, for a load
   * that reports its own failures, reports it and resolves with undefined.
   */
  async cargar(clave: K): Promise<T | undefined> {
    const turno = ++this.turno;
    const habiaValor = this.valorActual() !== undefined;
    if (!habiaValor) this.estadoActual.set('cargando');
    this.enCursoActual.set(true);
    try {
      const valor = await this.pedir(clave);
      if (!this.vigente(turno)) return undefined;
      this.valorActual.set(valor);
      this.falloActual.set(null);
      this.ultimaFallida.set(false);
      this.estadoActual.set('listo');
      this.terminar();
      return valor;
    } catch (failure) {
      if (!this.vigente(turno)) return undefined;
      this.falloActual.set(failure);
      this.ultimaFallida.set(true);
      this.estadoActual.set(habiaValor ? 'listo' : 'fallo');
      this.terminar();
      if (!this.avisar) throw failure;
      this.avisar(failure);
      return undefined;
    }
  }

  /** Draws a value that did not come from this load (one kept from an earlier visit, or just sent). */
  poner(valor: T): void {
    this.turno++;
    this.valorActual.set(valor);
    this.estadoActual.set('listo');
    this.terminar();
  }

  private terminar(): void {
    this.terminadaActual.set(true);
    this.enCursoActual.set(false);
  }

  private vigente(turno: number): boolean {
    return !this.destroyRef?.destroyed && turno === this.turno;
  }
}

/** How a load tells the person of its failures, beyond its own failure state. */
export interface OpcionesCarga {
  /**
   * `'alerta'`: every failure goes to the error handler (its alert; on a session the back end no longer
   * takes, the return to the public home). `'sesion'`: only the end of the session goes there; any other
   * failure is told by the screen's own failure text and retry (a reload's, by nobody: what was drawn stays).
   */
  aviso: 'alerta' | 'sesion';
  /** Runs once the person has accepted the alert of a failure (to close the sheet, say). */
  despues?: () => void;
}

/**
 * A load of the screen being built (call it in a field initialiser): it stops with the screen. With
 * `opciones` it reports its own failures (see `OpcionesCarga`) and its `cargar` never rejects.
 */
export function carga<T, K = void>(pedir: (clave: K) => Promise<T>, opciones?: OpcionesCarga): Carga<T, K> {
  const destroyRef = inject(DestroyRef);
  if (!opciones) return new Carga(pedir, destroyRef);
  const errors = inject(ErrorHandlerService);
  const { aviso, despues } = opciones;
  return new Carga(pedir, destroyRef, (failure) => {
    if (aviso === 'alerta' || sesionVencida(failure)) errors.handle(failure, despues);
  });
}
