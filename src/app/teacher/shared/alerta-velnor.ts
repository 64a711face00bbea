import { DestroyRef, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { ErrorHandlerService, MENSAJE_SERVICIO, sesionVencida } from '../../core/feedback/error-handler.service';
import { Carga } from '../../core/shared/carga';

export const MENSAJE_CONECTIVIDAD = 'Al parecer hay un problema de conectividad. Verifica tu conexión de Wifi o red de Datos.';

const statusDe = (failure: unknown): unknown =>
  typeof failure === 'object' && failure !== null ? (failure as { status?: unknown }).status : undefined;

/** The message of the pages' own "VELNOR Móvil" alert, by the failure's HTTP status. */
export function mensajeError(failure: unknown): string {
  const status = statusDe(failure);
  if (status === 0 || status === '0') return MENSAJE_CONECTIVIDAD;
  if (Number(status) === 400) {
    const message = (failure as { error?: { message?: unknown } }).error?.message;
    if (typeof message === 'string' && message.trim() !== '') return message;
  }
  return MENSAJE_SERVICIO;
}

/**
 * The alert headed "VELNOR Móvil" of the pages that do not use the common handler. A 401 ends the
 * session as the common handler does (its alert and the public home) instead of naming a service fault.
 */
export async function presentarErrorVelnor(
  alerts: AlertController,
  errors: ErrorHandlerService,
  failure: unknown,
  mensaje = mensajeError(failure),
  alAceptar?: () => void,
): Promise<void> {
  if (sesionVencida(failure)) {
    errors.handle(failure);
    return;
  }
  const alert = await alerts.create({
    header: 'VELNOR Móvil',
    message: mensaje,
    buttons: [{ text: 'Aceptar', role: 'ok', handler: () => alAceptar?.() }],
    backdropDismiss: false,
    keyboardClose: false,
  });
  await alert.present();
}

/**
 * A load of the screen being built (call it in a field initialiser) whose failures are told with the
 * "VELNOR Móvil" alert, `mensaje` or the one of the failure's status, and `alAceptar` on its "Aceptar"; a
 * 401 ends the session instead. As any screen load, a failure after the screen has gone or after a newer
 * request is told to nobody; its `cargar` never rejects.
 */
export function cargaConAlertaVelnor<T>(pedir: () => Promise<T>, mensaje?: string, alAceptar?: () => void): Carga<T> {
  const alerts = inject(AlertController);
  const errors = inject(ErrorHandlerService);
  return new Carga(pedir, inject(DestroyRef), (failure) => void presentarErrorVelnor(alerts, errors, failure, mensaje, alAceptar));
}
