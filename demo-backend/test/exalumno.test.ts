/*
 * Checks the alumni routes: main record, job offers and account data. The main record is read
 * first in several tests because it supplies the campus and region ids that other calls send back.
 * Edits to the account are confirmed by reading that record again and are undone by the demo
 * reset.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { build, get, post, signIn } from './helpers';

const E = '/api/v3/exalumno/';
/**
 * The extra fields are spread last, so they replace the defaults. Each test names only what it
 * wants wrong, and the rest of the body stays acceptable.
 */
const cuenta = (extra: Record<string, string> = {}) => ({
  persTemail: 'daniela.nueva@gmail.com',
  persTcelular: '+56 9 6543 2109',
  persTtelefono: '',
  linkedin: 'linkedin.com/in/danielasoto',
  twitter: '',
  pinterest: '',
  persTclave: 'velnor2026',
  GuidPersona: '7c9e6679-7425-40de-944b-e07fc1f90ae7',
  ...extra,
});

describe('alumni family', () => {
  it('answers every operation for the alumna and 401 without a token, with no body mismatch', async () => {
    const app = build();
    const token = await signIn(app, '33333333-3');
    // The status and job offer rows below need the campus and region of this very account.
    const p = (await get(app, `${E}principal`, token)).json();
    const operaciones: [string, string, unknown?][] = [
      ['GET', 'principal'],
      ['POST', 'status', { sedeCcod: p.ultima_sede }],
      ['POST', 'empleos', { regionId: p.guidRegionSede, limite: 5 }],
      ['GET', 'empleos-filtros'],
      ['POST', 'empleos-filtrados', { region: p.guidRegionSede, filtros: {} }],
      ['POST', 'editar-datos', cuenta()],
    ];
    for (const [metodo, ruta, cuerpo] of operaciones) {
      const res = metodo === 'GET' ? await get(app, E + ruta, token) : await post(app, E + ruta, cuerpo, token);
      assert.equal(res.statusCode, 200, `${metodo} ${ruta}`);
      const sin = metodo === 'GET' ? await get(app, E + ruta) : await post(app, E + ruta, cuerpo);
      assert.equal(sin.statusCode, 401, `${metodo} ${ruta} without a token`);
    }
    assert.deepEqual((await get(app, '/__demo/mismatches')).json(), []);
    // The student's token is valid, but the alumni family refuses the account with 403.
    assert.equal((await get(app, `${E}principal`, await signIn(app))).statusCode, 403);
  });

  it('gives the campus, region and person fields of the main record, with the social name when there is one', async () => {
    const app = build();
    const daniela = (await get(app, `${E}principal`, await signIn(app, '33333333-3'))).json();
    assert.equal(daniela.ultima_sede, '2');
    assert.ok(daniela.guidRegionSede);
    // The field is absent, not empty, for someone without a social name.
    assert.equal(daniela.persTnombreSocial, undefined);
    assert.deepEqual(daniela.carreras, [{ nombre: 'Técnico en Enfermería', sede: 'Maipú' }]);
    const antonia = (await get(app, `${E}principal`, await signIn(app, '55555555-5'))).json();
    assert.equal(antonia.persTnombreSocial, 'Antonia');
  });

  it('filters the job offers by region, limit and the chosen filters', async () => {
    const app = build();
    const token = await signIn(app, '33333333-3');
    const { guidRegionSede } = (await get(app, `${E}principal`, token)).json();
    const cinco = (await post(app, `${E}empleos`, { regionId: guidRegionSede, limite: 2 }, token)).json().lista;
    // The region must have at least two offers for the limit to be filled.
    assert.equal(cinco.length, 2);
    const todas = (await post(app, `${E}empleos`, { regionId: '0', limite: 50 }, token)).json().lista;
    assert.ok(todas.length > cinco.length);
    // Only area carries a value. The other filters and the region go empty, and the answer must be
    // exactly these two offers in this order.
    const salud = (await post(app, `${E}empleos-filtrados`, { region: '', filtros: {}, area: '3', carrera: '', grado: '', jornada: '', actividad: '' }, token)).json().lista;
    assert.deepEqual(salud.map((o: { nombreEmpresa: string }) => o.nombreEmpresa), ['Clínica Santa Lucía', 'Laboratorio BioAndes']);
  });

  it('saves the account data with the password only, refuses another person\'s id, and resets', async () => {
    const app = build();
    const token = await signIn(app, '33333333-3');
    // A wrong password is told by the text of the body's status field, so the test looks for the
    // success wording to be missing.
    assert.doesNotMatch((await post(app, `${E}editar-datos`, cuenta({ persTclave: 'mala' }), token)).json().status, /exitosa persona/);
    // The password is the accepted one here, so the 403 comes from the foreign GuidPersona alone.
    assert.equal((await post(app, `${E}editar-datos`, cuenta({ GuidPersona: 'otra-persona' }), token)).statusCode, 403);
    assert.match((await post(app, `${E}editar-datos`, cuenta(), token)).json().status, /exitosa persona/);
    // What was sent as persTemail comes back as mail, which proves that the edit was stored and
    // not merely acknowledged.
    assert.equal((await get(app, `${E}principal`, token)).json().mail, 'daniela.nueva@gmail.com');
    await post(app, '/__demo/reset');
    assert.equal((await get(app, `${E}principal`, await signIn(app, '33333333-3'))).json().mail, 'dani.soto.perez@hotmail.com');
  });
});
