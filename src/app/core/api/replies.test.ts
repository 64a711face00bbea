import { registrosDeLista } from './replies';

describe('registrosDeLista', () => {
  const conCodigo = (e: Record<string, unknown>) => e['sedeCcod'] !== undefined;
  it.each([
    ['a list of records', [{ sedeCcod: 1 }, { sedeCcod: 2 }], [{ sedeCcod: 1 }, { sedeCcod: 2 }]],
    ['null entries and texts dropped', [null, { sedeCcod: 1 }, 'x', [], { sedeCcod: 2 }], [{ sedeCcod: 1 }, { sedeCcod: 2 }]],
    ['an empty list', [], []],
    ['only nulls: another shape', [null], null],
    ['only empty records: another shape', [{}], null],
    ['no list', { sedes: [] }, null],
    ['nothing', null, null],
  ])('%s', (_n, reply, expected) => {
    expect(registrosDeLista(reply, conCodigo)).toEqual(expected);
  });
});
