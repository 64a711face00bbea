/*
 * Tests the two kinds of student request, academic and technical support, from filing to history,
 * detail, attachments and cancellation. Each test builds its own app and signs in, and the steps
 * inside a test share that app's state, so their order matters. Filing an academic request returns
 * a receipt in HTML; the folio number is read out of it and sent back to get the detail. A table
 * of cases does this for many kinds of request, and the last group checks that dates follow
 * Chile's clock and not the machine's.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { build, get, post, signIn } from './helpers';

const S = '/api/v3/solicitudes/';
/**
 * A few bytes in bare base64, without a data-URL prefix. The support endpoints take them as a
 * picture, while plain text in the same field gets a 400.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46, 0, 1, 0xff, 0xd9]).toString('base64');

/**
 * The rows run in this order on one app. Request 57 receives its background first and is cancelled
 * last; a second cancellation of it would get a 400, so another such row would break the 200
 * check.
 */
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
    // `cuerpo` is undefined in the GET rows, which never use it.
    for (const [metodo, ruta, cuerpo] of operaciones()) {
      const res = metodo === 'GET' ? await get(app, S + ruta, token) : await post(app, S + ruta, cuerpo, token);
      // The response body goes into the message, so that a failure shows the backend's reason as
      // well as the status.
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
    // This call follows the one for plan 918, so it also shows that asking for a plan does not
    // change the default: 0 still puts 6115 first.
    assert.equal((await post(app, `${S}principal`, { planCcod: 0 }, token)).json().carreras[0].planCcod, '6115');

    // The same object is sent twice below. The first filing succeeds, and the second is refused
    // because a request of kind 21 is already there.
    const pedido = { tisoCcod: '21', planCcod: '6115', jornCcod: 2 };
    const hecho = (await post(app, `${S}procesar-solicitud`, pedido, token)).json();
    assert.equal(hecho.success, true);
    assert.match(hecho.html, /folio/);
    const otra = (await post(app, `${S}procesar-solicitud`, pedido, token)).json();
    // A refusal is an ordinary answer with `success` false and a text in `message`.
    assert.deepEqual([otra.success, typeof otra.message], [false, 'string']);
    // An empty list of subjects is refused too and files nothing, which is why the request of kind
    // 21 is still the first in the history below.
    const faltan = (await post(app, `${S}procesar-solicitud`, { tisoCcod: '7', planCcod: '6115', asignaturas: [] }, token)).json();
    assert.equal(faltan.success, false);

    const { historial } = (await post(app, `${S}principal`, { planCcod: '6115' }, token)).json();
    // The newest request comes first. The kind was sent as the string '21' and comes back as the
    // number 21.
    assert.equal(historial[0].tisoCcod, 21);
    assert.equal(historial[0].esolTdesc, 'En Trámite');
    const detalle = (await post(app, `${S}detalle-solicitud`, { soliNcorr: historial[0].soliNcorr, tisoCcod: 21 }, token)).json();
    // Sorting makes the check independent of key order. The comparison is exact, so an added or a
    // missing key fails.
    assert.deepEqual(Object.keys(detalle).sort(), ['causales', 'detalle', 'documentos', 'enlaces', 'solicitud']);
  });

  it('gives each kind its form data: failed subjects, campuses, and the cities and districts of a region', async () => {
    const app = build();
    const token = await signIn(app);
    const examen = (await post(app, `${S}datos-solicitud`, { planCcod: '6115', tisoCcod: 5 }, token)).json();
    assert.deepEqual(examen.data.asignaturas.map((a: { asigTdesc: string }) => a.asigTdesc), ['Redes de Computadores']);
    assert.match(examen.glosa, /<p>/);
    // The kind exists, but not for this plan: the case table below files kind 45 under plan 6115.
    assert.equal((await post(app, `${S}datos-solicitud`, { planCcod: '918', tisoCcod: 45 }, token)).statusCode, 404);
    // The city code is taken from the answer and passed on to the next call, so the test follows
    // the path of the form: region, city, district.
    const [ciudad] = (await post(app, `${S}ciudades`, { regiCcod: 5 }, token)).json();
    const comunas = (await post(app, `${S}comunas`, { ciudCcod: ciudad.codigo, regiCcod: 5 }, token)).json();
    assert.ok(comunas.some((c: { descripcion: string }) => c.descripcion === 'Viña del Mar'));
    // A campus with nothing pending gives an empty list and not an error.
    assert.deepEqual((await post(app, `${S}asignaturas-pendientes`, { sedeCcod: '8' }, token)).json(), []);
  });

  it('follows a support request through background and cancellation, and serves its pictures only with the owner\'s token', async () => {
    const app = build();
    const token = await signIn(app);
    // Reads the list again at each call, so every check sees the current state. For a number that
    // is not listed it gives undefined, and reading a field of that throws.
    const de = async (n: number) => (await get(app, `${S}solicitudes-soporte`, token)).json().solicitudes.find((s: { amsoNcorr: number }) => s.amsoNcorr === n);
    assert.equal((await de(57)).amsoNestado, 3);
    assert.equal((await post(app, `${S}solicitud-soporte-antecedentes`, { amsoTobservacion: 'Captura adjunta', amsoBarchivo: JPEG, amsoNcorr: 57 }, token)).statusCode, 200);
    const conAntecedentes = await de(57);
    // Sending the background moves the request from state 3 to state 1 and keeps the new text in a
    // second field.
    assert.deepEqual([conAntecedentes.amsoNestado, conAntecedentes.amsoTobservacion2], [1, 'Captura adjunta']);
    // This picture is read only after the background has been sent with one.
    assert.equal((await get(app, `${S}solicitud-soporte-adjunto2/57`, token)).headers['content-type'], 'image/jpeg');
    assert.equal((await get(app, `${S}solicitud-soporte-adjunto/57`, token)).statusCode, 200);
    assert.equal((await get(app, `${S}solicitud-soporte-adjunto/57`)).statusCode, 401);
    // The token is valid but belongs to someone else. The answer is 404 and not 403: for that
    // person request 57 does not exist.
    assert.equal((await get(app, `${S}solicitud-soporte-adjunto/57`, await signIn(app, '22222222-2'))).statusCode, 404);

    assert.equal((await post(app, `${S}cancelar-solicitud-soporte`, { amsoNcorr: 57, amsoTcancelacion: 'Ya solucione el problema' }, token)).statusCode, 200);
    assert.equal((await de(57)).amsoNestado, 4);
    // Must come after the cancellation above: a request already in state 4 cannot be cancelled
    // again. Number 61 is not found for this student, hence 404 and not 400.
    assert.equal((await post(app, `${S}cancelar-solicitud-soporte`, { amsoNcorr: 57, amsoTcancelacion: 'Otro motivo' }, token)).statusCode, 400);
    assert.equal((await post(app, `${S}cancelar-solicitud-soporte`, { amsoNcorr: 61, amsoTcancelacion: 'Otro motivo' }, token)).statusCode, 404);

    // A null campus is accepted. The second call below changes only the picture, so the 400 is due
    // to that field.
    const nueva = { amtsCcod: 1, amsoTobservacion: 'Sin acceso al correo', amsoBarchivo: JPEG, sedeCcod: null, amsoTarchivo: '' };
    assert.equal((await post(app, `${S}solicitud-soporte`, nueva, token)).statusCode, 200);
    assert.equal((await post(app, `${S}solicitud-soporte`, { ...nueva, amsoBarchivo: 'no es una imagen' }, token)).statusCode, 400);
    // The newest request comes first, so the one just filed is the first element.
    const [primera] = (await get(app, `${S}solicitudes-soporte`, token)).json().solicitudes;
    assert.deepEqual([primera.amsoNestado, primera.amtsTdesc], [1, 'Problemas con el correo VELNORMail']);
    await post(app, '/__demo/reset');
    // With 57 in first place again, the request filed above is gone. The new sign-in is needed
    // because the reset dropped the old token.
    assert.equal((await get(app, `${S}solicitudes-soporte`, await signIn(app))).json().solicitudes[0].amsoNcorr, 57);
  });
});

