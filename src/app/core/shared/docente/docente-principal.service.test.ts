/*
 * Checks the teacher record service against real local storage. A record gets in either as JSON
 * written before the service is injected or through `guardar`; the signals and the stored JSON are
 * then read back. Storage is cleared before each test, so none inherits another's record.
 */
import { TestBed } from '@angular/core/testing';
import type { DocentePrincipal } from '../../api/records/docente';
import { DocentePrincipalService } from './docente-principal.service';

/**
 * `extra` is spread last, so `sedes: undefined` replaces the two default campuses; JSON.stringify
 * then drops the key, which makes the 'sedes missing' record.
 */
const registro = (extra: Partial<DocentePrincipal> = {}) =>
  ({ cursos: [], persNcorr: 1, avisosDestacados: [], sedes: [{ sedeCcod: 6, sedeTdesc: 'Norte' }, { sedeCcod: 8, sedeTdesc: 'Sur' }], periodos: [], periodo: 261, ...extra }) as DocentePrincipal;
const guardado = () => JSON.parse(localStorage.getItem('Profile-MOVIL-principal') ?? 'null');

describe('DocentePrincipalService', () => {
  beforeEach(() => localStorage.clear());

  it.each([
    ['two campuses: the first is the teacher\'s', registro(), 2, 6],
    ['no campus', registro({ sedes: [] }), 0, null],
    ['sedes missing', registro({ sedes: undefined }), 0, null],
    ['no record', null, 0, null],
  ])('reads the campuses of the stored record: %s', (_n, record, cuantas, sede) => {
    if (record) localStorage.setItem('Profile-MOVIL-principal', JSON.stringify(record));
    const docente = TestBed.inject(DocentePrincipalService);
    expect(docente.sedes()).toHaveLength(cuantas);
    expect(docente.sede()).toBe(sede);
  });

  it('a write moves the signals', () => {
    const docente = TestBed.inject(DocentePrincipalService);
    docente.guardar(registro());
    expect(docente.sede()).toBe(6);
    // The code goes from the number 6 to the text '9': `sede` hands it back as stored,
    // unconverted.
    docente.guardar(registro({ sedes: [{ sedeCcod: '9', sedeTdesc: 'Centro' }] }));
    expect(docente.sede()).toBe('9');
    expect(docente.principal()?.sedes).toEqual([{ sedeCcod: '9', sedeTdesc: 'Centro' }]);
  });

  it('a chosen period is stored in the record; without a record nothing is written', () => {
    const docente = TestBed.inject(DocentePrincipalService);
    expect(docente.elegirPeriodo(262)).toBe(false);
    expect(guardado()).toBeNull();
    docente.guardar(registro());
    expect(docente.elegirPeriodo(262)).toBe(true);
    // Only `periodo` moves, from 261 to 262.
    expect(guardado()).toEqual(registro({ periodo: 262 }));
    expect(docente.principal()?.periodo).toBe(262);
  });
});
