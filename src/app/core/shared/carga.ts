import { DestroyRef, Signal, computed, inject, signal } from '@angular/core';

/** Where a screen's load stands: waiting (placeholders), drawn, or failed (a message and a retry). */
export type EstadoCarga = 'cargando' | 'listo' | 'fallo';

/**
 * One load of a screen: the state its template shows, the last value drawn, and the failure. A reply that
 * comes after the screen has gone, or after a newer request of the same load, is dropped. A failure never
 * becomes an empty list or an endless placeholder: the state says `fallo` and the screen offers `cargar`
 * again. A reload that fails keeps what was drawn (the state returns to `listo`) and hands the failure to
 * the caller, which tells the person as its screen does.
 */
export class Carga<T> {
  private readonly estadoActual = signal<EstadoCarga>('cargando');
  private readonly valorActual = signal<T | undefined>(undefined);
  private readonly falloActual = signal<unknown>(null);
  private turno = 0;
  private vivo = true;

  readonly estado: Signal<EstadoCarga> = this.estadoActual.asReadonly();
  readonly valor: Signal<T | undefined> = this.valorActual.asReadonly();
  readonly fallo: Signal<unknown> = this.falloActual.asReadonly();
  readonly cargando = computed(() => this.estadoActual() === 'cargando');
  readonly fallida = computed(() => this.estadoActual() === 'fallo');

  constructor(
    private readonly pedir: () => Promise<T>,
    destroyRef?: DestroyRef,
  ) {
    destroyRef?.onDestroy(() => (this.vivo = false));
  }

  /**
   * Asks again. Resolves with the new value, or with undefined when this request was overtaken or the
   * screen left; rejects with the failure (after the state says so) for the caller to report.
   */
  async cargar(): Promise<T | undefined> {
    const turno = ++this.turno;
    const habiaValor = this.valorActual() !== undefined;
    if (!habiaValor) this.estadoActual.set('cargando');
    try {
      const valor = await this.pedir();
      if (!this.vigente(turno)) return undefined;
      this.valorActual.set(valor);
      this.falloActual.set(null);
      this.estadoActual.set('listo');
      return valor;
    } catch (failure) {
      if (!this.vigente(turno)) return undefined;
      this.falloActual.set(failure);
      this.estadoActual.set(habiaValor ? 'listo' : 'fallo');
      throw failure;
    }
  }

  /** Draws a value that did not come from this load (one kept from an earlier visit, or just sent). */
  poner(valor: T): void {
    this.turno++;
    this.valorActual.set(valor);
    this.estadoActual.set('listo');
  }

  private vigente(turno: number): boolean {
    return this.vivo && turno === this.turno;
  }
}

/** A load of the screen being built (call it in a field initialiser): it stops with the screen. */
export function carga<T>(pedir: () => Promise<T>): Carga<T> {
  return new Carga(pedir, inject(DestroyRef));
}
