/*
 * Follows a certificate from request to download, public verification and deletion. Free ones
 * carry their address in the answer to the request, while paid ones pass through the payment
 * portal's cart and gateway before the detail route gives a link. The address helper pulls the
 * query keys out of either form, and those keys feed the download, mail and verification calls.
 * Each test builds its own app, since requests, payments and deletions change its state.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { build, get, post, signIn } from './helpers';

const C = '/api/v3/certificados/';
const P = '/api/v3/portalpagos/';

/** The three query keys of a certificate's address, as the app reads them from the link. */
function direccion(link: string) {
  // The address sits in the name attribute of the link's markup. Without such an attribute the url
  // becomes '' and the three keys come out null instead of throwing.
  const url = /name="([^"]+)"/.exec(link)?.[1] ?? '';
  // The leading [?&] makes the key match whole, and the value stops at the next & or #. From
  // "?mcer_ncorr=5&verif=AB" the result is '5' and 'AB', with null for tdet_ccod. Values are not
  // percent-decoded.
  const param = (k: string) => new RegExp(`[?&]${k}=([^&#]*)`).exec(url)?.[1] ?? null;
  return { mcerNcorr: param('mcer_ncorr'), tdetCcod: param('tdet_ccod'), codVerif: param('verif') };
}

const pedido = (tdetCcod: number, espeCcod = '2201', planCcod = '6115') => ({ ceppCcod: '1', resoTdetalle: '', tdetCcod, espeCcod, planCcod, acliNcorr: 0 });

