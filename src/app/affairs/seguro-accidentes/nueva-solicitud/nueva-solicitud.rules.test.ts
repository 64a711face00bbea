/*
 * Checks the pure rules behind the reimbursement form without rendering a component or calling a
 * server. Mostly tables of cases feed plain values to one rule each, with the edges of every range
 * on both sides. The attachment test instead threads one state object through repeated additions,
 * since each call returns the next state.
 */
import { FormControl, Validators } from '@angular/forms';
import {
  LIMITE_BYTES,
  agregarAdjunto,
  correosContacto,
  digitosValidator,
  puedeAgregarOtra,
  resultadoReembolso,
  sinAdjuntos,
  soloDigitos,
  solicitudReembolso,
  textoCantidad,
} from './nueva-solicitud.rules';

/**
 * Lists the broken rules by key, in validator order, so the expected arrays below must name
 * required before lengthValidator. A valid control has null errors and gives [].
 */
const errores = (valor: string, min: number, max: number) => Object.keys(new FormControl(valor, [Validators.required, digitosValidator(min, max)]).errors ?? {});

describe('reimbursement: digits as text', () => {
  it.each([
    ['phone of 5 digits', '98123', 6, 10, ['lengthValidator']],
    ['phone of 6 digits', '981234', 6, 10, []],
    ['phone of 10 digits', '0981234567', 6, 10, []],
    ['phone of 11 digits', '56981234567', 6, 10, ['lengthValidator']],
    ['empty phone: both rules', '', 6, 10, ['required', 'lengthValidator']],
    ['account of 4 digits', '0123', 5, 24, ['lengthValidator']],
    ['account of 24 digits, leading zeros', '000000000000000000000001', 5, 24, []],
    ['account of 25 digits', '0'.repeat(25), 5, 24, ['lengthValidator']],
    ['anything but digits', '12a456', 5, 24, ['lengthValidator']],
  ])('%s', (_n, valor, min, max, claves) => expect(errores(valor, min, max)).toEqual(claves));

  it('typing keeps the digits only, leading zeros included', () => {
    expect(soloDigitos('00 12-34.5e')).toBe('0012345');
  });

  // The 20-digit account is beyond what a JavaScript number holds exactly, so any numeric
  // conversion on the way would alter it, besides dropping the leading zero.
  it('the body carries phone and account exactly as typed', () => {
    const body = solicitudReembolso(
      { email: 'a@velnor.cl', telefono: '0981234567', banco: 'BancoEstado', tipoCuenta: 'Cuenta RUT', numCuenta: '01234567890123456789' },
      agregarAdjunto(sinAdjuntos(), 'QUJD', 3),
    );
    expect(body).toEqual({
      email: 'a@velnor.cl',
      telefono: '0981234567',
      datos_bancarios: 'BancoEstado | Cuenta RUT | 01234567890123456789',
      archivos: [{ archivo: 'QUJD', nombre: 'documento-adjunto.jpeg' }],
    });
  });
});

describe('reimbursement: contact e-mails', () => {
  it.each([
    ['two different', { persTemailVelnor: 'a@velnor.cl', persTemail: 'a@gmail.com' }, ['a@velnor.cl', 'a@gmail.com']],
    ['the same twice', { persTemailVelnor: 'a@velnor.cl', persTemail: 'a@velnor.cl' }, ['a@velnor.cl']],
    ['no personal one', { persTemailVelnor: 'a@velnor.cl', persTemail: '' }, ['a@velnor.cl']],
  ])('%s', (_n, perfil, correos) => expect(correosContacto(perfil)).toEqual(correos));
});

describe('reimbursement: attachments', () => {
  it('each photo appended in order, the latest as thumbnail; "another" until 11', () => {
    let a = sinAdjuntos();
    expect(puedeAgregarOtra(a)).toBe(false);
    // After the first photo another is allowed, up to i = 10; at i = 11 the list is full and the
    // answer turns false.
    for (let i = 1; i <= 11; i++) {
      a = agregarAdjunto(a, `F${i}`, 10);
      expect(puedeAgregarOtra(a)).toBe(i < 11);
    }
    expect(a.imageArray.map((x) => x.archivo)).toEqual(Array.from({ length: 11 }, (_v, i) => `F${i + 1}`));
    expect(a.miniatura).toBe('data:image/jpeg;base64,F11');
    expect(a.imageArraySize).toBe(110);
    // toBe compares references: a twelfth photo returns the very same object, so neither list,
    // size nor thumbnail moves.
    expect(agregarAdjunto(a, 'F12', 10)).toBe(a);
  });

  // The comparison is strict: 30,408,704 bytes, exactly the limit, gives no warning and one byte
  // more does.
  it.each([
    [LIMITE_BYTES, false],
    [LIMITE_BYTES + 1, true],
  ])('a total of %d bytes warns: %s', (bytes, aviso) => {
    expect(agregarAdjunto(sinAdjuntos(), 'X', bytes).imageArraySizeError).toBe(aviso);
  });

  it.each([
    [1, '1 imagen adjunta'],
    [2, '2 imágenes adjuntas'],
    [11, '11 imágenes adjuntas'],
  ])('%d reads %s', (n, texto) => expect(textoCantidad(n)).toBe(texto));
});

describe('reimbursement: the reply', () => {
  // A numeric case comes out as text, and an empty one does not count as success even with "OK"
  // beside it. The cast lets null and partial replies past the parameter type.
  it.each([
    [{ mensaje: 'OK', data: { caso: 3201 } }, { tipo: 'exito', caso: '3201' }],
    [{ mensaje: '', data: null, error: 'Los datos bancarios no son válidos.' }, { tipo: 'rechazo' }],
    [{ mensaje: 'OK', data: { caso: '' } }, { tipo: 'sin-caso' }],
    [null, { tipo: 'sin-caso' }],
  ])('%j', (reply, resultado) => expect(resultadoReembolso(reply as never)).toEqual(resultado));
});
