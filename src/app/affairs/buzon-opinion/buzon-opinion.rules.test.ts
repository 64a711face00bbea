/*
 * Fixes the mailbox's rules as plain functions, with no screen mounted: role to user kind,
 * permitted characters and length, the body that is sent, and how dates, line breaks and states
 * are shown. The tables pair an input with its exact result, so a changed message or a wider
 * character set fails here first.
 */
import { FormControl } from '@angular/forms';
import { caracteresDeMas, fechaOpinion, formularioOpinion, iconoEstado, largoOpinionValidator, mensajesOpinion, saltosHtml, textoOpinionValidator, tipoUsuario } from './buzon-opinion.rules';

/**
 * Runs both validators on a real control, which merges their errors, and turns them into messages.
 * The required rule is not among them, so an empty text would give no message here.
 */
const errores = (texto: string) => {
  const c = new FormControl(texto, [textoOpinionValidator, largoOpinionValidator]);
  return mensajesOpinion(c.errors, texto);
};

// The match is on the whole word: `exalumno` contains `alumno` and still sends "2".
describe('opinion mailbox: the user kind', () => {
  it.each([
    ['alumno', '1'],
    ['docente', '2'],
    ['exalumno', '2'],
    ['', '2'],
  ])('%j sends %s', (rol, tipo) => expect(tipoUsuario(rol)).toBe(tipo));
});

// The pattern permits a listed set, so ordinary Spanish signs such as ¿, ? and the colon are
// refused, as is ü.
describe('opinion mailbox: the text rule', () => {
  it.each([
    ['letters, digits, accents and the allowed signs', 'Hola ÁÉÍÓÚ ñÑ 123 !@#$%^&*()+=.,_-', []],
    ['several lines', 'Primera línea\nsegunda\r\ntercera', []],
    ['a question mark', '¿Por qué?', ['Sólo puede ingresar caracteres alfanuméricos']],
    ['a colon', 'Nota: algo', ['Sólo puede ingresar caracteres alfanuméricos']],
    ['a u with diaeresis', 'pingüino', ['Sólo puede ingresar caracteres alfanuméricos']],
    ['a tab', 'a\tb', ['Sólo puede ingresar caracteres alfanuméricos']],
    ['quotes', 'dijo "hola"', ['Sólo puede ingresar caracteres alfanuméricos']],
  ])('%s', (_n, texto, mensajes) => expect(errores(texto)).toEqual(mensajes));

  it('exactly 2000 characters pass; three more ask to delete 3, also beside the pattern message', () => {
    expect(errores('a'.repeat(2000))).toEqual([]);
    expect(errores('a'.repeat(2003))).toEqual(['Máximo 2000 caracteres, debe borrar 3 caracteres']);
    // One sign plus 2002 letters is 2003 characters, 3 over the limit; the pattern message comes
    // first.
    expect(errores('?' + 'a'.repeat(2002))).toEqual(['Sólo puede ingresar caracteres alfanuméricos', 'Máximo 2000 caracteres, debe borrar 3 caracteres']);
    // A CR LF pair counts as two characters: 1001 pairs make 2002, so 2 are over.
    expect(caracteresDeMas('\r\n'.repeat(1001))).toBe(2);
  });
});

describe('opinion mailbox: the body sent', () => {
  // Codes are numbers here and must arrive unchanged; only the photo is rewritten.
  const valores = { clopCcod: 2, ticoCcod: 1, coopCcod: 11, resoTsugerencia: 'Más enchufes' };
  it.each([
    ['without a photo', null, ''],
    ['with a photo', '/9j/4AAQSk==', '/9j/4AAQSk=='],
    ['with a photo that came as a data address', 'data:image/jpeg;base64,/9j/4AAQ', '/9j/4AAQ'],
  ])('%s', (_n, archivo, enviado) => {
    // A missing photo becomes an empty text, and a `data:...,` prefix is cut up to its comma,
    // leaving bare base64.
    expect(formularioOpinion({ ...valores, archivo }, '1')).toEqual({ ...valores, archivo: enviado, tuserCcod: '1' });
  });
});

describe('opinion mailbox: showing an opinion', () => {
  it('list dates in Spanish words', () => expect(fechaOpinion('05/03/2021')).toBe('5 de marzo, 2021'));
  // CR LF must be matched as a pair before its single characters, or it would give two breaks.
  it('every kind of line break becomes one <br>', () => expect(saltosHtml('a\r\nb\rc\nd')).toBe('a<br>b<br>c<br>d'));
  // State names are compared exactly, capitals included: `cerrado` gets no icon, while `Cerrado`
  // does.
  it.each([
    ['Finalizado', 'success'],
    ['Cerrado', 'success'],
    ['Abierto', 'warning'],
    ['Respondida', null],
    ['cerrado', null],
  ])('state %s: colour %s', (estado, color) => expect(iconoEstado(estado)?.color ?? null).toBe(color));
});
