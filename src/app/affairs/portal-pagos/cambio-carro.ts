import { type WritableSignal, inject } from '@angular/core';
import { PortalPagosApiService } from '../../core/api/portal-pagos-api.service';
import type { CompromisoPago, PortalPagosPrincipal, SolicitudPago } from '../../core/api/records/portal-pagos';
import { ErrorHandlerService, sesionVencida } from '../../core/feedback/error-handler.service';
import type { EnvioUnico } from '../../core/feedback/envio-unico';
import { SnackbarService } from '../../core/feedback/snackbar.service';
import { conMarca, conMarcas, limpiarMonto } from './portal-pagos.rules';

/** What a cart change reads and moves on the page. */
export interface EstadoCarro {
  /** The rows with their ticks, changed at the tap and put back when the cart refuses. */
  compromisos: WritableSignal<CompromisoPago[] | null>;
  montoCarro: WritableSignal<string>;
  pagoId: () => SolicitudPago['paonNcorr'] | null;
  /** Draws a cart read again. */
  poner: (principal: PortalPagosPrincipal) => void;
}

/**
 * A tick put into or taken out of the cart kept on the back end (call it in a field initialiser): the
 * tick moves at the tap, the total follows the back end's answer, and a refusal or a failed call puts it
 * back. After a failed call (already alerted) the cart is read again in case the change did land; that
 * reading says nothing of its own failure but the end of the session.
 */
export function cambioDeCarro(envio: EnvioUnico, estado: EstadoCarro): (fila: CompromisoPago, checked: boolean) => Promise<void> {
  const api = inject(PortalPagosApiService);
  const errors = inject(ErrorHandlerService);
  const snackbar = inject(SnackbarService);

  const releer = async () => {
    try {
      estado.poner(await api.getPrincipal());
    } catch (err) {
      if (sesionVencida(err)) errors.handle(err);
    }
  };

  return async (fila, checked) => {
    const lista = estado.compromisos();
    if (!lista || fila.checked === checked || envio.enCurso()) return;
    estado.compromisos.set(conMarca(lista, fila, checked));
    const body = { paonNcorr: estado.pagoId() ?? '', dpaoNcorr: fila.dpaoNcorr };
    // The tick goes back to what the cart held.
    const devolver = () => {
      const actual = estado.compromisos();
      if (actual) estado.compromisos.set(actual.map((c) => (c.dpaoNcorr === fila.dpaoNcorr ? { ...c, checked: !checked } : c)));
    };
    await envio.ejecutar(
      async () => {
        try {
          const reply = checked ? await api.agregarCarro(body) : await api.eliminarCarro(body);
          if (reply.success) {
            estado.montoCarro.set(limpiarMonto(reply.message));
          } else {
            if (reply.message) snackbar.showToast(reply.message, 5000, 'danger');
            // The back end's list when it sends one; without it the list shown stays, the refused tick undone.
            if (reply.compromisos) estado.compromisos.set(conMarcas(reply.compromisos));
            else devolver();
          }
        } catch (err) {
          devolver();
          errors.handle(err);
          if (!sesionVencida(err)) void releer();
        }
      },
      { mensaje: 'Procesando...' },
    );
  };
}