/**
 * Kind 5 sends back the subject code, kind 7 the section code, so both are kept for each entry.
 */
type Entrada = { asigCcod: string; seccCcod: string };
/** The form data the cases read: subjects and the shift offered. */
type Datos = { asignaturas: Entrada[]; jornada: { value: number } };

// A row that leaves out `plan` uses 6115, and one that leaves out `sede` expects 'Santiago
// Centro'.
describe('academic request detail', () => {
  // Each body is built from the form data of its kind, as the form sends it; the detail names what was chosen.
  const casos: { tiso: number; plan?: string; cuerpo: (d: Datos) => Record<string, unknown>; detalle: [string, string][]; sede?: string }[] = [
    { tiso: 9, plan: '918', cuerpo: () => ({ motivo: 'Intercambio en Lyon' }), detalle: [['Motivo', 'Intercambio en Lyon']], sede: 'Viña del Mar' },
    { tiso: 12, cuerpo: () => ({ sedeCcod: '4', motivo: 'Cambio de domicilio' }), detalle: [['Sedes', 'Viña del Mar'], ['Motivo', 'Cambio de domicilio']], sede: 'Viña del Mar' },
    {
      tiso: 45,
      // Two subject codes become one row of the detail, their names joined by ", ". The campus
      // goes as the number 6 here and as the string '4' in kind 12; both come back as a name.
      cuerpo: () => ({ asignaturas: ['INF-202', 'INF-303'], sedeCcod: 6 }),
      detalle: [['Sede', 'Concepción'], ['Listado de asignaturas pendientes', 'Cálculo, Redes de Computadores']],
      sede: 'Concepción',
    },
    { tiso: 5, cuerpo: (d) => ({ asignaturas: d.asignaturas.map((a) => a.asigCcod) }), detalle: [['Asignaturas Reprobadas', 'Redes de Computadores']] },
    { tiso: 7, cuerpo: (d) => ({ asignaturas: [d.asignaturas[0].seccCcod], motivo: 'Adelantar' }), detalle: [['Cargas académicas', 'Programación Web'], ['Motivo', 'Adelantar']] },
    {
      tiso: 19,
      // Only the type of worker appears in the detail; the four delivery flags, all '0', give no
      // row.
      cuerpo: () => ({ ttraCcod: 2, entregaAFP: '0', entregaContrato: '0', entregaCertificado: '0', entregaDeclaracion: '0' }),
      detalle: [['Tipo de Trabajador', 'Independiente']],
    },
    { tiso: 21, cuerpo: (d) => ({ jornCcod: d.jornada.value }), detalle: [['Solicita cambio a jornada', 'Vespertina']] },
    { tiso: 22, cuerpo: () => ({ oferNcorr: 64210 }), detalle: [['Programa de Estudio', 'Ingeniería en Conectividad y Redes']] },
    { tiso: 29, cuerpo: () => ({ fechaNacimiento: '04/07/2001', entregaCertificado: '0' }), detalle: [['Fecha de nacimiento', '04/07/2001']] },
  ];

  it('shows each field under the label of its form, with the chosen entry by name, and the campus asked for', async () => {
    const app = build();
    const token = await signIn(app);
    // All cases run on one app. A second request of the same kind is refused, as the test of kind
    // 21 shows, so a row that repeats a `tiso` would fail at `success`.
    for (const caso of casos) {
      const planCcod = caso.plan ?? '6115';
      // The form data is fetched first because some bodies are built from it: kind 21, for
      // instance, sends the shift offered here.
      const { data } = (await post(app, `${S}datos-solicitud`, { planCcod, tisoCcod: caso.tiso }, token)).json();
      const hecho = (await post(app, `${S}procesar-solicitud`, { tisoCcod: String(caso.tiso), planCcod, ...caso.cuerpo(data) }, token)).json();
      assert.equal(hecho.success, true, `kind ${caso.tiso}: ${hecho.message}`);
      // The folio appears only inside the receipt's HTML. For "folio N° 123" the group captures
      // "123", which becomes the number 123; if the wording changes, the match is null and this
      // line throws.
      const folio = Number(/folio N° (\d+)/.exec(hecho.html)![1]);
      const { solicitud, detalle } = (await post(app, `${S}detalle-solicitud`, { soliNcorr: folio, tisoCcod: caso.tiso }, token)).json();
      // Compares pairs of label and value, so the order of the rows counts as well.
      assert.deepEqual(
        detalle.map((f: { cams_tlabel: string; detalle: string }) => [f.cams_tlabel, f.detalle]),
        caso.detalle,
        `kind ${caso.tiso}`,
      );
      // Without a campus of its own, a request is about the programme's campus.
      assert.equal(solicitud.sedeTdesc, caso.sede ?? 'Santiago Centro', `kind ${caso.tiso}`);
    }
  });

  it('keeps the causes and documents of a contract annulment in their own lists, and an internship by the names chosen', async () => {
    const app = build();
    const token = await signIn(app);
    // The causes travel as one string with commas, the documents as an array. '2,7' must come back
    // as two entries, and the free text belongs to cause 7 alone.
    const anulacion = { tisoCcod: '35', planCcod: '6115', causales: '2,7', documentos: ['DECL_JURADA'], causales_otros: 'Horario incompatible' };
    // Files a request and gives its folio. It is awaited inside the body of the detail call, so
    // the filing is finished before the detail is asked for.
    const folioDe = async (cuerpo: Record<string, unknown>) => Number(/folio N° (\d+)/.exec((await post(app, `${S}procesar-solicitud`, cuerpo, token)).json().html)![1]);
    const anulada = (await post(app, `${S}detalle-solicitud`, { soliNcorr: await folioDe(anulacion), tisoCcod: 35 }, token)).json();
    // The strict comparison also requires that cause 2 has no `caacTdesc` key at all.
    assert.deepEqual(anulada.causales, [
      { tacoCcod: 2, tacoTdesc: 'Problemas económicos' },
      { tacoCcod: 7, tacoTdesc: 'Otra causa', caacTdesc: 'Horario incompatible' },
    ]);
    assert.deepEqual(anulada.documentos, [{ soarTdescripcion: 'Declaración jurada simple' }]);
    // The causes and documents are not repeated among the general rows.
    assert.deepEqual(anulada.detalle, []);

    // The place is sent as codes, region 5, city 501 and district 50102, and the detail must show
    // their names.
    const practica = {
      tipos: 1, rut: '76.123.456-0', nombre: 'Innova SpA', direccion: 'Av. Apoquindo 4500', pais: 1, region: 5, ciudad: 501, comuna: 50102, ciudadExtranjera: '',
      rutContacto: '12.345.678-5', nombreContacto: 'Ana Pérez', cargoContacto: 'Jefa de TI', telefonoContacto: '+56 2 2345 6789', correoContacto: 'ana@innova.cl',
      sector: 1, horas: 360, tisoCcod: '2', planCcod: '6115',
    };
    const filas = (await post(app, `${S}detalle-solicitud`, { soliNcorr: await folioDe(practica), tisoCcod: 2 }, token)).json().detalle as { cams_tlabel: string; detalle: string }[];
    // Turns the rows into a lookup by label, so the check below does not depend on their order.
    const valor = Object.fromEntries(filas.map((f) => [f.cams_tlabel, f.detalle]));
    assert.deepEqual(
      [valor['Tipo Práctica'], valor['País'], valor['Región'], valor['Ciudad'], valor['Comuna'], valor['Sector Productivo'], valor['RUT Empresa'], valor['Horas de práctica']],
      ['Práctica Profesional', 'Chile', 'Región de Valparaíso', 'Valparaíso', 'Viña del Mar', 'Tecnologías de la información', '76.123.456-0', '360'],
    );
    // The foreign place was not on the form for Chile.
    assert.ok(!filas.some((f) => f.cams_tlabel.startsWith('Ciudad/Lugar')));
    // Matches lower-case letters followed by a capital at the start: `rutContacto` would be caught
    // at "rutC", while "RUT Empresa" passes.
    assert.ok(filas.every((f) => !/^[a-z]+[A-Z]/.test(f.cams_tlabel)), 'a field name shows as a label');
  });
});

