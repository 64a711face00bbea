/*
 * Checks how a validation reply becomes the rows of a result card, in two steps: the type code
 * picks the kind, and the kind picks the labels, positions and treatment of gaps. Most data is
 * generated so that each value names its own position, and a row that reads the wrong place shows
 * up in the comparison. The two steps are tested apart, so the row tests pass the kind directly.
 */
import { ValidacionCertificado } from '../../core/api/records/publico';
import { FilaCertificado, TipoCertificado, filasCertificado, tipoDeCertificado } from './certificado';

/** A reply's data with the type code at position 1 and the given positions filled in. */
function datos(codigo: string | undefined, valores: Record<number, string> = {}): string[] {
  // Fifteen values, 'v0' to 'v14', enough for the highest position a layout reads, which is 14.
  const d = Array.from({ length: 15 }, (_, i) => `v${i}`);
  // Shortening the array makes position 1 truly absent, as in a reply cut short, instead of
  // present with some other text.
  if (codigo === undefined) d.length = 1;
  else d[1] = codigo;
  // Applied last, so a given value wins over the generated one. Object keys arrive as text, hence
  // the Number.
  for (const [k, v] of Object.entries(valores)) d[Number(k)] = v;
  return d;
}

const etiquetas = (filas: FilaCertificado[]) => filas.map((f) => f.etiqueta);
/**
 * Gives undefined when the row was left out, which keeps that case apart from a row whose value is
 * empty.
 */
const valor = (filas: FilaCertificado[], etiqueta: string) => filas.find((f) => f.etiqueta === etiqueta)?.valor;

/**
 * Named so that the cases built with map stay pairs; without the annotation they would widen to
 * plain arrays of mixed values.
 */
type Caso = [Partial<ValidacionCertificado>, TipoCertificado];

describe('tipoDeCertificado', () => {
  // A known code does not help when success is false or missing: both are invalid. '5700' and
  // '0057' show that the whole text has to match, neither its beginning nor its numeric value.
  it.each<Caso>([
    [{ success: false, data: datos('57') }, TipoCertificado.Invalido],
    [{ data: datos('57') }, TipoCertificado.Invalido],
    [{ success: true, data: datos('559') }, TipoCertificado.Capacitacion],
    ...['899', '593', '949', '952', '594'].map((c): Caso => [{ success: true, data: datos(c) }, TipoCertificado.Grado]),
    ...['900', '570', '57'].map((c): Caso => [{ success: true, data: datos(c) }, TipoCertificado.Normal]),
    [{ success: true, data: datos('5700') }, TipoCertificado.Otro],
    [{ success: true, data: datos('0057') }, TipoCertificado.Otro],
    [{ success: true, data: datos(undefined) }, TipoCertificado.Otro],
    [{ success: true }, TipoCertificado.Otro],
  ])('%j gives %s', (reply, tipo) => {
    expect(tipoDeCertificado(reply)).toBe(tipo);
  });
});

