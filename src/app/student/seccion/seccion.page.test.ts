/*
 * Mounts the section page over a fake transport and checks what it sends, stores, draws and where
 * it navigates. A test picks the reply to the section request, and other requests get an empty
 * object. The page's address has to be set before it is created, since the tab and the links to
 * sub-pages derive from it. The first group follows loading and its failures, the second the drawn
 * page.
 */
import type { TransportRequest } from '../../core/api/transport';
import type { DetalleCursoAlumno } from '../../core/api/records/alumno';
import { falla, flush, guardarPrincipal, montar, principal, ruta, texto } from '../student-testing';
import { SeccionPage } from './seccion.page';
import { detalleCurso, enRuta, entradasSeccion } from './seccion-testing';

/**
 * The two ends of a promise held open by a test, so that it decides when the request settles.
 */
type Respuesta = { resolver: (v: unknown) => void; rechazar: (e: unknown) => void };

/**
 * The section as it lies in local storage, or null when nothing was stored.
 */
const guardada = () => JSON.parse(localStorage.getItem('Alumno-MOVIL-seccion') ?? 'null');

/**
 * Opens the page with a fresh store. `reply` is a function, so the answer is made when the request
 * arrives, and it may be a failure or a pending promise.
 */
async function abrir(reply: () => unknown = () => detalleCurso(), url = '/alumno/cursos/61410', code: string | null = '61410') {
  // Clearing comes before the principal is saved; the other way round would wipe the record the
  // request body is built from.
  localStorage.clear();
  guardarPrincipal(principal());
  const m = await montar(SeccionPage, (req: TransportRequest) => (ruta(req) === 'alumno/detalle-curso' ? reply() : {}), {
    antes: () => enRuta(url),
    inputs: entradasSeccion(url, code),
  });
  await m.render();
  return m;
}

describe('SeccionPage: loading', () => {
  it('posts the section, stores the regrouped record and reports the view after it', async () => {
    const m = await abrir();
    // The code comes from the route as text; the other three numbers come from the stored
    // principal.
    expect(m.cuerpos('alumno/detalle-curso')).toEqual([{ seccCcod: '61410', ssecNcorr: 1, matrNcorr: 88123, periCcod: 262 }]);
    // The order matters: the view is reported in the `finally` of the load. Photo requests are
    // left out because they are not part of that sequence.
    expect(m.enviados().filter((e) => !e.startsWith('GET imagen-persona/'))).toEqual(['POST alumno/detalle-curso', 'POST marcar-vista-cuenta']);
    // The fixture's "08:30 AM" is stored as "08:30 " with its blank, and the day's array of blocks
    // has become an object keyed by room "305".
    expect(guardada()).toMatchObject({ seccCcod: '61410', horarioSeccion: [{ diasTdesc: 'Lunes', bloques: { '305': [{ horaInicio: '08:30 ' }] } }] });
    expect(m.el.querySelector('ion-spinner')).toBeNull();
  });

  // The last three replies arrive normally but are refused by `seccionDetalle`; that error carries
  // no status 401, so it takes the same road as the failed request.
  it.each([
    ['a failed request', () => falla(500)],
    ['a reply without the timetable', () => ({ ...detalleCurso(), horarioSeccion: null })],
    ['a reply without grades', () => ({ ...detalleCurso(), notas: undefined })],
    ['a reply without attendance', () => ({ ...detalleCurso(), asistencia: undefined })],
  ])('%s: back to the list in place of the page, the alert, nothing stored, the view still sent', async (_n, reply) => {
    // An earlier section is planted to prove that a failed load leaves it untouched. `abrir` can't
    // be used here because it clears the storage.
    localStorage.setItem('Alumno-MOVIL-seccion', JSON.stringify({ seccCcod: 'anterior' }));
    guardarPrincipal(principal());
    const m = await montar(SeccionPage, (req) => (ruta(req) === 'alumno/detalle-curso' ? reply() : {}), {
      antes: () => enRuta('/alumno/cursos/61410'),
      inputs: entradasSeccion('/alumno/cursos/61410', '61410'),
    });
    await m.render();
    expect(m.ov.navigations).toEqual(['back:/alumno/cursos']);
    expect(m.ov.alerts.length).toBe(1);
    expect(guardada()).toEqual({ seccCcod: 'anterior' });
    expect(m.enviados()).toContain('POST marcar-vista-cuenta');
  });

  // 71001 is not among the current programme's courses, so `parametrosSeccion` throws before
  // anything is sent. The way back is the home because the address has "inicio" as its tab.
  it('a section outside the current programme: no request, back home with the alert', async () => {
    const m = await abrir(undefined, '/alumno/inicio/seccion/71001', '71001');
    expect(m.cuerpos('alumno/detalle-curso')).toEqual([]);
    expect(m.ov.navigations).toEqual(['back:/alumno/inicio']);
    expect(m.ov.alerts.length).toBe(1);
  });

  it.each([
    ['the section', (r: Respuesta) => r.resolver(detalleCurso())],
    ['a failure', (r: Respuesta) => r.rechazar({ status: 500, error: null })],
  ])('%s coming after the page left: nothing stored or drawn, no alert, no one sent back', async (_n, responder) => {
    // Assigned inside the promise's executor, which runs as soon as the fake transport is asked
    // for the section.
    let respuesta!: Respuesta;
    const m = await abrir(() => new Promise((resolver, rechazar) => (respuesta = { resolver, rechazar })));
    // The page must be gone before the answer is given; that order is what the test is about.
    m.fixture.destroy();
    responder(respuesta);
    // Lets the pending promise callbacks run, otherwise the checks below would pass without
    // proving anything.
    await flush();
    expect(guardada()).toBeNull();
    expect(m.ov.alerts).toEqual([]);
    expect(m.ov.navigations).toEqual([]);
  });

  // `cargar` skips its own return to the list on a 401 but still hands the failure to the error
  // handler, hence exactly one alert.
  it('a 401 stays for the session alert, without leaving for the list', async () => {
    const m = await abrir(() => falla(401));
    expect(m.ov.navigations.filter((n) => n.startsWith('back:'))).toEqual([]);
    expect(m.ov.alerts.length).toBe(1);
  });
});

