/*
 * Checks the data behind the general screens: offer, careers, curricula, campuses, certificates,
 * pictures and single notifications. Many tests follow references from one reply to another, such
 * as an offer entry to its campus or a career to its plan, so they fail when the demo data stops
 * fitting together. Pictures are judged by their bytes, with pngSize here and jpegSize from the
 * helpers. Campus details, personal photos and notifications need a token, and the last two also
 * depend on who is asking.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { build, get, jpegSize, post, signIn } from './helpers';

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** Width and height of a PNG, from its header. */
function pngSize(bytes: Buffer): [number, number] {
  assert.ok(bytes.subarray(0, 8).equals(PNG_SIGNATURE), 'not a PNG');
  // A PNG has 8 signature bytes, then the header chunk with 4 bytes of length and 4 of type. Width
  // therefore starts at byte 16 and height at byte 20, both big-endian.
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

/**
 * regimen can be one text or a list, so readers have to handle both forms.
 */
interface CarreraOferta {
  nombre: string;
  espe_ccod: string;
  regimen: string | string[];
}
interface OfertaSede {
  id: string;
  nombre: string;
  areas: { id: string; nombre: string; carrerasporinstitucion: { carreras: CarreraOferta[] }[] }[];
}
/**
 * Flattens an entry's areas, institution groups and careers into one list, and puts the area id on
 * each career because the nesting that held it is lost.
 */
const careersOf = (entry: OfertaSede) => entry.areas.flatMap((a) => a.carrerasporinstitucion.flatMap((g) => g.carreras.map((c) => ({ area: a.id, ...c }))));

describe('academic offer, careers and curricula', () => {
  it('lets every career of the whole-institution entry be opened and its curriculum be read', async () => {
    const app = build();
    const { items } = (await get(app, '/api/v3/oferta')).json() as { items: OfertaSede[] };
    const sedes = new Set((await get(app, '/api/v3/sedes')).json().map((s: { sedeCcod: string }) => s.sedeCcod));
    // Entry 0 stands for the whole institution and has no campus behind it. The entries after it
    // must each match a campus code, which is why the loops start from slice(1).
    assert.equal(items[0].id, '0');
    for (const entry of items.slice(1)) assert.ok(sedes.has(entry.id), `offer entry ${entry.id} is no campus`);

    const campusCareers = items.slice(1).flatMap(careersOf);
    const plans = new Set<string>();
    for (const career of careersOf(items[0])) {
      // The careers tab finds the code by the exact name in some campus entry.
      const match = campusCareers.find((c) => c.nombre === career.nombre);
      assert.ok(match, `${career.nombre} is taught at no campus`);
      assert.equal(match.espe_ccod, career.espe_ccod);
      // concat turns both forms into a list, so ['diurna', 'vespertina'] becomes "diurna
      // vespertina" and then two words. Only lower-case runs match: "Diurna" would yield "iurna"
      // and fail. With no match the list is empty, and every() would pass on it, hence the length
      // check.
      const words = ([] as string[]).concat(career.regimen).join(' ').match(/[a-z]+/g) ?? [];
      assert.ok(words.length > 0 && words.every((w) => ['diurna', 'vespertina', 'psi'].includes(w)), `${career.nombre}: régime ${career.regimen}`);

      const detail = await post(app, '/api/v3/carrera', { carrCcod: career.espe_ccod });
      assert.equal(detail.statusCode, 200);
      const { cod_carrera, espe_plan } = detail.json();
      // The plan key is the two codes joined as text: 12 and 3 would make "123", not 15.
      const planTdesc = `${cod_carrera}${espe_plan}`;
      // Two careers with the same key would show the same curriculum, so a repeat is an error in
      // the data.
      assert.ok(!plans.has(planTdesc), `plan ${planTdesc} used twice`);
      plans.add(planTdesc);
      const levels = (await post(app, '/api/v3/malla-curricular', { planTdesc })).json();
      assert.ok(Array.isArray(levels));
      // A plan without levels passes this loop untouched; the next test counts those plans.
      for (const level of levels) {
        assert.equal(typeof level.niveTnombre, 'string');
        for (const row of level.malla) assert.ok(row.asigTdesc && row.asigNhoras > 0, `${planTdesc}: ${JSON.stringify(row)}`);
      }
    }
  });

  it('has curricula with paired rows and one plan still without levels', async () => {
    const app = build();
    const { items } = (await get(app, '/api/v3/oferta')).json() as { items: OfertaSede[] };
    let paired = 0;
    let empty = 0;
    for (const career of careersOf(items[0])) {
      const { cod_carrera, espe_plan } = (await post(app, '/api/v3/carrera', { carrCcod: career.espe_ccod })).json();
      const levels = (await post(app, '/api/v3/malla-curricular', { planTdesc: `${cod_carrera}${espe_plan}` })).json();
      if (levels.length === 0) empty++;
      // Counts the rows, over the levels of a plan, that name a second subject in asigCcodRe. Both
      // totals cover the careers of entry 0 only.
      paired += levels.flatMap((l: { malla: { asigCcodRe?: string }[] }) => l.malla).filter((r: { asigCcodRe?: string }) => r.asigCcodRe).length;
    }
    assert.ok(paired > 0);
    // Exactly one: filling in that plan, or emptying another, means this number must change too.
    assert.equal(empty, 1);
  });

  it('answers 404 for an unknown career and no levels for an unknown plan', async () => {
    const app = build();
    assert.equal((await post(app, '/api/v3/carrera', { carrCcod: '9999' })).statusCode, 404);
    // Codes added as numbers instead of joined as texts name no plan.
    assert.deepEqual((await post(app, '/api/v3/malla-curricular', { planTdesc: '76' })).json(), []);
  });
});

describe('campuses', () => {
  it('lists campuses with a usable position and contact data', async () => {
    const sedes = (await get(build(), '/api/v3/sedes')).json();
    assert.ok(sedes.length >= 4 && sedes.length <= 6);
    // A set drops repeats, so equal sizes mean no campus code occurs twice.
    assert.equal(new Set(sedes.map((s: { sedeCcod: string }) => s.sedeCcod)).size, sedes.length);
    for (const s of sedes) {
      assert.equal(typeof s.sedeTlatitud, 'string');
      // Positions travel as text. One that is not numeric becomes NaN, which fails each comparison
      // in the box below, while -33.4 and -70.6 would pass.
      const [lat, lng] = [Number(s.sedeTlatitud), Number(s.sedeTlongitud)];
      assert.ok(lat < -17 && lat > -56 && lng < -66 && lng > -76, `${s.sedeTdesc} lies outside Chile`);
      assert.match(s.sedeTfono, /^\+56 \d/);
      // Accepts either no mail at all or one that ends in the institution's domain.
      assert.match(s.sedeTemail, /^$|@velnor\.cl$/);
      assert.match(s.sedeTlinkportal, /^https:\/\//);
    }
  });

  it('gives the detail of every campus to a signed-in user, and 404 for an unknown one', async () => {
    const app = build();
    const token = await signIn(app);
    for (const sede of (await get(app, '/api/v3/sedes')).json()) {
      const res = await post(app, '/api/v3/detalle-sede', { sedeCcod: sede.sedeCcod }, token);
      assert.equal(res.statusCode, 200);
      const detail = res.json();
      // The detail must repeat the campus exactly as the list gave it, so the two replies cannot
      // drift apart.
      assert.deepEqual(detail.sede, sede);
      for (const e of detail.eventos) assert.match(e.evenBarchivo, /^data:image\/png;base64,/);
      assert.ok(detail.biblioteca && Array.isArray(detail.cafeterias));
    }
    assert.equal((await post(app, '/api/v3/detalle-sede', { sedeCcod: 5 }, token)).statusCode, 404);
  });
});

describe('certificate verification', () => {
  /** The verification screen's choice of layout by the type code at position 1. */
  const kindOf = (reply: { success?: boolean; data: string[] }) => {
    // Tested before data is read, so a reply without success counts as invalid whatever its data
    // holds.
    if (!reply.success) return 'invalido';
    // Index 1 is the second element. The codes are compared as whole texts, so '57' and '570' are
    // separate entries and a numeric 559 would fall through to 'otro'.
    const type = reply.data[1];
    if (type === '559') return 'capacitacion';
    if (['899', '593', '949', '952', '594'].includes(type)) return 'grado';
    if (['900', '570', '57'].includes(type)) return 'titulo';
    return 'otro';
  };
  const codes: [string, string][] = [
    ['A3F91C07B2E4D658', 'grado'],
    ['5B0E7D2A9C4F1386', 'titulo'],
    ['E1C4A7092F6B3D85', 'otro'],
    ['7D2B9E40C1A5F368', 'capacitacion'],
    // the example code the app shows in its placeholder and help pictures
    ['A1B2C3D4E5F60718', 'titulo'],
    ['0F6A3C9E28B7D514', 'invalido'],
    ['FFFFFFFFFFFFFFFF', 'invalido'],
    // sent as typed: a lower-case or padded code is not the issued one
    ['a3f91c07b2e4d658', 'invalido'],
    [' A3F91C07B2E4D658', 'invalido'],
  ];
  for (const [codigo, kind] of codes) {
    it(`answers "${codigo}" as ${kind}`, async () => {
      const res = await post(build(), '/api/v3/validar-certificado', { codigo });
      // A code that is not valid also gets 200; the verdict is in the success field, not in the
      // status.
      assert.equal(res.statusCode, 200);
      assert.equal(kindOf(res.json()), kind);
      // kindOf only looks at truthiness, so the text "false" would count as valid there. This line
      // rules that out.
      assert.equal(typeof res.json().success, 'boolean');
    });
  }
});

describe('pictures', () => {
  it('serves the featured item, every campus and the people who have a photo as PNG', async () => {
    const app = build();
    const { destacado } = (await get(app, '/api/v3/principal')).json();
    // The reply leaves the picture field empty, and the picture is fetched by number from its own
    // address below.
    assert.equal(destacado.apdeBimagen, '');
    const token = await signIn(app);
    const urls = [`/api/v3/imagen-destacado/${destacado.apdeNcorr}`, '/api/v3/imagen-persona/100231', '/api/v3/imagen-persona/200417'];
    for (const s of (await get(app, '/api/v3/sedes')).json()) urls.push(`/api/v3/imagen-sede/${s.sedeCcod}`);
    for (const url of urls) {
      // Only personal photos get the token. The featured item and the campuses are asked for
      // without one and must still answer 200.
      const res = await get(app, url, url.includes('persona') ? token : undefined);
      assert.equal(res.statusCode, 200, url);
      assert.equal(res.headers['content-type'], 'image/png');
      const [w, h] = pngSize(res.rawPayload);
      assert.ok(w >= 100 && h >= 100, url);
    }
  });

  it('answers 404 for a person without photo and for unknown ids', async () => {
    const app = build();
    const token = await signIn(app);
    // The token goes along with each request, so the personal addresses get past the sign-in check
    // and the 404 is about the picture itself.
    for (const url of ['/api/v3/imagen-persona/600318', '/api/v3/imagen-persona/300582', '/api/v3/imagen-persona/1', '/api/v3/imagen-sede/77', '/api/v3/imagen-destacado/1']) {
      assert.equal((await get(app, url, token)).statusCode, 404, url);
    }
  });

  it('gives a person photo only to a signed-in account: its own always, others only to students and teachers', async () => {
    const app = build();
    const url = (persNcorr: number) => `/api/v3/imagen-persona/${persNcorr}`;
    // Each row holds a label, who asks, the person in the photo and the expected status. Who asks
    // is nothing, a ready header value, or a RUN to sign in with.
    const casos: [string, string | undefined, number, number][] = [
      ['no token', undefined, 100231, 401],
      ['"Bearer null"', 'Bearer null', 100231, 401],
      ['an unknown token', 'Bearer desconocido', 100231, 401],
      ['the owner', '11111111-1', 100231, 200],
      ['a teacher, of a student', '22222222-2', 100231, 200],
      ['a student, of a teacher', '11111111-1', 200417, 200],
      ['an alumna, of a student', '33333333-3', 100231, 403],
      ['an account without roles, of a student', '66666666-6', 100231, 403],
    ];
    for (const [caso, quien, persNcorr, status] of casos) {
      // 'Bearer null' goes out as it stands, while '22222222-2' is first exchanged for a real
      // token.
      const auth = quien === undefined || quien.startsWith('Bearer') ? quien : await signIn(app, quien);
      const res = await get(app, url(persNcorr), auth);
      assert.equal(res.statusCode, status, caso);
      // A refusal must not be labelled as a picture, whatever its status says.
      if (status !== 200) assert.notEqual(res.headers['content-type'], 'image/png', caso);
    }
    // The token is issued first and expired afterwards, so the 401 comes from its age and not from
    // an unknown value.
    const vencido = await signIn(app);
    await post(app, '/__demo/expire-tokens');
    assert.equal((await get(app, url(100231), vencido)).statusCode, 401, 'an expired token');
  });

  it('sends the institution picture as bare base64 JPEG, and the news pictures as PNG data URLs', async () => {
    const app = build();
    const { apinBimagen } = (await get(app, '/api/v3/velnor')).json();
    // This field holds the base64 alone, so it can be decoded directly, whereas the news pictures
    // below carry a data URL prefix that has to be cut off first.
    assert.doesNotMatch(apinBimagen, /^data:/);
    const [w, h] = jpegSize(Buffer.from(apinBimagen, 'base64'));
    assert.ok(w > 0 && h > 0);
    for (const n of (await get(app, '/api/v3/principal')).json().noticias) {
      // Called for its signature check; the size is not used. Buffer.from does not throw on bad
      // base64, so that check is what catches broken content.
      pngSize(Buffer.from(n.imagen.replace(/^data:image\/png;base64,/, ''), 'base64'));
    }
  });
});

describe('personal notification look-up', () => {
  it('finds a notification by number and says whose it is', async () => {
    const app = build();
    const token = await signIn(app);
    const res = await post(app, '/api/v3/notificacion-persona', { nopeNcorr: 91001 }, token);
    assert.equal(res.statusCode, 200);
    assert.equal(res.json().tinpCcod, 14);
    assert.equal(res.json().persNcorr, 100231);
    // The number may be sent as text, but the reply gives it as a number.
    assert.equal((await post(app, '/api/v3/notificacion-persona', { nopeNcorr: '91001' }, token)).json().nopeNcorr, 91001);
    assert.equal((await post(app, '/api/v3/notificacion-persona', { nopeNcorr: 1 }, token)).statusCode, 404);
  });

  it("answers another person's notification as an unknown one", async () => {
    const app = build();
    // The reply for a number that does not exist serves as the model for the refusals below.
    const unknown = await post(app, '/api/v3/notificacion-persona', { nopeNcorr: 1 }, await signIn(app));
    // Each pair is an account and the number of a notification that is not its own.
    for (const [usuario, nopeNcorr] of [
      ['11111111-1', 93001],
      ['11111111-1', 92001],
      ['44444444-4', 91001],
      ['22222222-2', 91002],
    ] as const) {
      const res = await post(app, '/api/v3/notificacion-persona', { nopeNcorr }, await signIn(app, usuario));
      assert.equal(res.statusCode, 404, `${usuario} read ${nopeNcorr}`);
      // The field names must match those of the unknown number, otherwise the reply would tell the
      // caller that the notification exists.
      assert.deepEqual(Object.keys(res.json()), Object.keys(unknown.json()));
      assert.doesNotMatch(res.body, /Tu (nueva )?foto|recuperación|calificación/);
    }
    // 93001 was refused to another account above. Giving it to its owner shows that the 404 was
    // about ownership and not a missing record.
    const own = await post(app, '/api/v3/notificacion-persona', { nopeNcorr: 93001 }, await signIn(app, '44444444-4'));
    assert.equal(own.json().persNcorr, 400129);
  });
});
