/*
 * Exercises the opinion mailbox routes over HTTP calls made through the shared helpers. Each test
 * builds its own app and signs in first, because the routes answer 401 without a token. Sent
 * opinions are then read back through the list and detail routes, and the demo routes report body
 * mismatches and undo what was sent.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { build, get, post, signIn } from './helpers';

const B = '/api/v3/buzon-opinion/';
/**
 * The empty archivo means no photo. Tests that need one field changed spread this result and
 * override it, so the rest stays a body known to be accepted.
 */
const opinion = (tuserCcod = '1') => ({ clopCcod: 2, ticoCcod: 4, coopCcod: 43, resoTsugerencia: 'Sería útil ver la asistencia por clase.\nGracias.', archivo: '', tuserCcod });

describe('opinion mailbox family', () => {
  it('answers every operation for a student and 401 without a token, with no body mismatch', async () => {
    const app = build();
    const token = await signIn(app);
    const operaciones: [string, string, unknown?][] = [
      ['GET', 'principal'],
      ['POST', 'subcategorias', { ticoCcod: 2 }],
      ['POST', 'opiniones', { esreCcod: '0', tuserCcod: '1', start: 0, limit: 10 }],
      ['POST', 'enviar-opinion', opinion()],
      ['POST', 'detalle-opinion', { resoNcorr: 7710, tuserCcod: '1' }],
    ];
    // The call without a token repeats the body that has just earned a 200, so its 401 comes from
    // the missing token and not from the data.
    for (const [metodo, ruta, cuerpo] of operaciones) {
      const res = metodo === 'GET' ? await get(app, B + ruta, token) : await post(app, B + ruta, cuerpo, token);
      assert.equal(res.statusCode, 200, `${metodo} ${ruta}`);
      const sin = metodo === 'GET' ? await get(app, B + ruta) : await post(app, B + ruta, cuerpo);
      assert.equal(sin.statusCode, 401, `${metodo} ${ruta} without a token`);
    }
    // Read after the loop, so a mismatch recorded by an earlier request in it would show up here.
    assert.deepEqual((await get(app, '/__demo/mismatches')).json(), []);
  });

  it('lists a sent opinion first, shows its detail, keeps roles apart and resets', async () => {
    const app = build();
    const token = await signIn(app);
    const { resoNcorr } = (await post(app, `${B}enviar-opinion`, opinion(), token)).json();
    const lista = (await post(app, `${B}opiniones`, { esreCcod: '0', tuserCcod: '1', start: 0, limit: 10 }, token)).json();
    // Holds only if the newest opinion heads the page that starts at 0.
    assert.equal(lista[0].resoNcorr, resoNcorr);
    const detalle = (await post(app, `${B}detalle-opinion`, { resoNcorr, tuserCcod: '1' }, token)).json();
    assert.deepEqual([detalle.tdetTdesc, detalle.ticoTdesc, detalle.coopTdesc], ['Sugerencia', 'TECNOLOGÍA', 'APP VELNOR MÓVIL']);
    const respondida = (await post(app, `${B}detalle-opinion`, { resoNcorr: 7710, tuserCcod: '1' }, token)).json();
    assert.match(respondida.resoTrespuesta, /\n/);

    // Only coopCcod differs from the accepted body, 11 in place of 43, so that value alone causes
    // the 400.
    assert.equal((await post(app, `${B}enviar-opinion`, { ...opinion(), coopCcod: 11 }, token)).statusCode, 400);
    assert.equal((await post(app, `${B}opiniones`, { esreCcod: '0', tuserCcod: '2', start: 0, limit: 10 }, token)).statusCode, 403);
    const docente = await signIn(app, '22222222-2');
    // The opinion exists and belongs to the student; to the teacher's account it answers as not
    // found.
    assert.equal((await post(app, `${B}detalle-opinion`, { resoNcorr, tuserCcod: '2' }, docente)).statusCode, 404);

    await post(app, '/__demo/reset');
    const otra = await signIn(app);
    assert.ok(!(await post(app, `${B}opiniones`, { esreCcod: '0', tuserCcod: '1', start: 0, limit: 10 }, otra)).json().some((o: { resoNcorr: number }) => o.resoNcorr === resoNcorr));
  });

  it('takes the photo as bare base64 or "", and records a mismatch for a data-URL', async () => {
    const app = build();
    const token = await signIn(app);
    assert.equal((await post(app, `${B}enviar-opinion`, { ...opinion(), archivo: '/9j/4AAQSkZJRg==' }, token)).statusCode, 200);
    assert.equal((await post(app, `${B}enviar-opinion`, { ...opinion(), archivo: 'data:image/jpeg;base64,/9j/4AAQ' }, token)).statusCode, 400);
    const mismatches = (await get(app, '/__demo/mismatches')).json();
    // Comparing the whole list also proves that the accepted bare base64 photo left no entry.
    assert.deepEqual(mismatches.map((m: { kind: string; operation: string }) => [m.kind, m.operation]), [['body', 'POST /api/v3/buzon-opinion/enviar-opinion']]);
  });
});
