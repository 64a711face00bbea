/*
 * Posts credentials to the login route and checks both sides of the contract: which status a
 * refusal gets, and what a successful reply says about the person and the token. Two tables drive
 * most of the cases, and each row becomes a test with its own server. Accounts come from the
 * server's demo data, so a change there must be matched here.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { build, post } from './helpers';

/**
 * Has to stay equal to the password the demo accounts accept, or the successful cases turn into
 * 401.
 */
const CLAVE = 'velnor2026';

// The rows also fix the order of the checks. A malformed identifier gives 400 even with the right
// password, and the account without permission gives 403 only once its password is right. The
// check digit follows modulo 11: for 12345678 the weighted sum is 138, 138 mod 11 is 6, and 11 - 6
// gives 5, so 12345678-5 is well formed and merely unknown.
describe('sign-in refusals by status', () => {
  const cases: [string, string, string, number][] = [
    ['a RUN with a wrong check digit', '11111111-2', CLAVE, 400],
    ['a RUN without its check digit', '11111111', CLAVE, 400],
    ['a text that is no identifier', 'camila', CLAVE, 400],
    ['a mail outside VELNORMail', 'camila.rojas@gmail.com', CLAVE, 400],
    ['an empty identifier', '', CLAVE, 400],
    ['a wrong password', '11111111-1', 'velnor2025', 401],
    ['a wrong password on the account without permission', '77777777-7', 'otra', 401],
    ['the account without permission', '77777777-7', CLAVE, 403],
    ['its VELNORMail account', 'ignacio.herrera@velnor.cl', CLAVE, 403],
    ['a valid RUN nobody has', '12345678-5', CLAVE, 404],
    ['a VELNORMail account nobody has', 'nadie.registrado@velnor.cl', CLAVE, 404],
  ];
  for (const [label, usuario, clave, status] of cases) {
    it(`answers ${status} for ${label}`, async () => {
      const res = await post(build(), '/api/v3/login', { usuario, clave });
      assert.equal(res.statusCode, status);
      assert.equal(typeof res.json().message, 'string');
      assert.equal(res.json().access_token, undefined);
    });
  }
});

describe('sign-in reply', () => {
  // The booleans are in the order esAlumno, esDocente, esExalumno, followed by the campus code as
  // text. The last row has no role at all and must still sign in.
  const accounts: [string, [boolean, boolean, boolean], string][] = [
    ['11111111-1', [true, false, false], '1'],
    ['22222222-2', [false, true, false], '6'],
    ['33333333-3', [false, false, true], '2'],
    ['44444444-4', [true, true, false], '1'],
    ['55555555-5', [true, false, true], '4'],
    ['66666666-6', [false, false, false], '1'],
  ];
  for (const [usuario, [esAlumno, esDocente, esExalumno], sede] of accounts) {
    it(`gives ${usuario} its roles and campus`, async () => {
      const res = await post(build(), '/api/v3/login', { usuario, clave: CLAVE });
      assert.equal(res.statusCode, 200);
      const { user } = res.json();
      assert.deepEqual([user.esAlumno, user.esDocente, user.esExalumno], [esAlumno, esDocente, esExalumno]);
      assert.equal(user.sedeUsuario, sede);
      assert.equal(user.data.rut, usuario);
    });
  }

  it('accepts the RUN with dots, and the mail account in any case', async () => {
    const app = build();
    for (const usuario of ['11.111.111-1', 'Camila.Rojas@VELNOR.cl']) {
      const res = await post(app, '/api/v3/login', { usuario, clave: CLAVE });
      assert.equal(res.statusCode, 200, usuario);
      // Both spellings must lead to the same person number, not just to a 200.
      assert.equal(res.json().user.data.persNcorr, 100231);
    }
  });

  it('issues a new token at each sign-in, with its validity in minutes', async () => {
    const app = build();
    const first = (await post(app, '/api/v3/login', { usuario: '11111111-1', clave: CLAVE })).json();
    const second = (await post(app, '/api/v3/login', { usuario: '11111111-1', clave: CLAVE })).json();
    assert.equal(first.expires, 60);
    assert.ok(first.access_token.length >= 24);
    assert.notEqual(first.access_token, second.access_token);
  });

  it('carries the social name of the person who has one', async () => {
    const res = await post(build(), '/api/v3/login', { usuario: '55555555-5', clave: CLAVE });
    // The social name has its own field, and persTnombre keeps the other name unchanged.
    assert.equal(res.json().user.data.persTnombreSocial, 'Antonia');
    assert.equal(res.json().user.data.persTnombre, 'Tomás Ignacio');
  });
});
