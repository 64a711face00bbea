/*
 * Pins down how raw replies become values a screen may use. Table rows pair a reply with its
 * expected reading, and shapes built from `registro`, `lista`, `oNada` and `texto` are called
 * directly with that reply. `registrosDeLista` reports another shape as null, whereas the shapes
 * return `OTRA_FORMA`, which `leerRespuesta` turns into a thrown failure.
 */
import { OTRA_FORMA, cualquiera, esRespuestaAjena, leerRespuesta, lista, oNada, registrosDeLista, registro, texto } from './replies';

describe('registrosDeLista', () => {
  // Tests only against `undefined`: `{}` fails it, so `[{}]` keeps none of its one entry and gives
  // null, while `[]` had nothing to lose and stays `[]`.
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

describe('reply shapes', () => {
  const curso = registro<{ seccion: unknown }>({ seccion: true });
  const home = registro({ cursos: lista(), sedes: lista() }, { destacados: lista() });
  it.each([
    ['a record with its required field', curso, { seccion: { a: 1 } }, { seccion: { a: 1 } }],
    ['a record missing a required field', curso, { otra: 1 }, OTRA_FORMA],
    ['a required field sent as null', curso, { seccion: null }, OTRA_FORMA],
    ['a list where a record is expected', curso, [{ seccion: 1 }], OTRA_FORMA],
    ['nested lists cleaned of null entries', home, { cursos: [null, { a: 1 }], sedes: [] }, { cursos: [{ a: 1 }], sedes: [] }],
    ['a nested required list of another shape', home, { cursos: 'x', sedes: [] }, OTRA_FORMA],
    ['an optional list of another shape is left out', home, { cursos: [], sedes: [], destacados: 7 }, { cursos: [], sedes: [] }],
    ['a list dropping what is not a record', lista(), [null, 'x', { a: 1 }], [{ a: 1 }]],
    ['a list of only nulls is another shape', lista(), [null, null], OTRA_FORMA],
    ['an empty list stays empty', lista(), [], []],
    ['a list with entries read by their own shape', lista(curso), [{ seccion: 1 }, { otra: 2 }], [{ seccion: 1 }]],
    ['nothing allowed where the reply may be empty', oNada(registro()), null, null],
    ['a text', texto, 'OK', 'OK'],
    ['a number where a text is expected', texto, 5, OTRA_FORMA],
    ['anything as it came', cualquiera(), 'OK', 'OK'],
  ] as const)('%s', (_n, forma, reply, expected) => {
    // The shapes in the table yield different types, so each is cast to one plain function
    // signature before the call.
    expect((forma as (r: unknown) => unknown)(reply)).toEqual(expected);
  });

  it('hands back the very reply when nothing in it changes, and never changes the reply itself', () => {
    const reply = { cursos: [{ a: 1 }], sedes: [] };
    // Identity, not equality: `lista` returns its input when no entry changed, so `registro` finds
    // both fields unchanged and makes no copy.
    expect(registro({ cursos: lista(), sedes: lista() })(reply)).toBe(reply);
    // The null makes `lista` build a new array, so `registro` has to write into a copy; the input
    // must still hold both entries afterwards.
    const sucio = { cursos: [null, { a: 1 }], sedes: [] };
    registro({ cursos: lista() })(sucio);
    expect(sucio.cursos).toEqual([null, { a: 1 }]);
  });

  it('turns a reply of another shape into a failure of the call', () => {
    expect(() => leerRespuesta({ otra: 1 }, curso)).toThrow();
    try {
      leerRespuesta('x', curso);
    } catch (failure) {
      // The thrown value is a plain object recognised by its `formaAjena` flag; `error` keeps the
      // raw reply.
      expect(esRespuestaAjena(failure)).toBe(true);
      expect(failure).toMatchObject({ status: 200, error: 'x' });
    }
  });
});
