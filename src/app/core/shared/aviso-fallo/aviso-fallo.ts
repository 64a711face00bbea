import { inject } from '@angular/core';
import { ErrorHandlerService, sesionVencida } from '../../feedback/error-handler.service';
import { SnackbarService } from '../../feedback/snackbar.service';

/**
 * How a screen tells of a request that failed while what the person wrote or chose stays on screen (call
 * it in a field initialiser): a session the back end no longer takes goes to the common alert (and the
 * public home); any other failure is a danger toast with the screen's own `texto`, for `ms` (five seconds
 * unless told).
 */
export function avisoDeFallo(): (failure: unknown, texto: string, ms?: number) => void {
  const errors = inject(ErrorHandlerService);
  const snackbar = inject(SnackbarService);
  return (failure, texto, ms = 5000) => {
    if (sesionVencida(failure)) errors.handle(failure);
    else snackbar.showToast(texto, ms, 'danger');
  };
}
