import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { build, get, post, signIn } from './helpers';

const S = '/api/v3/solicitudes/';
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46, 0, 1, 0xff, 0xd9]).toString('base64');

const operaciones = (): [string, string, unknown?][] => [
  ['POST', 'principal', { planCcod: 0 }],
  ['POST', 'solicitudes', { planCcod: '918' }],
  ['POST', 'detalle-solicitud', { soliNcorr: 40108, tisoCcod: 19 }],
  ['POST', 'datos-solicitud', { planCcod: '6115', tisoCcod: 2 }],
  ['POST', 'asignaturas-pendientes', { sedeCcod: '8' }],
  ['POST', 'ciudades', { regiCcod: 13 }],
  ['POST', 'comunas', { ciudCcod: 1301, regiCcod: 13 }],
  ['POST', 'procesar-solicitud', { tisoCcod: '12', planCcod: '6115', sedeCcod: '4', motivo: 'Cambio de domicilio a Viña del Mar' }],
  ['GET', 'solicitudes-soporte'],
  ['POST', 'solicitud-soporte', { amtsCcod: 3, amsoTobservacion: 'La app se cierra al abrir el horario', amsoBarchivo: JPEG, sedeCcod: '1', amsoTarchivo: '' }],
  ['POST', 'solicitud-soporte-antecedentes', { amsoTobservacion: 'Adjunto la captura del error', amsoBarchivo: JPEG, amsoNcorr: 57 }],
  ['POST', 'cancelar-solicitud-soporte', { amsoNcorr: 57, amsoTcancelacion: 'Otro motivo' }],
];

