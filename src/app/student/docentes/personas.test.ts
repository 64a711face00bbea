/*
 * Checks the two pages that show people to write to: the programme director and the teachers. Each
 * group has its own `abrir`, which empties localStorage, stores a student record and mounts the
 * page. The director's page is fed by that record alone, while the teachers' page also gets a
 * reply that each test chooses. The assertions cover the drawn text, the requests sent and the
 * mail sheet that opens.
 */
import type { TransportRequest } from '../../core/api/transport';
import { DirectorCarreraPage } from '../director-carrera/director-carrera.page';
import { falla, guardarPrincipal, montar, principal, programa, ruta, texto } from '../student-testing';
import { DocentesPage } from './docentes.page';

const director = { persNcorr: 501, persTnombre: 'Marcela', persTapePaterno: 'Fuentes', persTemailVelnor: 'marcela.fuentes@velnor.cl' };

describe('DirectorCarreraPage', () => {
  // `extra` is spread last, so a test can replace any field of the single stored programme. The
  // back end answers `{}` to everything, since the director comes from the store.
  const abrir = async (extra: Record<string, unknown>) => {
    localStorage.clear();
    guardarPrincipal(principal({ programas: [programa({ sedeTdesc: 'Santiago Sur', ...extra })] }));
    return montar(DirectorCarreraPage, () => ({}));
  };

  it('the director of the current programme, the campus in upper case, and the mail icon to the institutional address', async () => {
    const m = await abrir({ directorCarrera: director });
    // The selector returns heading and paragraphs in document order: name, campus, career.
    // "Santiago Sur" is stored in mixed case, so the capitals prove the page's own conversion.
    expect(Array.from(m.el.querySelectorAll('.director h2, .director p')).map(texto)).toEqual(['Marcela Fuentes', 'SANTIAGO SUR', 'Ingeniería en Informática']);
    (m.el.querySelector('.correo') as HTMLElement).click();
    await m.render();
    expect(m.ov.modals.at(-1)?.componentProps).toEqual({ correo: 'marcela.fuentes@velnor.cl' });
    expect(m.fakes.native.requests.find((r: any) => r.url.endsWith('/marcar-vista-cuenta'))?.body).toMatchObject({ apesTevento: 'APP_ALU_DIRECTOR_CARRERA' });
  });

  it('without institutional address: no mail icon', async () => {
    const sinCorreo = await abrir({ directorCarrera: { ...director, persTemailVelnor: '' } });
    expect(sinCorreo.el.querySelector('.correo')).toBeNull();
  });

  it('without director: the empty state', async () => {
    const m = await abrir({ directorCarrera: null });
    expect(texto(m.el.querySelector('sin-registros'))).toBe('Sin registros en este momento');
  });
});

describe('DocentesPage', () => {
  // The first teacher's courses carry a script to be stripped, and the second has an empty
  // address; the tests below rely on both.
  const docentes = [
    { persNcorr: 7001, persTnombre: 'Jorge Cárdenas', asignaturasImpartidas: '<b>Programación Web</b><script>x()</script>', email: 'jorge.cardenas@velnor.cl' },
    { persNcorr: 7002, persTnombre: 'Ana Pérez', asignaturasImpartidas: 'Estadística', email: '' },
  ];
  const abrir = async (reply: () => unknown) => {
    localStorage.clear();
    // The second programme is made current, so the career code and subtitle expected below would
    // be wrong if the page simply took the first one.
    guardarPrincipal({ ...principal(), programaIndex: 1 });
    const m = await montar(DocentesPage, (req: TransportRequest) => (ruta(req) === 'alumno/docentes' ? reply() : {}));
    // One more render after mounting lets the reply reach the screen before the test looks.
    await m.render();
    return m;
  };

  it('the current programme\'s teachers with sanitised courses; the subtitle once loaded; the view after the load', async () => {
    const m = await abrir(() => docentes);
    // A single body in the list also proves that the teachers were asked for only once.
    expect(m.cuerpos('alumno/docentes')).toEqual([{ carrCcod: '5501' }]);
    expect(texto(m.el.querySelector('ion-card-subtitle'))).toBe('Diseño Gráfico');
    expect(Array.from(m.el.querySelectorAll('.docente h2')).map(texto)).toEqual(['Jorge Cárdenas', 'Ana Pérez']);
    expect(m.el.querySelector('.asignaturas')?.innerHTML).toBe('<b>Programación Web</b>');
    // Each teacher's photo is fetched through the signed-in client, with the Authorization header.
    expect(m.enviados()).toEqual(['POST alumno/docentes', 'POST marcar-vista-cuenta', 'GET imagen-persona/7001', 'GET imagen-persona/7002']);
    expect(m.fakes.native.requests.filter((r: any) => r.url.includes('/imagen-persona/')).map((r: any) => typeof r.headers['Authorization'])).toEqual(['string', 'string']);
  });

  it('a teacher with an empty address: the icon opens the sheet without a fixed recipient', async () => {
    const m = await abrir(() => docentes);
    (m.el.querySelectorAll('.correo')[1] as HTMLElement).click();
    await m.render();
    expect(m.ov.modals.at(-1)?.componentProps).toEqual({});
  });

  it('a null entry is dropped: the other teachers show', async () => {
    // The null comes first, so a page that failed on it would show neither of the two teachers
    // behind it.
    const m = await abrir(() => [null, ...docentes]);
    expect(Array.from(m.el.querySelectorAll('.docente h2')).map(texto)).toEqual(['Jorge Cárdenas', 'Ana Pérez']);
  });

  it('an empty list: the empty state', async () => {
    const vacia = await abrir(() => []);
    expect(texto(vacia.el.querySelector('sin-registros'))).toBe('Sin registros en este momento');
  });

  it('a failure: the alert, no subtitle, neither list nor empty state, the view still sent', async () => {
    const m = await abrir(() => falla(500));
    expect(m.ov.alerts.length).toBe(1);
    expect(m.el.querySelector('ion-card-subtitle')).toBeNull();
    // A failed load must not pass for an empty list: the empty state would tell the student that
    // there are no teachers.
    expect(m.el.querySelector('.docente, sin-registros, ion-spinner')).toBeNull();
    expect(m.enviados()).toContain('POST marcar-vista-cuenta');
  });

  it('a failure offers a retry, which lists the teachers', async () => {
    let veces = 0;
    // The counter makes only the first request fail; the retry gets 1 from `veces++` and therefore
    // the list.
    const m = await abrir(() => (veces++ === 0 ? falla(0) : docentes));
    (m.el.querySelector('app-carga-fallida ion-button') as HTMLElement).click();
    await m.render();
    expect(m.el.querySelector('app-carga-fallida')).toBeNull();
    expect(m.el.querySelectorAll('.docente').length).toBe(docentes.length);
  });
});
