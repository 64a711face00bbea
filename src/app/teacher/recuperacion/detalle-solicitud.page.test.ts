/*
 * Checks filasDetalle without rendering the page: a complete record gives all six rows in order,
 * and taking one value away hides that value's row. The real title-case pipe is passed in, so the
 * expected texts also depend on its rules, such as the lower-case "de la".
 */
import { TitleCasePipe } from '../../core/shared/pipes/title-case.pipe';
import { filasDetalle } from './detalle-solicitud.page';

const titleCase = (t: string) => new TitleCasePipe().transform(t) ?? '';
/**
 * horaInicio and horaFin carry block names, while horaHinicio and horaHtermino carry the clock
 * times printed after them.
 */
const completo = {
  reclNcorr: 890,
  erecNcorr: 2,
  reclFrecuperacion: '2026-12-26T00:00:00',
  salaTdesc: 'AUDITORIO CENTRAL',
  horaInicio: 'MODULO 6 DE LA TARDE',
  horaHinicio: '2026-12-26T14:30:00',
  horaFin: 'MODULO 7',
  horaHtermino: '2026-12-26T16:00:00',
  lclaNbloques: 2,
  equipTdesc: 'Proyector, Notebook',
};

describe('class-recovery request detail rows', () => {
  it('shows every row with its value, block names title-cased', () => {
    expect(filasDetalle(completo, titleCase)).toEqual([
      { label: 'Fecha recuperación', valor: 'sábado 26 de diciembre, 2026' },
      { label: 'Sala', valor: 'Auditorio Central' },
      { label: 'Hora inicio', valor: 'Modulo 6 de la Tarde: 14:30' },
      { label: 'Hora término', valor: 'Modulo 7: 16:00' },
      { label: 'N° de bloques', valor: '2' },
      { label: 'Equipamiento', valor: 'Proyector, Notebook' },
    ]);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['no blocks', { lclaNbloques: 0 }, 'N° de bloques'],
    ['one-character equipment', { equipTdesc: '-' }, 'Equipamiento'],
    ['no room', { salaTdesc: '' }, 'Sala'],
    ['no end block', { horaFin: undefined }, 'Hora término'],
  ])('hides its row with %s', (_caso, cambio, oculta) => {
    // Each case overrides a single field, so the missing label can only come from that change.
    expect(filasDetalle({ ...completo, ...cambio }, titleCase).map((f) => f.label)).not.toContain(oculta);
  });
});