describe('SeccionPage: what it shows', () => {
  // Replaces whole top-level fields of the reply, so a test that changes part of `seccion` or
  // `asistencia` must spread the rest back in.
  const con = (extra: Partial<DetalleCursoAlumno>) => () => detalleCurso(extra);

  it('head, teacher, legend, dial, grades with the standing, timetable and the three links', async () => {
    const m = await abrir();
    expect(texto(m.el.querySelector('.cabecera ion-card-subtitle'))).toBe('INF-310 - Sección 2');
    expect(texto(m.el.querySelector('.docente .nombre'))).toBe('Jorge Cárdenas');
    // The teacher's photo is fetched with the token; the fake answers no picture, so the default one shows.
    expect(m.enviados()).toContain('GET imagen-persona/7001');
    expect(Array.from(m.el.querySelectorAll('.leyenda p')).map(texto)).toEqual(['24 hrs presente', '40% de avance de clases']);
    // The fixture's 66.5 is rounded upwards by `valorDial`.
    expect(texto(m.el.querySelector('progreso-circular'))).toBe('67%');
    expect(m.el.querySelector('progreso-circular .arco')?.getAttribute('stroke')).toBe('#1565C0');
    const notas = Array.from(m.el.querySelectorAll('.nota .valor'));
    // 3.9 is below 4 and gets the red class; "5,5" is read as 5.5 and does not.
    expect(notas.map((n) => [texto(n), n.classList.contains('rojo')])).toEqual([['3.9', true], ['5,5', false]]);
    expect([texto(m.el.querySelector('.estado-valor')), texto(m.el.querySelector('.estado-texto'))]).toEqual(['4.7', 'Promedio']);
    expect(m.el.querySelector('.estado')?.classList.contains('aprobado')).toBe(true);
    // The raw text is compared to keep the blanks: "08:30 " followed by " - " leaves two before
    // the hyphen.
    expect(Array.from(m.el.querySelectorAll('.dia h4, .dia p')).map((e) => e.textContent)).toEqual(['Lunes', '08:30  - 10:00 ', 'Sala 305']);
    expect(Array.from(m.el.querySelectorAll('.enlaces ion-label')).map(texto)).toEqual(['Compañeros', 'Evaluaciones', 'Asistencia']);
    (m.el.querySelector('.enlace-asistencia') as HTMLElement).click();
    // The sub-page's address is the current one plus the link's segment.
    expect(m.ov.navigations).toEqual(['/alumno/cursos/61410/asistencia']);
    expect(m.el.querySelector('.aviso')).toBeNull();
    expect((m.el.querySelector('ion-back-button') as any).text).toBe('Cursos');
  });

  it('a notice and two risks: the info card and one risk card joined by ","', async () => {
    const m = await abrir(con({ seccion: { ...detalleCurso().seccion, notificacion: 'Clase recuperativa el sábado', riesgos: ['Asistencia baja', 'Nota bajo 4'] } }));
    expect(texto(m.el.querySelector('.notificacion'))).toBe('Clase recuperativa el sábado');
    expect(texto(m.el.querySelector('.riesgo'))).toBe('Asistencia baja,Nota bajo 4');
  });

  it('no grades: "Sin registros" and no standing box; no class detail: neither list icon nor link', async () => {
    const m = await abrir(con({ notas: [], asistencia: { ...detalleCurso().asistencia, detalle: [] } }));
    expect(texto(m.el.querySelector('.notas ion-card-content'))).toBe('Sin registros');
    expect(m.el.querySelector('.estado')).toBeNull();
    expect(m.el.querySelector('.ver-asistencia')).toBeNull();
    expect(m.el.querySelector('.enlace-asistencia')).toBeNull();
  });

  it('from the home: back to "Inicio"; the dial drawn blue-on-dark when the body is dark', async () => {
    // Set before the page opens, because the arc's colour is taken once, when the section has
    // loaded.
    document.body.classList.add('dark');
    try {
      const m = await abrir(undefined, '/alumno/inicio/seccion/61410');
      expect((m.el.querySelector('ion-back-button') as any).text).toBe('Inicio');
      expect((m.el.querySelector('ion-back-button') as any).defaultHref).toBe('/alumno/inicio');
      expect(m.el.querySelector('progreso-circular .arco')?.getAttribute('stroke')).toBe('#508DFD');
    } finally {
      // The body is shared by the tests, so the class is removed even when a check fails.
      document.body.classList.remove('dark');
    }
  });

  it('the teacher address opens the compose sheet addressed to the teacher', async () => {
    const m = await abrir();
    (m.el.querySelector('.docente .correo') as HTMLElement).click();
    // Gives the modal time to be presented after the click.
    await m.render();
    expect(m.ov.modals.at(-1)?.componentProps).toEqual({ correo: 'jorge.cardenas@velnor.cl' });
  });
});
