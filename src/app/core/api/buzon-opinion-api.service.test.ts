import { clienteConSesion, esperarPedido } from '../../../testing/clientes';
import { FORMA_AJENA, lectura, replyOfItsShape } from '../../../testing/replies';
import { BuzonOpinionApiService } from './buzon-opinion-api.service';

const setup = () => clienteConSesion(BuzonOpinionApiService);

const opinion = { clopCcod: 1, ticoCcod: 4, coopCcod: 12, resoTsugerencia: 'Faltan enchufes en la biblioteca', archivo: '', tuserCcod: '1' };

describe('BuzonOpinionApiService', () => {
  // The columns are the title, the call, the method, the path after the opinion prefix, the
  // expected body and, optionally, the reply to give. The body is undefined for the GET because
  // `get` sends none.
  const calls: [string, (a: BuzonOpinionApiService) => Promise<unknown>, 'GET' | 'POST', string, unknown, Record<string, unknown>?][] = [
    ['getPrincipal', (a) => a.getPrincipal(), 'GET', '/principal', undefined, { clasificaciones: [], topicos: [], temas: [] }],
    ['getSubcategorias', (a) => a.getSubcategorias({ ticoCcod: 4 }), 'POST', '/subcategorias', { ticoCcod: 4 }, { coopCcod: 1 }],
    [
      'getOpiniones',
      (a) => a.getOpiniones({ esreCcod: '0', tuserCcod: '2', start: 0, limit: 10 }),
      'POST',
      '/opiniones',
      { esreCcod: '0', tuserCcod: '2', start: 0, limit: 10 },
    ],
    ['enviarOpinion', (a) => a.enviarOpinion(opinion), 'POST', '/enviar-opinion', opinion],
    ['getDetalleOpinion', (a) => a.getDetalleOpinion({ resoNcorr: 7710, tuserCcod: '1' }), 'POST', '/detalle-opinion', { resoNcorr: 7710, tuserCcod: '1' }],
  ];

  it.each(calls)('%s: method, address under the opinion prefix, body as given, reply untouched', async (_n, call, method, path, body, reply) => {
    const { fakes, api } = setup();
    await replyOfItsShape(fakes, () => call(api), reply ?? { resoNcorr: 7711 });
    esperarPedido(fakes, { method, url: `https://api.test/api/v3/buzon-opinion${path}`, body });
  });

  const principal = { clasificaciones: [{ clopCcod: 1 }], topicos: [{ ticoCcod: 2 }], temas: [null, { coopCcod: 3 }] };
  const shapes: [string, (a: BuzonOpinionApiService) => Promise<unknown>, unknown, unknown][] = [
    ['the choices: null entries dropped', (a) => a.getPrincipal(), principal, { ...principal, temas: [{ coopCcod: 3 }] }],
    ['choices without categories', (a) => a.getPrincipal(), { clasificaciones: [], temas: [] }, FORMA_AJENA],
    ['subcategories: null entries and entries without their code dropped', (a) => a.getSubcategorias({ ticoCcod: 2 }), [null, { coopTdesc: 'x' }, { coopCcod: 3 }], [{ coopCcod: 3 }]],
    ['subcategories of another shape', (a) => a.getSubcategorias({ ticoCcod: 2 }), { coopCcod: 3 }, FORMA_AJENA],
    ['the list: null opinions dropped', (a) => a.getOpiniones({ esreCcod: '0', tuserCcod: '1', start: 0, limit: 10 }), [null, { resoNcorr: 7710 }], [{ resoNcorr: 7710 }]],
    ['a detail without its number', (a) => a.getDetalleOpinion({ resoNcorr: 1, tuserCcod: '1' }), { resoTsugerencia: 'x' }, FORMA_AJENA],
    ['a detail whose answer is not text leaves it out', (a) => a.getDetalleOpinion({ resoNcorr: 1, tuserCcod: '1' }), { resoNcorr: 1, resoTrespuesta: { a: 1 } }, { resoNcorr: 1 }],
  ];

  it.each(shapes)('%s', async (_n, call, reply, expected) => {
    const { fakes, api } = setup();
    expect(await lectura(fakes, () => call(api), reply)).toEqual(expected);
  });

  it('keeps "principal" under "BuzonOpinion-MOVIL" and clears only its own keys', () => {
    const { api, store } = setup();
    api.setStorage('principal', { temas: [] });
    // Both keys end in "principal", so this entry survives only if clearing goes by the client's
    // prefix and not by the item name.
    store.set('Seguro-MOVIL-principal', { telefono: '600' });
    expect(store.get('BuzonOpinion-MOVIL-principal')).toEqual({ temas: [] });
    api.clearStorage();
    expect(api.getStorage('principal')).toBeNull();
    expect(store.get('Seguro-MOVIL-principal')).toEqual({ telefono: '600' });
  });
});
