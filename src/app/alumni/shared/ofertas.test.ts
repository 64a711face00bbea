/*
 * Checks the pure functions behind the offer screens: reading and formatting dates, building the
 * portal address and turning an offer into labelled rows. No component is mounted; the tables pair
 * an input with its exact output. Many cases cover input that is missing, blank or malformed,
 * which must come out unchanged, as an empty text or as no row.
 */
import { oferta } from '../alumni-testing';
import { filasDetalle } from './oferta-detalle.component';
import { direccionPostulacion, fechaLarga, fechaLista } from './ofertas';

describe('offer dates', () => {
  // '2026-02-30' has the ISO shape but fails the strict calendar check, so the text returns
  // unchanged instead of rolling into March. '02/03/2026' already fails the pattern, which avoids
  // guessing between day and month.
  it.each([
    ['a date-time', '2026-03-02T09:00:00', '02/03/2026', '2 de marzo, 2026'],
    ['a date', '2026-12-24', '24/12/2026', '24 de diciembre, 2026'],
    ['with its zone', '2026-09-05T12:00:00Z', '05/09/2026', '5 de septiembre, 2026'],
    ['a day that does not exist', '2026-02-30', '2026-02-30', '2026-02-30'],
    ['a day-first text is no ISO date', '02/03/2026', '02/03/2026', '02/03/2026'],
    ['a word', 'Hoy', 'Hoy', 'Hoy'],
    ['a month that does not exist', '2026-13-01', '2026-13-01', '2026-13-01'],
    ['nothing', undefined, '', ''],
  ])('%s', (_n, text, lista, larga) => {
    expect(fechaLista(text)).toBe(lista);
    expect(fechaLarga(text)).toBe(larga);
  });
});

describe('the portal page of an offer', () => {
  // A trailing slash on the portal is dropped before the path is joined. In '../x?y' the slash and
  // question mark are escaped, so the identifier remains one path segment.
  it.each([
    ['https://portal.test', 1184520, 'https://portal.test/empleos/ofertas/1184520.html'],
    ['https://portal.test/', '77', 'https://portal.test/empleos/ofertas/77.html'],
    ['https://portal.test', '../x?y', 'https://portal.test/empleos/ofertas/..%2Fx%3Fy.html'],
  ])('%s + %s', (portal, aviso, esperado) => {
    expect(direccionPostulacion(portal, aviso)).toBe(esperado);
  });
});

describe('the rows of an offer detail', () => {
  const etiquetas = (o: Parameters<typeof filasDetalle>[0], html = true) => filasDetalle(o, html).map((f) => f.label);

  it('only a title: no rows', () => {
    expect(filasDetalle({ nombreCargo: 'X' }, true)).toEqual([]);
  });

  it('every field, in the fixed order, the region under the place of work', () => {
    // The 0 in vacantes matters: the blank test compares text, and "0" is not blank, so the row
    // stays where a truthiness test would drop it.
    const completa = oferta({
      descripcion: '<p>d</p>',
      lugarTrabajo: 'Maipú',
      jornada: 'Completa',
      requisitosMinimos: '<ul><li>r</li></ul>',
      salario: '$1',
      duracionContrato: '3 meses',
      fechaCaducidad: '2026-04-01T09:00:00',
      gradoEducacional: 'Titulado',
      vacantes: 0,
    });
    const filas = filasDetalle(completa, true);
    expect(filas.map((f) => f.label)).toEqual([
      'Descripcion',
      'Lugar Trabajo',
      'Jornada',
      'Requisitos Mínimos',
      'Salario',
      'Duración Contrato',
      'Fecha Caducidad Oferta',
      'Grado Educacional Requerido',
      'Vacantes',
    ]);
    // The region comes from the fixture's defaults, and it hangs on the "Lugar Trabajo" row
    // instead of having its own.
    expect(filas[1].region).toBe('Región Metropolitana de Santiago');
    expect(filas[6].valor).toBe('1 de abril, 2026');
    // Just these two fields ask for HTML; the others stay text even with html set to true.
    expect(filas.filter((f) => f.html).map((f) => f.label)).toEqual(['Descripcion', 'Requisitos Mínimos']);
    // The internship detail shows the same texts as plain text.
    expect(filasDetalle(completa, false).some((f) => f.html)).toBe(false);
  });

  // A null result means no row at all. '<p> </p>' counts as markup but leaves no words, whereas "3
  // < 5" is not markup because a space follows the "<".
  it.each<[string, unknown, string | null]>([
    ['tags dropped, paragraphs on their own lines', '<p>Uno <strong>dos</strong></p><p>Tres</p>', 'Uno dos\n\nTres'],
    ['list items on their own lines', '<ul><li>Angular</li><li>SQL</li></ul>', 'Angular\n\nSQL'],
    ['a line break kept', 'Uno<br>Dos', 'Uno\nDos'],
    ['entities read as their characters', 'Salud &amp; bienestar', 'Salud & bienestar'],
    ['a script left out', '<p>Hola</p><script>window.__x = 1</script>', 'Hola'],
    ['a plain text as it came, its own breaks too', 'Uno\n  Dos', 'Uno\n  Dos'],
    ['a comparison is no tag', 'Entre 3 < 5 años', 'Entre 3 < 5 años'],
    ['a number', 42, '42'],
    ['markup with no words: no row', '<p> </p>', null],
  ])('as plain text (the internship detail): %s', (_n, descripcion, valor) => {
    const filas = filasDetalle(oferta({ descripcion: descripcion as string }), false);
    // A missing row gives undefined, turned into null to match the table.
    expect(filas.find((f) => f.label === 'Descripcion')?.valor ?? null).toBe(valor);
    expect(filas.some((f) => f.html)).toBe(false);
  });

  it('a region without a place of work is not shown; blank fields are left out', () => {
    // The fixture still has a region, but an empty lugarTrabajo adds no row for it to attach to.
    // The two spaces in jornada are trimmed away and count as blank.
    const filas = filasDetalle(oferta({ lugarTrabajo: '', jornada: '  ', salario: 'A convenir' }), true);
    expect(filas.map((f) => f.label)).toEqual(['Salario']);
    expect(etiquetas(oferta({ lugarTrabajo: 'Maipú', region: '' }))).toEqual(['Lugar Trabajo']);
    // With a blank region the property is never set, so no bare "Región " can appear.
    expect(filasDetalle(oferta({ lugarTrabajo: 'Maipú', region: '' }), true)[0].region).toBeUndefined();
  });
});
