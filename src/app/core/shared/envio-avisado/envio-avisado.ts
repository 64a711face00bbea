import { inject } from '@angular/core';
import { ErrorHandlerService } from '../../feedback/error-handler.service';
import { envioUnico } from '../../feedback/envio-unico';

/**
 * One send at a time from the tap (see `envioUnico`) whose failure goes to the error handler, for the
 * screen being built (call it in a field initialiser). `ejecutar` runs `trabajo` under the loading overlay
 * `mensaje` (none without one); after a failure has been handed over, `despues` runs (to go back, say).
 * It resolves once the overlay is gone; a tap while a send is out does nothing.
 */
export function envioAvisado() {
  const envio = envioUnico();
  const errors = inject(ErrorHandlerService);
  return {
    /** True from the tap until the work has ended. */
    enCurso: envio.enCurso,
    ejecutar: (trabajo: () => Promise<void>, mensaje?: string, despues?: () => void) =>
      envio.ejecutar(
        async () => {
          try {
            await trabajo();
          } catch (err) {
            errors.handle(err);
            despues?.();
          }
        },
        { mensaje },
      ),
  };
}
