/*
 * Checks how the back end treats bodies that do not fit their operation. A table of bad bodies
 * drives one test each, which expects a 400 naming the field and a matching entry in the mismatch
 * log. The remaining tests cover extra fields, unreadable or missing bodies, the order of the
 * token and body checks, the masking of passwords and calls to unknown operations.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { build, get, post, signIn } from './helpers';

/**
 * Lacks apesTevento on purpose: each case adds its own event, and the rest of the body is valid.
 */
const VISTA = { apesTdescripcion: '', apesTvalor: '', apesTdispositivoUuid: 'd-1', apesTdispositivoIp: '', apesTdispositivoLatLng: '', audiTusuario: 'MOVIL' };
/**
 * Valid as it stands; the case that spreads it replaces contraste with the text "1" to show that a
 * numeric string is not taken for a number.
 */
const MOVIL = { sincronizar_calendario: false, contraste: 0, font_size: 0, oscuro_automatico: 0 };

describe('body checks', () => {
  // [operation, body, signed in, field the message must name]
  const cases: [string, unknown, boolean, string][] = [
    ['/api/v3/login', { usuario: '11111111-1' }, false, 'clave'],
    ['/api/v3/login', { usuario: 11111111, clave: 'velnor2026' }, false, 'usuario'],
    ['/api/v3/acceso', { uuid: 'd', sedeCcod: '1', carrCcod: '2201', diacTtipo: 'alumno' }, true, 'carrCcod'],
    ['/api/v3/acceso', { uuid: 'd', sedeCcod: '1', carrCcod: '', diacTtipo: 'Alumno' }, true, 'diacTtipo'],
    ['/api/v3/salida', {}, false, 'uuid'],
    ['/api/v3/marcar-vista-cuenta', { ...VISTA, apesTevento: 'APP_PUB_INICIO' }, true, 'apesTevento'],
    ['/api/v3/marcar-vista', { ...VISTA, apesTevento: 'APP_ALU_PERFIL' }, false, 'apesTevento'],
    ['/api/v3/marcar-vista', { ...VISTA, apesTevento: 'APP_PUB_INICIO', audiTusuario: 'WEB' }, false, 'audiTusuario'],
    ['/api/v3/persona/preferencias', { oscuro: 0, movil: 'x' }, true, 'movil'],
    ['/api/v3/persona/preferencias', { oscuro: 0, movil: { ...MOVIL, contraste: '1' } }, true, 'contraste'],
    ['/api/v3/dispositivo', { token: '', plataforma: 'android', modelo: 'SM-A546E', uuid: 'd', version: '14', aplicacion: 'APP_MOVIL' }, false, 'token'],
    ['/api/v3/dispositivo', { token: 't', plataforma: 'android', modelo: 'SM-A546E', uuid: 'd', version: '14', aplicacion: 'APP' }, false, 'aplicacion'],
    ['/api/v3/malla-curricular', { planTdesc: 6115 }, false, 'planTdesc'],
    ['/api/v3/carrera', { carrCcod: '22O1' }, false, 'carrCcod'],
    ['/api/v3/validar-certificado', { code: 'A3F91C07B2E4D658' }, false, 'codigo'],
    ['/api/v3/notificaciones', { npreTuuid: '' }, false, 'npreTuuid'],
    ['/api/v3/detalle-sede', {}, true, 'sedeCcod'],
    ['/api/v3/notificacion-persona', { nopeNcorr: true }, true, 'nopeNcorr'],
  ];

  // Every case gets its own app, which is why the log must hold exactly one entry afterwards.
  // Cases that need a session sign in first, otherwise the answer would be 401 instead of 400.
  for (const [url, body, needsToken, field] of cases) {
    it(`refuses ${JSON.stringify(body)} at ${url} with 400 and records it`, async () => {
      const app = build();
      const token = needsToken ? await signIn(app) : undefined;
      const res = await post(app, url, body, token);
      assert.equal(res.statusCode, 400);
      assert.match(res.json().message, new RegExp(field));
      const mismatches = (await get(app, '/__demo/mismatches')).json();
      assert.equal(mismatches.length, 1);
      assert.equal(mismatches[0].kind, 'body');
      assert.equal(mismatches[0].operation, `POST ${url}`);
      assert.match(mismatches[0].message, new RegExp(field));
      // The log keeps the names of the fields that were sent, in their order, and an empty body
      // gives an empty list.
      assert.deepEqual(mismatches[0].bodyKeys, Object.keys(body as object));
    });
  }

  it('takes a body with fields beyond the required ones', async () => {
    const app = build();
    const res = await post(app, '/api/v3/carrera', { carrCcod: '2201', origen: 'catalogo' });
    assert.equal(res.statusCode, 200);
    assert.deepEqual((await get(app, '/__demo/mismatches')).json(), []);
  });

  it('refuses a body that is not JSON, and one that is missing, and records both', async () => {
    const app = build();
    // The text is cut off after the first field, so parsing fails before any check of fields. The
    // error handler records that failure as a body mismatch too, which puts it in the log beside
    // the missing body of the next call.
    const broken = await app.inject({ method: 'POST', url: '/api/v3/login', headers: { 'content-type': 'application/json' }, payload: '{"usuario": "11111111-1",' });
    const missing = await app.inject({ method: 'POST', url: '/api/v3/carrera' });
    assert.equal(broken.statusCode, 400);
    assert.equal(missing.statusCode, 400);
    const mismatches = (await get(app, '/__demo/mismatches')).json();
    assert.deepEqual(
      mismatches.map((m: { operation: string; kind: string }) => [m.kind, m.operation]),
      [
        ['body', 'POST /api/v3/login'],
        ['body', 'POST /api/v3/carrera'],
      ],
    );
  });

  it('answers 401 before 400 on a signed-in operation, and still records the body', async () => {
    const app = build();
    // Wrong in two ways, with no token and a numeric uuid: the reply speaks of the token, while
    // the log still gets the body.
    const res = await post(app, '/api/v3/acceso', { uuid: 1 });
    assert.equal(res.statusCode, 401);
    assert.equal((await get(app, '/__demo/mismatches')).json().length, 1);
  });

  it('never keeps a password, neither in the mismatches nor in the requests', async () => {
    const app = build();
    // The numeric usuario makes this login fail the body check, so the password has a chance to
    // reach the mismatch log; the second login is valid and tests the request log.
    await post(app, '/api/v3/login', { usuario: 11111111, clave: 'velnor2026' });
    await post(app, '/api/v3/login', { usuario: '11111111-1', clave: 'velnor2026' });
    const mismatches = (await get(app, '/__demo/mismatches')).body;
    const requests = (await get(app, '/__demo/requests')).json();
    assert.ok(!mismatches.includes('velnor2026'));
    assert.ok(!JSON.stringify(requests).includes('velnor2026'));
    // Requests are kept in order of arrival, so index 1 is the valid login. Its clave is masked,
    // while usuario stays readable.
    assert.deepEqual(requests[1].body, { usuario: '11111111-1', clave: '***' });
  });

  it('records a call to an operation it does not have', async () => {
    const app = build();
    const res = await get(app, '/api/v3/alumno/no-existe', await signIn(app));
    assert.equal(res.statusCode, 404);
    assert.equal(typeof res.json().message, 'string');
    // The signed-in call leaves a single kind of trace: an entry whose operation is the method and
    // path that were asked for.
    const [mismatch] = (await get(app, '/__demo/mismatches')).json();
    assert.equal(mismatch.kind, 'operation');
    assert.equal(mismatch.operation, 'GET /api/v3/alumno/no-existe');
  });
});
