import { inject } from '@angular/core';
import { ErrorHandlerService } from '../../feedback/error-handler.service';
import { envioUnico } from '../../feedback/envio-unico';

/**
 * One send at a time from the tap (see `envioUnico`) whose failure goes to the error handler, for the
 * screen being built (call it in a field initialiser). `ejecutar` runs `trabajo` under the loading overlay
 * `mensaje` (none without one); after a failure has been handed over, `despues` runs (to go back, say).
 * It resolves once the overlay is gone, with what `trabajo` gave (undefined after a failure, or for a tap
 * while a send is out, which does nothing).
 */
export function envioAvisado() {
  const envio = envioUnico();
  const errors = inject(ErrorHandlerService);
  return {
    /** True from the tap until the work has ended. */
    enCurso: envio.enCurso,
    ejecutar: <T>(trabajo: () => Promise<T>, mensaje?: string, despues?: () => void) =>
      envio.ejecutar(
        async (): Promise<T | undefined> => {
          try {
            return await trabajo();
          } catch (err) {
            errors.handle(err);
            despues?.();
            return undefined;
          }
        },
        { mensaje },
      ),
  };
}
