/*
 * Checks the pure rules behind the student-affairs tab: the menu entries a record offers, the
 * opening days shown and the storage key. `datos` builds a record that offers nothing optional,
 * and each case overrides the parts it needs.
 */
import type { DatosDae } from '../../core/api/records/asuntos-estudiantiles';
import { claveDae, diasVisibles, menuDae } from './dae.rules';

const datos = (cambios: Partial<DatosDae> = {}): DatosDae => ({
  info: { dainTnombre: 'DAE', dainTdescripcion: '' },
  horario: { daseNactivaHorario: 1, items: [] },
  beneficios: [],
  personas: [],
  actividades: 0,
  delegados: 0,
  ...cambios,
});

/**
 * Compares texts alone, so order and presence are checked but not the actions.
 */
const textos = (d: DatosDae) => menuDae(d, 'Santiago Centro').map((e) => e.texto);
const persona = { dapeNcorr: 1, dapeTnombre: 'A', dapeTcargo: 'B', dapeTemail: 'c@d.cl' };
const beneficio = { dabeTnombre: 'A', dabeTdescripcion: 'B', dabeFpublicacion: '01/01/2026' };

describe('student-affairs tab: the menu', () => {
  it('the three fixed entries only, when the record offers nothing else', () => {
    expect(textos(datos())).toEqual(['Política de Asuntos Estudiantiles', 'Buzón de Opiniones', 'Seguro de Accidentes']);
  });

  it('everything, in the fixed order, with the campus name after the team entry', () => {
    expect(textos(datos({ actividades: 1, delegados: '1', beneficios: [beneficio], personas: [persona] }))).toEqual([
      'Política de Asuntos Estudiantiles',
      'Actividades Extracurriculares',
      'Beneficios',
      'Buzón de Opiniones',
      'Equipo DAE Santiago Centro',
      'Nómina de Delegados',
      'Seguro de Accidentes',
    ]);
  });

  // Only 1 counts, as number or text; 2 does not, unlike the flags of the opening hours below. The
  // casts to `never` let values outside the declared type through.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [2, false],
    [undefined, false],
  ])('activities and delegates %j: listed %s', (valor, listado) => {
    const t = textos(datos({ actividades: valor as never, delegados: valor as never }));
    expect(t.includes('Actividades Extracurriculares')).toBe(listado);
    expect(t.includes('Nómina de Delegados')).toBe(listado);
  });
});

describe('student-affairs tab: opening hours', () => {
  // Visibility flags 1, 0 and 2: Friday's 2 counts as set, because `marcada` accepts what is
  // neither absent nor zero, so Monday and Friday remain.
  const items = [
    { diasTdesc: 'Lunes', dahoThorario: '9', dahoTencargado: 'X', dahoNvisibleDia: 1 },
    { diasTdesc: 'Sábado', dahoThorario: '9', dahoTencargado: '', dahoNvisibleDia: 0 },
    { diasTdesc: 'Viernes', dahoThorario: '9', dahoTencargado: '', dahoNvisibleDia: 2 },
  ];
  // With the block flag at 0 or undefined no day is shown, whatever the days' own flags say.
  it.each([
    [1, ['Lunes', 'Viernes']],
    [0, []],
    [undefined, []],
  ])('block flag %j shows %j', (flag, dias) => {
    expect(diasVisibles({ daseNactivaHorario: flag as never, items }).map((d) => d.diasTdesc)).toEqual(dias);
  });
});

describe('student-affairs tab: the stored record', () => {
  it('one item per campus and programme', () => {
    expect(claveDae({ sedeCcod: '1', carrCcod: '1120' })).toBe('dae_1_1120');
    // Same campus, other career: the keys must differ, or one programme would show the other's
    // record.
    expect(claveDae({ sedeCcod: '1', carrCcod: '1120' })).not.toBe(claveDae({ sedeCcod: '1', carrCcod: '2300' }));
  });
});
