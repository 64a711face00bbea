import { inject } from '@angular/core';
import { envioUnico } from '../../core/feedback/envio-unico';
import { LazyOverlays } from '../../core/feedback/lazy-overlays';

/**
 * The changes a profile hub makes from a selector (the period, the programme), one at a time under the
 * "Procesando..." overlay (create it in a field initialiser).
 */
export class CambioDeHub {
  private readonly envio = envioUnico();
  private readonly overlays = inject(LazyOverlays);

  /**
   * Runs `trabajo` once the selector's action sheet has closed: an overlay that opens while another
   * closes leaves the page hidden from assistive technology. False when another change was still
   * running, so that this one did not run.
   */
  async ejecutar(trabajo: () => Promise<void>): Promise<boolean> {
    const hoja = this.envio.enCurso() ? null : await (await this.overlays.actionSheets()).getTop().catch(() => undefined);
    if (hoja) await hoja.onDidDismiss();
    return (await this.envio.ejecutar(async () => (await trabajo(), true), { mensaje: 'Procesando...' })) === true;
  }
}
