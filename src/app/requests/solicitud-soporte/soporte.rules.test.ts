/*
 * Table-driven checks of the support rules: the state lookup, the description messages, the
 * condition for letting a form go and the back text. The rules are plain functions, so each row is
 * passed straight in without any Angular set-up.
 */
import { descripcionYFotoListas, erroresDescripcion, estadoSoporte, textoVolver } from './soporte.rules';

describe('IT support rules', () => {
  // The last two rows expect null for different reasons: 7 has no entry, and null becomes the
  // number 0, which has none either.
  it.each([
    [1, 'Pendiente'],
    ['2', 'Resuelta'],
    [3, 'Solicita Antecedentes'],
    [4, 'Cancelada'],
    [7, null],
    [null, null],
  ])('state %j reads %j', (code, text) => expect(estadoSoporte(code)?.texto ?? null).toBe(text));

  // The 1000 and 1001 rows fix the limit as inclusive. Errors are compared in order, characters
  // before length.
  it.each([
    ['', ['Este campo es obligatorio']],
    ['   \n ', ['Este campo es obligatorio']],
    ['a'.repeat(1000), []],
    ['a'.repeat(1001), ['Máximo 1000 caracteres permitidos']],
    ['¿Por qué no funciona?', ['Sólo puede ingresar caracteres alfanuméricos']],
    ['Pingüino', ['Sólo puede ingresar caracteres alfanuméricos']],
    ['ü' + 'a'.repeat(1000), ['Sólo puede ingresar caracteres alfanuméricos', 'Máximo 1000 caracteres permitidos']],
    ['Línea uno\r\nlínea dos: no', ['Sólo puede ingresar caracteres alfanuméricos']],
    ['No inicia sesión en el "aula", ni con clave (nueva) #2 & 50% = ñandú.', []],
  ])('description %j shows %j', (text, errors) => expect(erroresDescripcion(text)).toEqual(errors));

  it.each([
    ['Wi-Fi caído', 'QUJD', true],
    ['Wi-Fi caído', '', false],
    ['   ', 'QUJD', false],
    ['¿Wi-Fi?', 'QUJD', false],
  ])('a form with description %j and photo %j may go: %j', (descripcion, foto, listo) => expect(descripcionYFotoListas(descripcion, foto)).toBe(listo));

  it.each([
    ['/docente/inicio', 'Inicio'],
    ['/exalumno/servicios', 'Servicios'],
  ])('back text from %s', (parent, text) => expect(textoVolver(parent)).toBe(text));
});
