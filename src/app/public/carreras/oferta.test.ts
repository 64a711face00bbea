/*
 * Checks the row building, the search and the régime rule of the careers tab on small hand-made
 * trees and on the shared demo tree. `grupo` and `carrera` build just the part of a tree that one
 * rule needs. `procesarCarreras` changes the records it is given, so each test that calls it
 * starts from a tree of its own.
 */
import { CarreraOferta, OfertaSede, filtrarCarreras, procesarCarreras, resolverRegimen } from './oferta';
import { ofertaDemo } from './oferta-testing';

const nombres = (rows: CarreraOferta[]) => rows.map((r) => r.nombre);
const grupo = (...carreras: CarreraOferta[]) => ({ carreras });
const carrera = (nombre: string, espe_ccod = '0', extra: Partial<CarreraOferta> = {}): CarreraOferta => ({ nombre, espe_ccod, ...extra });

describe('procesarCarreras: the rows of the careers tab', () => {
  it('gathers every group of every area, sets the area and the code found at a campus, and drops the url', () => {
    const oferta = ofertaDemo();
    const rows = procesarCarreras(oferta[0].areas, oferta);
    expect(rows.map((r) => [r.nombre, r.areaCcod, r.espeCcod])).toEqual([
      ['Carrera Nueva', '10', undefined],
      ['Contador Auditor', '10', '1105'],
      ['Ingeniería en Informática', '20', '2201'],
    ]);
    expect(rows.some((r) => 'url' in r)).toBe(false);
    // The rows are the tree's own records, so the tree that gets stored carries the same fields.
    expect(oferta[0].areas![1].carrerasporinstitucion![0].carreras![0]).toBe(rows[1]);
    // The key itself must be gone: the mapped comparison above reads undefined both for a missing
    // key and for one set to undefined.
    expect('espeCcod' in rows[0]).toBe(false);
  });

  it('looks the code up by exact name in any area of any campus, skipping the whole-institution entries', () => {
    const oferta: OfertaSede[] = [
      { id: '0', nombre: 'VELNOR', areas: [{ id: '10', nombre: 'A', carrerasporinstitucion: [grupo(carrera('Diseño'))] }] },
      { id: '0', nombre: 'otra vez la institución', areas: [{ id: '10', nombre: 'A', carrerasporinstitucion: [grupo(carrera('Diseño', '111'))] }] },
      {
        id: '2',
        nombre: 'Maipú',
        areas: [
          { id: '50', nombre: 'B', carrerasporinstitucion: [grupo(carrera('diseño', '222')), grupo(carrera('Diseño', '333'), carrera('Diseño', '444'))] },
        ],
      },
      { id: '4', nombre: 'Viña', areas: [{ id: '10', nombre: 'A', carrerasporinstitucion: [grupo(carrera('Diseño', '555'))] }] },
    ];
    // Both entries with id '0' are skipped, so '111' is out. 'diseño' differs in case, so '222' is
    // out. The next group yields '444', and the search returns before it reaches '555'.
    const [row] = procesarCarreras(oferta[0].areas, oferta);
    // First group holding the name wins, and inside it the last such career; the area codes are ignored.
    expect(row.espeCcod).toBe('444');
    expect(row.areaCcod).toBe('10');
  });

  it('keeps a code found before (a stored tree) instead of looking it up again', () => {
    const oferta = ofertaDemo();
    // The first test finds '2201' for this career at a campus; a non-empty code set beforehand
    // makes `procesarCarreras` skip that search.
    oferta[0].areas![0].carrerasporinstitucion![0].carreras![0].espeCcod = '9999';
    const rows = procesarCarreras(oferta[0].areas, oferta);
    expect(rows.find((r) => r.nombre === 'Ingeniería en Informática')?.espeCcod).toBe('9999');
  });

  it('sorts by UTF-16 code units, stable for equal names, and lists a career once per area or group', () => {
    const areas = [
      { id: '1', nombre: 'A', carrerasporinstitucion: [grupo(carrera('técnico'), carrera('Zoología')), grupo(carrera('Ética', '0', { marca: 'primera' }))] },
      { id: '2', nombre: 'B', carrerasporinstitucion: [grupo(carrera('Ética', '0', { marca: 'segunda' }), carrera('tecnico'), carrera('Álgebra'))] },
    ];
    // With an empty offer no code is found, so only order and area count. Z (90) precedes t (116),
    // and both precede Á (193) and É (201); 'tecnico' precedes 'técnico' because e is 101 and é is
    // 233.
    const rows = procesarCarreras(areas, []);
    expect(nombres(rows)).toEqual(['Zoología', 'tecnico', 'técnico', 'Álgebra', 'Ética', 'Ética']);
    expect(rows.slice(4).map((r) => [r['marca'], r.areaCcod])).toEqual([
      ['primera', '1'],
      ['segunda', '2'],
    ]);
  });

  it('copes with areas and groups without lists', () => {
    const areas = [{ id: '1', nombre: 'A' }, { id: '2', nombre: 'B', carrerasporinstitucion: [{}, grupo(carrera('Solo'))] }];
    expect(nombres(procesarCarreras(areas as never, [{ id: '3', nombre: 'X' }]))).toEqual(['Solo']);
  });
});

describe('filtrarCarreras: the search of the careers tab', () => {
  const rows = [carrera('Ingeniería en Informática'), carrera('<b>Diseño</b> Gráfico'), carrera('Técnico en Enfermería')];

  // The search is a plain substring test: 'en' also occurs inside 'ingeniería', and the empty text
  // occurs in every name.
  it.each([
    ['INGENIERÍA', ['Ingeniería en Informática']],
    ['ingenieria', []],
    ['en', ['Ingeniería en Informática', 'Técnico en Enfermería']],
    ['<b>', ['<b>Diseño</b> Gráfico']],
    ['', ['Ingeniería en Informática', '<b>Diseño</b> Gráfico', 'Técnico en Enfermería']],
  ])('"%s" keeps %j', (texto, esperado) => {
    expect(nombres(filtrarCarreras(rows, texto))).toEqual(esperado);
  });
});

describe('resolverRegimen', () => {
  // A text is searched for the word, a list for an equal element. That is why 'diurna, vespertina'
  // holds 'vespertina' but the one-element list ['diurna y vespertina'] does not.
  it.each([
    ['diurna', 'diurna', true],
    ['diurna, vespertina', 'vespertina', true],
    ['Diurna', 'diurna', false],
    [['diurna', 'psi'], 'psi', true],
    [['diurna y vespertina'], 'vespertina', false],
    [null, 'diurna', false],
    [undefined, 'psi', false],
  ])('%j holds %s: %s', (regimen, word, esperado) => {
    expect(resolverRegimen({ regimen: regimen as never }, word)).toBe(esperado);
  });
});