describe('requests family', () => {
  it('answers every operation for the student and 401 without a token, with no body mismatch', async () => {
    const app = build();
    const token = await signIn(app);
    for (const [metodo, ruta, cuerpo] of operaciones()) {
      const res = metodo === 'GET' ? await get(app, S + ruta, token) : await post(app, S + ruta, cuerpo, token);
      assert.equal(res.statusCode, 200, `${metodo} ${ruta}: ${res.body}`);
      const sin = metodo === 'GET' ? await get(app, S + ruta) : await post(app, S + ruta, cuerpo);
      assert.equal(sin.statusCode, 401, `${metodo} ${ruta} without a token`);
    }
    assert.deepEqual((await get(app, '/__demo/mismatches')).json(), []);
  });

  it('puts the stored plan first and files a request that shows in the history, refusing a second one of that kind', async () => {
    const app = build();
    const token = await signIn(app);
    const diseno = (await post(app, `${S}principal`, { planCcod: '918' }, token)).json();
    assert.equal(diseno.carreras[0].planCcod, '918');
    assert.equal((await post(app, `${S}principal`, { planCcod: 0 }, token)).json().carreras[0].planCcod, '6115');

    const pedido = { tisoCcod: '21', planCcod: '6115', jornCcod: 2 };
    const hecho = (await post(app, `${S}procesar-solicitud`, pedido, token)).json();
    assert.equal(hecho.success, true);
    assert.match(hecho.html, /folio/);
    const otra = (await post(app, `${S}procesar-solicitud`, pedido, token)).json();
    assert.deepEqual([otra.success, typeof otra.message], [false, 'string']);
    const faltan = (await post(app, `${S}procesar-solicitud`, { tisoCcod: '7', planCcod: '6115', asignaturas: [] }, token)).json();
    assert.equal(faltan.success, false);

    const { historial } = (await post(app, `${S}principal`, { planCcod: '6115' }, token)).json();
    assert.equal(historial[0].tisoCcod, 21);
    assert.equal(historial[0].esolTdesc, 'En Trámite');
    const detalle = (await post(app, `${S}detalle-solicitud`, { soliNcorr: historial[0].soliNcorr, tisoCcod: 21 }, token)).json();
    assert.deepEqual(Object.keys(detalle).sort(), ['causales', 'detalle', 'documentos', 'enlaces', 'solicitud']);
  });

  it('gives each kind its form data: failed subjects, campuses, and the cities and districts of a region', async () => {
    const app = build();
    const token = await signIn(app);
    const examen = (await post(app, `${S}datos-solicitud`, { planCcod: '6115', tisoCcod: 5 }, token)).json();
    assert.deepEqual(examen.data.asignaturas.map((a: { asigTdesc: string }) => a.asigTdesc), ['Redes de Computadores']);
    assert.match(examen.glosa, /<p>/);
    assert.equal((await post(app, `${S}datos-solicitud`, { planCcod: '918', tisoCcod: 45 }, token)).statusCode, 404);
    const [ciudad] = (await post(app, `${S}ciudades`, { regiCcod: 5 }, token)).json();
    const comunas = (await post(app, `${S}comunas`, { ciudCcod: ciudad.codigo, regiCcod: 5 }, token)).json();
    assert.ok(comunas.some((c: { descripcion: string }) => c.descripcion === 'Viña del Mar'));
    assert.deepEqual((await post(app, `${S}asignaturas-pendientes`, { sedeCcod: '8' }, token)).json(), []);
  });

  it('follows a support request through background and cancellation, and serves its pictures only with the owner\'s token', async () => {
    const app = build();
    const token = await signIn(app);
    const de = async (n: number) => (await get(app, `${S}solicitudes-soporte`, token)).json().solicitudes.find((s: { amsoNcorr: number }) => s.amsoNcorr === n);
    assert.equal((await de(57)).amsoNestado, 3);
    assert.equal((await post(app, `${S}solicitud-soporte-antecedentes`, { amsoTobservacion: 'Captura adjunta', amsoBarchivo: JPEG, amsoNcorr: 57 }, token)).statusCode, 200);
    const conAntecedentes = await de(57);
    assert.deepEqual([conAntecedentes.amsoNestado, conAntecedentes.amsoTobservacion2], [1, 'Captura adjunta']);
    assert.equal((await get(app, `${S}solicitud-soporte-adjunto2/57`, token)).headers['content-type'], 'image/jpeg');
    assert.equal((await get(app, `${S}solicitud-soporte-adjunto/57`, token)).statusCode, 200);
    assert.equal((await get(app, `${S}solicitud-soporte-adjunto/57`)).statusCode, 401);
    assert.equal((await get(app, `${S}solicitud-soporte-adjunto/57`, await signIn(app, '22222222-2'))).statusCode, 404);

    assert.equal((await post(app, `${S}cancelar-solicitud-soporte`, { amsoNcorr: 57, amsoTcancelacion: 'Ya solucione el problema' }, token)).statusCode, 200);
    assert.equal((await de(57)).amsoNestado, 4);
    assert.equal((await post(app, `${S}cancelar-solicitud-soporte`, { amsoNcorr: 57, amsoTcancelacion: 'Otro motivo' }, token)).statusCode, 400);
    assert.equal((await post(app, `${S}cancelar-solicitud-soporte`, { amsoNcorr: 61, amsoTcancelacion: 'Otro motivo' }, token)).statusCode, 404);

    const nueva = { amtsCcod: 1, amsoTobservacion: 'Sin acceso al correo', amsoBarchivo: JPEG, sedeCcod: null, amsoTarchivo: '' };
    assert.equal((await post(app, `${S}solicitud-soporte`, nueva, token)).statusCode, 200);
    assert.equal((await post(app, `${S}solicitud-soporte`, { ...nueva, amsoBarchivo: 'no es una imagen' }, token)).statusCode, 400);
    const [primera] = (await get(app, `${S}solicitudes-soporte`, token)).json().solicitudes;
    assert.deepEqual([primera.amsoNestado, primera.amtsTdesc], [1, 'Problemas con el correo VELNORMail']);
    await post(app, '/__demo/reset');
    assert.equal((await get(app, `${S}solicitudes-soporte`, await signIn(app))).json().solicitudes[0].amsoNcorr, 57);
  });
});