describe('certificates family', () => {
  it('answers every operation for the student and 401 without a token, with no body mismatch', async () => {
    const app = build();
    const token = await signIn(app);
    // Fetched before the table is built, because the mail and download rows need the address of a
    // certificate already issued.
    const { link } = (await post(app, `${C}detalle-certificado`, { resoNcorr: 70012 }, token)).json();
    const operaciones: [string, unknown][] = [
      ['principal', { exAlumno: 0 }],
      ['certificados', { exAlumno: 0, espeCcod: '5501' }],
      ['detalle-certificado', { resoNcorr: 70034 }],
      ['solicitar-certificado', pedido(512)],
      ['eliminar-certificado', { resoNcorr: 70034 }],
      ['enviar-correo', { ...direccion(link), correo: 'camila.rojas@velnor.cl' }],
      ['descargar', direccion(link)],
    ];
    // The call without a token goes first, so it is refused while the data is still untouched. Row
    // order matters too: the detail of 70034 is asked before the row that deletes it.
    for (const [ruta, cuerpo] of operaciones) {
      assert.equal((await post(app, C + ruta, cuerpo)).statusCode, 401, `${ruta} without a token`);
      assert.equal((await post(app, C + ruta, cuerpo, token)).statusCode, 200, ruta);
    }
    assert.deepEqual((await get(app, '/__demo/mismatches')).json(), []);
  });

  it('downloads an issued certificate as a PDF, and only the person\'s own', async () => {
    const app = build();
    const token = await signIn(app);
    const accion = (await post(app, `${C}detalle-certificado`, { resoNcorr: 70012 }, token)).json();
    assert.equal(accion.desabilita, '1');
    const pdf = await post(app, `${C}descargar`, direccion(accion.link), token);
    assert.equal(pdf.headers['content-type'], 'application/pdf');
    // The content type alone would not prove the body, so the first five raw bytes are compared
    // with the PDF signature.
    assert.equal(pdf.rawPayload.subarray(0, 5).toString(), '%PDF-');
    // The rest of the address is the one that has just downloaded, so a missing verification code
    // is enough for a 404.
    assert.equal((await post(app, `${C}descargar`, { ...direccion(accion.link), codVerif: null }, token)).statusCode, 404);
    // The token is valid but belongs to another account, and the answer is the same 404 as for a
    // wrong address.
    assert.equal((await post(app, `${C}descargar`, direccion(accion.link), await signIn(app, '33333333-3'))).statusCode, 404);
    assert.equal((await post(app, `${C}principal`, { exAlumno: 1 }, token)).statusCode, 403);
  });

  it('issues a free certificate at once, sends a paid one to the payment portal and issues it once paid', async () => {
    const app = build();
    const token = await signIn(app);
    const gratis = (await post(app, `${C}solicitar-certificado`, pedido(512), token)).json();
    assert.equal(gratis.cemeTtipo, 1);
    assert.ok(direccion(gratis.url).codVerif);
    // The same certificate 514 gives 2 further down with ceppCcod '1'. Here ceppCcod '2' with an
    // empty resoTdetalle gives 0.
    assert.equal((await post(app, `${C}solicitar-certificado`, { ...pedido(514), ceppCcod: '2', resoTdetalle: '' }, token)).json().cemeTtipo, 0);
    // String() lets the code arrive as a number or as text; the strict comparison would otherwise
    // tell 3 from '3'.
    assert.equal(String((await post(app, `${C}solicitar-certificado`, pedido(530), token)).json().cemeTtipo), '3');

    const pagado = (await post(app, `${C}solicitar-certificado`, pedido(514), token)).json();
    // Type 2 means that payment is due: the url is empty and the price comes as formatted text.
    assert.deepEqual([pagado.cemeTtipo, pagado.url, pagado.tdetTvalorUnitario], [2, '', '$4.500']);
    const portal = (await get(app, `${P}principal`, token)).json();
    // The request has created a commitment in the portal, found by concept and programme together
    // because its id is not taken from the request's answer.
    const compromiso = portal.compromisos.find((c: { concepto: string; carrera: string }) => c.concepto === 'Concentración de notas' && c.carrera === 'Ingeniería en Informática');
    assert.ok(compromiso);
    // Takes commitment 550201 out of the cart first, so the payment asked for below is for the
    // certificate.
    await post(app, `${P}eliminar-carro`, { paonNcorr: portal.pagoId, dpaoNcorr: 550201 }, token);
    assert.equal((await post(app, `${P}agregar-carro`, { paonNcorr: portal.pagoId, dpaoNcorr: compromiso.dpaoNcorr }, token)).json().success, true);
    // The answer is an absolute URL. Only its path and query are used, so the call goes to the app
    // under test: "/x?t=1" becomes "/x/pagar?t=1".
    const pasarela = new URL((await post(app, `${P}solicitar-pago`, { tpaoCcod: 4, paonNcorr: portal.pagoId }, token)).json());
    assert.equal((await get(app, `${pasarela.pathname}/pagar${pasarela.search}`)).statusCode, 302);
    const { link, desabilita } = (await post(app, `${C}detalle-certificado`, { resoNcorr: pagado.resoNcorr }, token)).json();
    assert.ok(direccion(link).mcerNcorr);
    // A number here, while the certificate in the download test has the text '1'. Strict equality
    // makes that difference part of what is checked.
    assert.equal(desabilita, 1);
  });

  it('vouches in the public verification for a certificate just issued, free or once paid, by the code it carries', async () => {
    const app = build();
    const token = await signIn(app);
    const validar = async (codigo: string | null) => (await post(app, '/api/v3/validar-certificado', { codigo })).json();
    // The en-GB format gives dd/mm/yyyy, and the time zone is fixed so that the machine's own does
    // not matter: at 01:00 UTC on 5 March it is still 04/03 in Santiago.
    const hoy = new Intl.DateTimeFormat('en-GB', { timeZone: 'America/Santiago', day: '2-digit', month: '2-digit', year: 'numeric' }).format(new Date());

    const gratis = direccion((await post(app, `${C}solicitar-certificado`, pedido(512), token)).json().url);
    const libre = await validar(gratis.codVerif);
    assert.equal(libre.success, true);
    assert.deepEqual(
      [0, 1, 2, 3, 4, 5, 7].map((i) => libre.data[i]),
      ['Ingeniería en Informática', '512', 'Certificado de Alumno Regular', 'Camila Andrea Rojas Muñoz', hoy, 'Instituto Profesional VELNOR', '11.111.111-1'],
    );
    // Latin-1 turns each byte into one character, so a binary PDF can be searched as text. The
    // accented ó matches only if the PDF stores it as a single byte.
    const pdf = (await post(app, `${C}descargar`, gratis, token)).rawPayload.toString('latin1');
    assert.ok(pdf.includes(`Código de verificación: ${gratis.codVerif}`), 'the PDF prints another code');

    const pagado = (await post(app, `${C}solicitar-certificado`, pedido(514), token)).json();
    const portal = (await get(app, `${P}principal`, token)).json();
    const compromiso = portal.compromisos.find((c: { concepto: string; carrera: string }) => c.concepto === 'Concentración de notas' && c.carrera === 'Ingeniería en Informática');
    await post(app, `${P}eliminar-carro`, { paonNcorr: portal.pagoId, dpaoNcorr: 550201 }, token);
    await post(app, `${P}agregar-carro`, { paonNcorr: portal.pagoId, dpaoNcorr: compromiso.dpaoNcorr }, token);
    const pasarela = new URL((await post(app, `${P}solicitar-pago`, { tpaoCcod: 4, paonNcorr: portal.pagoId }, token)).json());
    await get(app, `${pasarela.pathname}/pagar${pasarela.search}`);
    // The code has to be read from the detail after paying, since a paid request is answered with
    // an empty url.
    const { codVerif } = direccion((await post(app, `${C}detalle-certificado`, { resoNcorr: pagado.resoNcorr }, token)).json().link);
    assert.deepEqual([(await validar(codVerif)).success, (await validar(codVerif)).data[2]], [true, 'Concentración de Notas']);

    // An alumna's title issued before, too; after a reset the certificate issued today is gone.
    assert.equal((await validar('9C3E5A1F07B2D864')).data[3], 'Daniela Paz Soto Pérez');
    await post(app, '/__demo/reset');
    // The verification sends no token, so it can be called after the reset without signing in
    // again. An unknown code gives success false and an empty list.
    assert.deepEqual(await validar(gratis.codVerif), { success: false, data: [] });
  });

  it('deletes a request that may be deleted, answering the new history, and refuses one that may not', async () => {
    const app = build();
    const token = await signIn(app);
    const historial = (await post(app, `${C}eliminar-certificado`, { resoNcorr: 70034 }, token)).json();
    assert.ok(!historial.some((c: { resoNcorr: number }) => c.resoNcorr === 70034));
    // Deleting the request also takes its commitment, 550341, off the payment portal.
    assert.ok(!(await get(app, `${P}principal`, token)).json().compromisos.some((c: { dpaoNcorr: number }) => c.dpaoNcorr === 550341));
    // 70012 is the certificate already issued, the one the download test fetches.
    assert.equal((await post(app, `${C}eliminar-certificado`, { resoNcorr: 70012 }, token)).statusCode, 400);
    await post(app, '/__demo/reset');
    const otro = await signIn(app);
    assert.ok((await post(app, `${C}principal`, { exAlumno: 0 }, otro)).json().historial.some((c: { resoNcorr: number }) => c.resoNcorr === 70034));
  });
});