describe('filasCertificado: the layouts by kind', () => {
  it.each([
    [
      TipoCertificado.Grado,
      ['Nombre Estudiante', 'RUT', 'Grado Académico', 'Fecha de Grado Académico', 'N° de Registro', 'Institución', 'Certificado', 'Observación'],
      [3, 7, 13, 14, 6, 5, 2, 10],
    ],
    [
      TipoCertificado.Normal,
      ['Nombre Estudiante', 'RUT', 'Título', 'Fecha de Titulación', 'Nº de Registro', 'Institución', 'Certificado', 'Observación'],
      [3, 7, 12, 11, 6, 5, 2, 10],
    ],
    [
      TipoCertificado.Otro,
      ['Nombre Estudiante', 'Programa de Estudio', 'Fecha de Emisión', 'N° de Registro', 'Institución', 'Certificado', 'Observación'],
      [3, 0, 4, 6, 5, 2, 10],
    ],
    [
      TipoCertificado.Capacitacion,
      [
        'Nombre Participante',
        'ID Participante',
        'Nombre del Curso',
        'Sede',
        'Dirección de Ejecución',
        'Fecha de Inicio',
        'Fecha de Término',
        'Duración del Curso',
        '% Asistencia',
        'Nota',
        'Estado',
      ],
      [0, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
    ],
  ])('kind %s: labels in order, each from its position', (tipo, labels, posiciones) => {
    // The code 'x' belongs to no kind, which shows that the rows follow the kind passed in and not
    // the code inside the data.
    const filas = filasCertificado(tipo, datos('x'));
    expect(etiquetas(filas)).toEqual(labels);
    // Position 9 of the training layout is the only value changed on the way: 'v9' is expected as
    // 'v9%'.
    const esperado = posiciones.map((p) => (p === 9 && tipo === TipoCertificado.Capacitacion ? `v${p}%` : `v${p}`));
    expect(filas.map((f) => f.valor)).toEqual(esperado);
  });

  it('a valid answer has no rows for an invalid kind', () => {
    // The data holds a known code, so the empty result comes from the kind alone.
    expect(filasCertificado(TipoCertificado.Invalido, datos('57'))).toEqual([]);
  });

  it.each([
    ['Grado: "null" degree shows "Sin datos"', TipoCertificado.Grado, { 13: 'null' }, 'Grado Académico', 'Sin datos'],
    ['Normal: empty graduation date shows "Sin dato"', TipoCertificado.Normal, { 11: '' }, 'Fecha de Titulación', 'Sin dato'],
    ['Normal: "null" graduation date is shown unchanged', TipoCertificado.Normal, { 11: 'null' }, 'Fecha de Titulación', 'null'],
    ['Normal: "null" registration is still shown', TipoCertificado.Normal, { 6: 'null' }, 'Nº de Registro', 'null'],
    ['Capacitacion: attendance with a percent sign', TipoCertificado.Capacitacion, { 9: '87' }, '% Asistencia', '87%'],
    ['Capacitacion: empty attendance', TipoCertificado.Capacitacion, { 9: '' }, '% Asistencia', 'Sin dato'],
    ['Capacitacion: empty address', TipoCertificado.Capacitacion, { 5: '' }, 'Dirección de Ejecución', 'Sin dato'],
    ['Capacitacion: empty grade', TipoCertificado.Capacitacion, { 10: '' }, 'Nota', 'Sin dato'],
    ['Grado: an empty degree is shown as it came', TipoCertificado.Grado, { 13: '' }, 'Grado Académico', ''],
  ] as const)('%s', (_n, tipo, valores, etiqueta, shown) => {
    // For the last case toBe('') also proves that the row exists, since a missing one would give
    // undefined.
    expect(valor(filasCertificado(tipo, datos('x', valores)), etiqueta)).toBe(shown);
  });

  it.each([
    [TipoCertificado.Grado, 'N° de Registro'],
    [TipoCertificado.Otro, 'N° de Registro'],
    [TipoCertificado.Grado, 'Observación'],
    [TipoCertificado.Normal, 'Observación'],
    [TipoCertificado.Otro, 'Observación'],
  ])('kind %s leaves out "%s" when its text is "null"', (tipo, etiqueta) => {
    // Both positions hold the text 'null' in every case, and each case looks at its own label
    // only. The registration number of the Normal kind is not in the table because that layout
    // keeps it.
    const filas = filasCertificado(tipo, datos('x', { 6: 'null', 10: 'null' }));
    expect(etiquetas(filas)).not.toContain(etiqueta);
  });

  it('missing positions give "Sin dato" where the kind says so, and empty text elsewhere', () => {
    // Only position 0 exists, so the other rows read past the end of the array.
    const filas = filasCertificado(TipoCertificado.Capacitacion, ['Ana']);
    expect(valor(filas, 'Nombre Participante')).toBe('Ana');
    expect(valor(filas, 'Nota')).toBe('Sin dato');
    // Estado has no substitute text, so its row stays with an empty value where Nota gets "Sin
    // dato".
    expect(valor(filas, 'Estado')).toBe('');
  });
});