describe("times in Chile's zone", () => {
  // Always names the zone, so the result does not depend on the machine. With `h23` midnight reads
  // 00 and not 24.
  const chile = (d: Date, opciones: Intl.DateTimeFormatOptions) => new Intl.DateTimeFormat('en-GB', { timeZone: 'America/Santiago', hourCycle: 'h23', ...opciones }).format(d);
  // The en-GB format puts a comma between date and time. Removing it turns "04/07/2001, 19:00"
  // into "04/07/2001 19:00", the form in which the backend writes its dates.
  const ahoraEnChile = (d: Date) => chile(d, { day: '2-digit', month: '2-digit', year: 'numeric', hour: '2-digit', minute: '2-digit' }).replace(',', '');

  it("dates what is filed now by Chile's clock and meetings at Chile's hours, on a machine in another zone", async () => {
    // Set before the app is built. Tokyo is 12 or 13 hours ahead of Chile, so a date written in
    // the machine's zone could not pass for Chile's.
    process.env['TZ'] = 'Asia/Tokyo';
    const app = build();
    const token = await signIn(app);
    // Taken before filing and again after it. The texts have minutes but no seconds, so if the
    // minute changes in between, either of the two is right.
    const antes = ahoraEnChile(new Date());
    const recibo = (await post(app, `${S}procesar-solicitud`, { tisoCcod: '22', planCcod: '6115', oferNcorr: 64210 }, token)).json().html;
    await post(app, `${S}solicitud-soporte`, { amtsCcod: 5, amsoTobservacion: 'Consulta', amsoBarchivo: JPEG, sedeCcod: '1', amsoTarchivo: '' }, token);
    const [soporte] = (await get(app, `${S}solicitudes-soporte`, token)).json().solicitudes;
    const despues = ahoraEnChile(new Date());
    // One date comes from the receipt's text and the other from a field of the support list; both
    // must follow the same clock and format.
    for (const escrito of [/Fecha de ingreso: ([\d/]+ [\d:]+)/.exec(recibo)![1], soporte.amsoFsolicitud]) {
      assert.ok([antes, despues].includes(escrito), `${escrito} is not Chile's ${antes}`);
    }
    // The first meeting of the day is at 19:00 in Chile: its instant says so in any zone.
    const [reunion] = (await get(app, '/api/v3/microsoftteams/eventos', token)).json();
    // The instant is formatted in Chile's zone explicitly, since the process now runs in Tokyo's.
    assert.equal(chile(new Date(reunion.fecha.inicio), { hour: '2-digit', minute: '2-digit' }), '19:00');
  });
});
