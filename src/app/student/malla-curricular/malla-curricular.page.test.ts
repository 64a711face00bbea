/*
 * Checks the curriculum page by mounting it against a scripted transport, then the pure rules for
 * badges and totals on their own. Each page test goes through `abrir`, which prepares the storage,
 * answers the curriculum request with the given reply and renders. The assertions then read the
 * drawn elements, the alerts and the list of sent requests. Order matters in that setup, because
 * the page starts loading in its constructor and so needs the stored record beforehand.
 */
import type { TransportRequest } from '../../core/api/transport';
import type { NivelMallaAlumno } from '../../core/api/records/alumno';
import { falla, flush, guardarPrincipal, montar, principal, ruta, texto } from '../student-testing';
import { MallaCurricularPage } from './malla-curricular.page';
import { insigniaNota, totalAsignaturas, totalHorasPlan } from './malla.rules';

/**
 * The figures add up by hand: the first level has 72 + 90 + 36 = 198 hours, since its second row
 * is paired, and the second has 54, giving 252 hours. The empty `asigCcodRe` in the last row
 * counts as unpaired, so the subjects are 1 + 2 + 1 = 4.
 */
const niveles: NivelMallaAlumno[] = [
  {
    niveTnombre: 'Primer Nivel',
    malla: [
      { asigCcod: 'MAT-100', asigTdesc: 'Álgebra', asigNhoras: 72, notaFinal: 3.9 },
      { asigCcod: 'INF-100', asigTdesc: 'Programación', asigNhoras: 90, asigCcodRe: 'INF-101', asigTdescRe: 'Taller de Programación', asigNhorasRe: 36, notaFinal: 4 },
    ],
  },
  { niveTnombre: 'Segundo Nivel', malla: [{ asigCcod: 'INF-200', asigTdesc: 'Bases de Datos', asigNhoras: 54, asigCcodRe: '', notaFinal: 0 }] },
];

/**
 * With `guardar` false the page finds no stored record, which is the other way a load can fail.
 */
async function abrir(reply: () => unknown, guardar = true) {
  localStorage.clear();
  if (guardar) guardarPrincipal({ ...principal(), programaIndex: 1 });
  // `reply` is called anew for each curriculum request, so a test can answer the first call and
  // the retry differently; other requests get an empty object.
  const m = await montar(MallaCurricularPage, (req: TransportRequest) => (ruta(req) === 'alumno/malla-curricular' ? reply() : {}));
  await m.render();
  return m;
}

describe('MallaCurricularPage', () => {
  it('levels with their hours, grades as badges, paired rows as two cards, and the totals', async () => {
    const m = await abrir(() => niveles);
    expect(m.cuerpos('alumno/malla-curricular')).toEqual([{ planCcod: '7702' }]);
    expect(texto(m.el.querySelector('ion-card-subtitle'))).toBe('Diseño Gráfico');
    expect(Array.from(m.el.querySelectorAll('.nivel-cabecera')).map((h) => [texto(h.children[0]), texto(h.children[1])])).toEqual([
      ['Primer Nivel', '198 horas'],
      ['Segundo Nivel', '54 horas'],
    ]);
    const tarjetas = Array.from(m.el.querySelectorAll('.asignatura')).map((t) => [
      texto(t.querySelector('.titulo')),
      texto(t.querySelector('.horas')),
      t.querySelector('.insignia')?.className ?? null,
      texto(t.querySelector('.insignia')),
    ]);
    // Both cards of a paired row carry that row's single `notaFinal`, hence the 4 twice. The grade
    // 0 draws no badge at all, so its class reads null and its text is empty.
    expect(tarjetas).toEqual([
      ['Álgebra', '72 horas', 'insignia danger', '3.9'],
      ['Programación', '90 horas', 'insignia success', '4'],
      ['Taller de Programación', '36 horas', 'insignia success', '4'],
      ['Bases de Datos', '54 horas', null, ''],
    ]);
    expect([texto(m.el.querySelector('.total-horas')), texto(m.el.querySelector('.total-asignaturas'))]).toEqual(['252', '4']);
    expect(m.el.querySelector('ion-spinner')).toBeNull();
    // The view is reported second because `cargar` awaits the load before it calls `marcarVista`.
    expect(m.enviados()).toEqual(['POST alumno/malla-curricular', 'POST marcar-vista-cuenta']);
  });

  it('null levels and null rows are dropped; the rest shows', async () => {
    // The nulls must be gone before the page sums: `totalHoras` reads `asigNhoras` straight off
    // each row and would throw on a null one.
    const m = await abrir(() => [null, { ...niveles[1], malla: [null, ...niveles[1].malla] }]);
    expect(texto(m.el)).toContain('Bases de Datos');
    expect(m.ov.alerts).toEqual([]);
  });

  it('an empty list: no level, no text, both totals 0', async () => {
    const m = await abrir(() => []);
    expect(m.el.querySelector('.nivel')).toBeNull();
    expect(texto(m.el.querySelector('.total-horas'))).toBe('0');
    expect(texto(m.el.querySelector('.total-asignaturas'))).toBe('0');
  });

  it.each([
    ['a failed request', () => falla(500), true],
    ['no stored record', () => niveles, false],
  ])('%s: the alert, no subtitle, no totals under the failure, the view still reported', async (_n, reply, guardar) => {
    const m = await abrir(reply, guardar);
    expect(m.ov.alerts.length).toBe(1);
    expect(m.el.querySelector('ion-card-subtitle')).toBeNull();
    expect(m.el.querySelector('ion-footer')).toBeNull();
    expect(m.enviados()).toContain('POST marcar-vista-cuenta');
    expect(m.el.querySelector('app-carga-fallida')).not.toBeNull();
  });

  it('the retry after a failure draws the curriculum; the view is reported once', async () => {
    let veces = 0;
    // The counter makes the first request fail and later ones succeed, so the click on retry is
    // what brings the levels.
    const m = await abrir(() => (veces++ === 0 ? falla(0) : niveles), true);
    (m.el.querySelector('app-carga-fallida ion-button') as HTMLElement).click();
    await m.render();
    expect(m.el.querySelector('app-carga-fallida')).toBeNull();
    expect(m.el.querySelector('ion-card-subtitle')).not.toBeNull();
    expect([texto(m.el.querySelector('.total-horas')), texto(m.el.querySelector('.total-asignaturas'))]).toEqual(['252', '4']);
    // `cargar` has run twice by now; the page's `vistaEnviada` flag holds the report to one.
    expect(m.enviados().filter((e) => e === 'POST marcar-vista-cuenta')).toHaveLength(1);
  });

  it('a failure that comes after the page left raises no alert', async () => {
    let rechazar!: (e: unknown) => void;
    // The reply stays pending and its reject function is kept, so the test can destroy the page
    // first and fail the request afterwards.
    const m = await abrir(() => new Promise((_r, r) => (rechazar = r)));
    m.fixture.destroy();
    rechazar({ status: 500, error: null });
    // Lets the rejection reach its handlers; without this wait the alert list would be empty
    // whatever the page did.
    await flush();
    expect(m.ov.alerts).toEqual([]);
  });

  it.each([
    [3.9, 'danger'],
    [4, 'success'],
    [6.5, 'success'],
    [0, null],
    [null, null],
    [undefined, null],
  ])('the grade %j gives the badge %j', (nota, color) => expect(insigniaNota(nota)).toBe(color));

  it('totals with no levels are 0', () => {
    expect([totalHorasPlan(null), totalAsignaturas(undefined)]).toEqual([0, 0]);
  });
});
