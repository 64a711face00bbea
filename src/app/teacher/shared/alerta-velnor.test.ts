/*
 * Checks how a failure becomes a message or the end of the session, and how back-end texts become
 * mail and phone links. The message and link functions are pure and run from tables; the alert is
 * shown through recording fakes, so no Ionic overlay is needed.
 */
import type { AlertController } from '@ionic/angular/alert-controller';
import { type ErrorHandlerService, MENSAJE_SERVICIO } from '../../core/feedback/error-handler.service';
import { MENSAJE_CONECTIVIDAD, mensajeError, presentarErrorVelnor } from './alerta-velnor';
import { direccionCorreo, direccionTelefono } from './contacto';

describe('the pages\' own "VELNOR Móvil" alert', () => {
  // Only a 400 passes on the back end's own text, and only if it has one. A 401 still maps to the
  // service text here, because the session is handled in `presentarErrorVelnor` and not in
  // `mensajeError`. An `Error` has no status, which falls through to the same text.
  it.each<[string, unknown, string]>([
    ['no reply', { status: 0, error: null }, MENSAJE_CONECTIVIDAD],
    ['a 400 with its message', { status: 400, error: { message: 'Periodo cerrado.' } }, 'Periodo cerrado.'],
    ['a 400 without one', { status: 400, error: {} }, MENSAJE_SERVICIO],
    ['a 500', { status: 500 }, MENSAJE_SERVICIO],
    ['a 401', { status: 401 }, MENSAJE_SERVICIO],
    ['no status', new Error('x'), MENSAJE_SERVICIO],
  ])('%s', (_caso, failure, mensaje) => {
    expect(mensajeError(failure)).toBe(mensaje);
  });

  /** Alerts and a handler that record what they were asked for. */
  function fakes() {
    const creadas: { header?: string; message?: string; buttons: { text: string; handler?: () => void }[] }[] = [];
    // The comma expression records the options and then returns an object with `present`, the one
    // method called on the alert.
    const alerts = { create: async (o: (typeof creadas)[number]) => (creadas.push(o), { present: async () => undefined }) };
    const handled: unknown[] = [];
    const errors = { handle: (failure?: unknown) => void handled.push(failure) };
    // The casts cover objects that have only `create` and `handle`; code that calls another method
    // of either service fails at run time.
    return { creadas, handled, alerts: alerts as unknown as AlertController, errors: errors as unknown as ErrorHandlerService };
  }

  // The status may arrive as a number or as text, and both must take the session path.
  it.each<[string, unknown]>([
    ['a 401', { status: 401 }],
    ['a 401 as text', { status: '401' }],
  ])('%s ends the session through the common handler instead of the alert', async (_caso, failure) => {
    const f = fakes();
    await presentarErrorVelnor(f.alerts, f.errors, failure, 'Se produjo un problema cargando estos datos.');
    // The handler must receive the failure itself, since it decides from it what to do.
    expect(f.handled).toEqual([failure]);
    expect(f.creadas).toEqual([]);
  });

  it('any other failure: the alert with the page\'s message, whose "Aceptar" runs the follow-up', async () => {
    const f = fakes();
    const aceptado = vi.fn();
    await presentarErrorVelnor(f.alerts, f.errors, { status: 500 }, 'Se produjo un problema cargando estos datos.', aceptado);
    expect(f.handled).toEqual([]);
    expect(f.creadas.map((a) => [a.header, a.message])).toEqual([['VELNOR Móvil', 'Se produjo un problema cargando estos datos.']]);
    // The fake draws no buttons, so the test runs the handler that a tap on "Aceptar" would run.
    f.creadas[0].buttons.find((b) => b.text === 'Aceptar')?.handler?.();
    expect(aceptado).toHaveBeenCalledTimes(1);
  });
});

describe('contact addresses from back-end texts', () => {
  // In the second row `?` and `=` become `%3F` and `%3D`, so the rest of the text stays part of
  // the address and does not become a field of the mail link. An empty text gives no link.
  it.each<[unknown, string]>([
    ['juan.perez@velnor.cl', 'mailto:juan.perez@velnor.cl'],
    ['a@b.cl?bcc=otro@x.cl', 'mailto:a@b.cl%3Fbcc%3Dotro@x.cl'],
    ['', ''],
  ])('mail %j', (correo, url) => {
    expect(direccionCorreo(correo)).toBe(url);
  });

  // Only digits and the plus in front are kept: "(41) 222-3344" becomes 412223344, and a text with
  // a single digit keeps just that digit. Without digits the result is empty, not a bare `tel:`.
  it.each<[unknown, string]>([
    ['+56 9 6677 1203', 'tel:+56966771203'],
    ['(41) 222-3344', 'tel:412223344'],
    ['javascript:alert(1)', 'tel:1'],
    ['sin número', ''],
  ])('phone %j', (numero, url) => {
    expect(direccionTelefono(numero)).toBe(url);
  });
});
