/*
 * Covers how a failure turns into the text or session end of the teacher pages' alert, and how
 * back-end texts turn into mail and phone links.
 */
import { MENSAJE_SERVICIO } from '../../core/feedback/error-handler.service';
import { MENSAJE_CONECTIVIDAD, esSesionVencida, mensajeError } from './alerta-velnor';
import { direccionCorreo, direccionTelefono } from './contacto';

describe('the pages\' own "VELNOR Móvil" alert', () => {
  it.each<[string, unknown, string]>([
    ['no reply', { status: 0, error: null }, MENSAJE_CONECTIVIDAD],
    ['a 400 with its message', { status: 400, error: { message: 'Periodo cerrado.' } }, 'Periodo cerrado.'],
    ['a 400 without one', { status: 400, error: {} }, MENSAJE_SERVICIO],
    ['a 500', { status: 500 }, MENSAJE_SERVICIO],
    ['a 401', { status: 401 }, MENSAJE_SERVICIO],
    ['no status', new Error('x'), MENSAJE_SERVICIO],
  ])('%s', (_caso, failure, mensaje) => {
    // The 401 case gets the service text here because `mensajeError` knows nothing of sessions;
    // `presentarErrorVelnor` checks for a 401 first and never shows that text.
    expect(mensajeError(failure)).toBe(mensaje);
  });

  it('treats a 401 as an ended session', () => {
    expect(esSesionVencida({ status: 401 })).toBe(true);
    expect(esSesionVencida({ status: 0 })).toBe(false);
  });
});

describe('contact addresses from back-end texts', () => {
  it.each<[unknown, string]>([
    ['juan.perez@velnor.cl', 'mailto:juan.perez@velnor.cl'],
    ['a@b.cl?bcc=otro@x.cl', 'mailto:a@b.cl%3Fbcc%3Dotro@x.cl'],
    ['', ''],
  ])('mail %j', (correo, url) => {
    // In the second case "?" and "=" become %3F and %3D, so "bcc" stays part of the address
    // instead of becoming a mail header.
    expect(direccionCorreo(correo)).toBe(url);
  });

  it.each<[unknown, string]>([
    ['+56 9 6677 1203', 'tel:+56966771203'],
    ['(41) 222-3344', 'tel:412223344'],
    ['javascript:alert(1)', 'tel:1'],
    ['sin número', ''],
  ])('phone %j', (numero, url) => {
    // Only digits survive, plus a "+" at the very start, so the script text shrinks to "tel:1" and
    // a text without digits gives no link.
    expect(direccionTelefono(numero)).toBe(url);
  });
});
