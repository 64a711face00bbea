import { AlertController } from '@ionic/angular/alert-controller';
import { ErrorHandlerService, MENSAJE_SERVICIO } from '../../core/feedback/error-handler.service';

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

export const esSesionVencida = (failure: unknown): boolean => Number(statusDe(failure)) === 401;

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
  if (esSesionVencida(failure)) {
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
