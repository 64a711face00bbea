/*
 * Checks the functions that compare flags, join names and build the QR and barcode texts of the
 * credentials. They are called directly with literal values, with no Angular test setup. Most
 * cases sit in tables, where a row holds the input and, last, the expected result.
 */
import {
  codigoCredencialAlumno,
  codigoCredencialDocente,
  codigoCredencialExalumno,
  nombreCompleto,
  nombreExalumno,
  textoCodigoBarra,
  valeIgual,
} from './perfil.rules';

describe('flags compared by value', () => {
  // The row with '' and 0 rules out a plain `==`, since `'' == 0` is true in JavaScript. An empty
  // or undefined flag must not count as 0.
  it.each([
    [1, 1, true],
    ['1', 1, true],
    [true, 1, true],
    [2, 1, false],
    ['0', 1, false],
    [null, 1, false],
    [undefined, 1, false],
    [0, 0, true],
    ['0', 0, true],
    [false, 0, true],
    [undefined, 0, false],
    ['', 0, false],
  ])('%o equals %s: %s', (valor, n, esperado) => {
    expect(valeIgual(valor, n as 0 | 1)).toBe(esperado);
  });
});

describe('full name of a person record', () => {
  // Rows spread this into a new object, so a social name added in one cannot leak into another.
  // The lowercase surname shows that case is kept.
  const persona = { persTnombre: 'Camila Andrea', persTapePaterno: 'Rojas', persTapeMaterno: 'muñoz' };
  // The third column is the second argument: with false, a social name is ignored. With true it
  // replaces the given names only, and an empty or null one counts as absent.
  it.each([
    ['no social name', { ...persona }, true, 'Camila Andrea Rojas muñoz'],
    ['an empty social name', { ...persona, persTnombreSocial: '' }, true, 'Camila Andrea Rojas muñoz'],
    ['a null social name', { ...persona, persTnombreSocial: null }, true, 'Camila Andrea Rojas muñoz'],
    ['a social name', { ...persona, persTnombreSocial: 'Cami' }, true, 'Cami Rojas muñoz'],
    ['a social name on the teacher card', { ...persona, persTnombreSocial: 'Cami' }, false, 'Camila Andrea Rojas muñoz'],
  ])('%s', (_n, record, social, esperado) => {
    expect(nombreCompleto(record, social)).toBe(esperado);
  });

  it('nothing without a record', () => {
    expect(nombreCompleto(null)).toBe('');
  });

  // The social name also decides which surname fields are read: X and Y must not appear in the
  // first result.
  it.each([
    ['with a social name, its own surnames', { persTnombreSocial: 'Dani', persTapePaterno: 'Soto', persTapeMaterno: 'Vera', nombres: 'Daniela Paz', a_paterno: 'X', a_materno: 'Y' }, 'Dani Soto Vera'],
    ['without one, the record names', { persTnombreSocial: '', nombres: 'DANIELA PAZ', a_paterno: 'SOTO', a_materno: 'DE LA VERA' }, 'DANIELA PAZ SOTO DE LA VERA'],
  ])('alumni name %s', (_n, record, esperado) => {
    expect(nombreExalumno(record)).toBe(esperado);
  });
});

describe('QR text of the credentials', () => {
  // A flag gives 1 only when it equals 1 by value, so 2 and 'si' give 0. A null profile still
  // yields four flags.
  it.each([
    ['delegate and parking', { estadoDelegado: 1, estadoTransporte: 0, estadoEstacionamiento: '1', estadoAccesibilidad: null }, '42|1|0|1|0'],
    ['every flag on, each written its own way', { estadoDelegado: true, estadoTransporte: '1', estadoEstacionamiento: 1, estadoAccesibilidad: 1 }, '42|1|1|1|1'],
    ['values that are not 1', { estadoDelegado: 2, estadoTransporte: '0', estadoEstacionamiento: 'si', estadoAccesibilidad: false }, '42|0|0|0|0'],
    ['no profile yet', null, '42|0|0|0|0'],
  ])('student, %s', (_n, perfil, esperado) => {
    expect(codigoCredencialAlumno(42, perfil)).toBe(esperado);
  });

  // Setting one flag at a time ties each to its position: transport alone gives 7|0|1|0|0, and the
  // absent ones read as 0.
  it('order: delegate, transport, parking, accessibility', () => {
    expect(codigoCredencialAlumno(7, { estadoAccesibilidad: 1 })).toBe('7|0|0|0|1');
    expect(codigoCredencialAlumno(7, { estadoTransporte: 1 })).toBe('7|0|1|0|0');
  });

  it('teacher: the person number alone; alumni: four flags always off', () => {
    expect(codigoCredencialDocente(200417)).toBe('200417');
    expect(codigoCredencialExalumno(300582)).toBe('300582|0|0|0|0');
  });
});

describe('barcode text of the rut', () => {
  // Only the first hyphen becomes a slash, as 1-2-3 shows. The k must be uppercase because Code
  // 128 set A has no lowercase letters.
  it.each([
    ['11111111-1', '11111111/1'],
    ['12345678', '12345678'],
    ['1-2-3', '1/2-3'],
    ['9876543-k', '9876543/K'],
  ])('%s gives %s', (rut, esperado) => {
    expect(textoCodigoBarra(rut)).toBe(esperado);
  });
});
