/*
 * Checks the filter rules as plain functions, with no component or storage. The cases follow a
 * filter through its life: the region used before one exists, the first stored record, the
 * starting value of a select, and the record a search returns. The recurring point is how "0", ""
 * and a missing value differ at each stage.
 */
import type { FiltrosEmpleos } from '../../core/api/records/exalumno';
import { RM, exalumno, filtro, opciones } from '../alumni-testing';
import { filtroNuevo, regionOfertas, resultadoFiltro, valorInicial } from './filtro.rules';

describe('the region the offers are asked for (home and list)', () => {
  // Here "0" is a real region, unlike in the sheet, where it reads as nothing chosen.
  it.each([
    ['no stored filter: the last campus region', null, RM],
    ['a filter left without a region', { region: '' }, RM],
    ['a filter without the field', {} as never, RM],
    ['a chosen region', { region: 'guid-v' }, 'guid-v'],
    ['a stored "0" is sent as stored', { region: '0' }, '0'],
  ])('%s', (_n, stored, esperado) => {
    expect(regionOfertas(exalumno(), stored)).toBe(esperado);
  });
});

describe('the filter sheet', () => {
  // Null and "" must stay apart: the first shows the placeholder, the second selects the "all"
  // option.
  it.each([
    ['"0" reads as nothing chosen', '0', null],
    ['a missing value', undefined, null],
    ['"" is the "Todas" option', '', ''],
    ['a numeric code', 3, '3'],
    ['a chosen value', 'completa', 'completa'],
  ])('starts a select: %s', (_n, value, esperado) => {
    expect(valorInicial(value)).toBe(esperado);
  });

  it('the first stored filter holds only the region and the option lists', () => {
    expect(filtroNuevo(exalumno(), opciones())).toEqual({ region: RM, filtros: opciones() });
  });

  it('the first search adds the other fields, copies the rest and sends "" for nothing chosen', () => {
    // The invented `extra` key shows that unknown fields survive the spread.
    const primero = { ...filtroNuevo(exalumno(), opciones()), extra: 'x' };
    expect(resultadoFiltro(primero, { region: RM, area: null, grado: 'TIT', jornada: '' })).toEqual({
      region: RM,
      filtros: opciones(),
      extra: 'x',
      area: '',
      carrera: '',
      grado: 'TIT',
      jornada: '',
      actividad: '',
    });
  });

  it('"Buscar" with no new choice after a stored "0": "" for every field; an activity carried through', () => {
    // Repeats what the sheet does when it opens and "Buscar" is tapped without touching a select.
    const desde = (stored: Partial<FiltrosEmpleos>) => {
      const data = filtro(stored);
      return resultadoFiltro(data, { region: valorInicial(data.region), area: valorInicial(data.area), grado: valorInicial(data.grado), jornada: valorInicial(data.jornada) });
    };
    // "0" becomes null in valorInicial and then "" in the result. `actividad` has no select, yet
    // goes through the same conversion.
    expect(desde({ region: '0', area: '0', grado: '0', jornada: '0', actividad: '0' })).toMatchObject({ region: '', area: '', grado: '', jornada: '', actividad: '', carrera: '' });
    expect(desde({ actividad: '7', area: '3' })).toMatchObject({ region: RM, area: '3', actividad: '7', carrera: '' });
  });
});
