import { Signal, inject, signal } from '@angular/core';
import { LazyOverlays } from './lazy-overlays';

export interface OpcionesEnvio {
  /** The loading overlay's text while the work runs ("Guardando..."); none: no overlay. */
  mensaje?: string;
}

/**
 * One send at a time, from the tap itself: the second tap of a fast double tap (or a tap while the
 * request is still out) does nothing, however slow the phone is to show the loading overlay. Screens
 * bind `enCurso()` to their button's `disabled` and run each send through `ejecutar`.
 */
export class EnvioUnico {
  private readonly ocupado = signal(false);
  /** True from the tap until the work has ended. */
  readonly enCurso: Signal<boolean> = this.ocupado.asReadonly();

  constructor(private readonly overlays: LazyOverlays) {}

  /**
   * Runs `trabajo` unless one is already running (then nothing happens and the result is undefined),
   * with the loading overlay when `mensaje` is given. The overlay is gone before the result is handed
   * back, whether the work succeeded or failed; a failure is passed on to the caller.
   */
  async ejecutar<T>(trabajo: () => Promise<T>, opciones: OpcionesEnvio = {}): Promise<T | undefined> {
    if (this.ocupado()) return undefined;
    this.ocupado.set(true);
    let overlay: HTMLIonLoadingElement | null = null;
    let presentado = false;
    let terminado = false;
    const mostrar = opciones.mensaje
      ? this.overlays
          .loadings()
          .then((c) => c.create({ message: opciones.mensaje }))
          .then(async (o) => {
            overlay = o;
            if (terminado) return;
            presentado = true;
            await o.present();
          })
          .catch(() => undefined)
      : Promise.resolve();
    try {
      return await trabajo();
    } finally {
      terminado = true;
      await mostrar;
      const creado = overlay as HTMLIonLoadingElement | null;
      // One created but never shown (the work ended first) would otherwise stay on the page, hidden.
      if (creado && presentado) await creado.dismiss().catch(() => undefined);
      else creado?.remove?.();
      this.ocupado.set(false);
    }
  }
}

/** A guard of one send at a time for the screen being built (call it in a field initialiser). */
export function envioUnico(): EnvioUnico {
  return new EnvioUnico(inject(LazyOverlays));
}
