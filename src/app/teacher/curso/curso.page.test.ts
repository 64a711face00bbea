/*
 * Mounts the section page with route inputs and a fake reply, then checks the request sent and the
 * cards drawn. Each test varies one complete reply: an absent optional part removes only its card,
 * while an absent essential part fails the whole load and offers a retry. The last tests cover a
 * failure after the page is destroyed and a grade that arrives as markup.
 */
import type { DetalleCurso } from '../../core/api/records/docente';
import { entradasDePagina } from '../../../testing/entradas';
import { falla, flush, montar, texto } from '../teacher-testing';
import { CursoPage } from './curso.page';

/**
 * The overrides replace whole top-level parts, they are not merged in depth: a test that changes
 * avance must give all four of its fields.
 */
function detalle(extra: Partial<DetalleCurso> = {}): DetalleCurso {
  return {
    seccion: { asigTdesc: 'Redes de Computadores', seccCompleta: 'INF-303-D01' },
    avance: { clasesRealizadas: 24, clasesPorRecuperar: 3, clasesPlanificadas: 36, porcentajeRealizadas: '66.7' },
    recuperaciones: [{}],
    notas: [{ caliNcorr: '3,9', tevaTdesc: 'Prueba 1', caliNponderacion: 25 }],
    horarioSeccion: [{ diasTdesc: 'Lunes', bloques: [{ horaInicio: '08:30 AM', horaTermino: '11:45 AM', sala: 'LAB-R1' }] }],
    asistencia: { fechaClase: '02/03/2026', presentes: 30, ausentes: 2, porcPresentes: 94 },
    tiposAlumnos: [{ label: 'Trabajador', value: 10 }, { label: 'No Trabajador', value: 30 }],
    repeticiones: [],
    evalDocente: { estado: 1, porcentaje: '' },
    ...extra,
  };
}

async function abrir(reply: () => unknown) {
  // The inputs stand in for the route parameters and are texts. asigCcod is passed too, yet the
  // request carries only the two section codes.
  const m = await montar(CursoPage, () => reply(), { inputs: entradasDePagina(CursoPage, { seccCcod: '72201', ssecNcorr: '0', asigCcod: 'INF-303' }) });
  await m.render();
  return m;
}

describe('CursoPage', () => {
  it('posts the route texts and draws the cards of the reply', async () => {
    const m = await abrir(() => detalle());
    expect(m.cuerpos('docente/detalle-curso')).toEqual([{ seccCcod: '72201', ssecNcorr: '0' }]);
    expect(texto(m.el.querySelector('.dial-avance'))).toBe('66.7%');
    expect(m.el.querySelector('.caja-nota')?.classList.contains('roja')).toBe(true);
    // 10 workers among 10 + 30 students give 25%.
    expect(texto(m.el.querySelector('.dial-tipos'))).toBe('25%');
    expect(texto(m.el.querySelector('.oportunidades'))).toContain('Sin registros');
    // The teacher-evaluation card with its title alone.
    expect(m.el.querySelector('.eval-docente .barra')).toBeNull();
    expect(m.el.querySelector('.eval-docente')).not.toBeNull();
    expect(m.enviados()).toContain('POST marcar-vista-cuenta');
  });

  it.each<[string, Partial<DetalleCurso>, string, boolean]>([
    ['no student types: every card but that one', { tiposAlumnos: undefined as never }, '.tipos', false],
    ['no grades list: no grades card', { notas: undefined }, '.notas', false],
    ['no recoveries: no recovery row', { recuperaciones: [] }, '.recuperacion', false],
    ['progress above 100: no dial', { avance: { clasesRealizadas: 1, clasesPorRecuperar: 0, clasesPlanificadas: 1, porcentajeRealizadas: 101 } }, '.dial-avance', false],
  ])('%s', async (_caso, cambio, selector, presente) => {
    const m = await abrir(() => detalle(cambio));
    // The header proves that the reply was accepted, so a missing card below means that card was
    // left out and not that the load failed.
    expect(m.el.querySelector('.cabecera')).not.toBeNull();
    expect(m.el.querySelector(selector) !== null).toBe(presente);
  });

  it.each<[string, Partial<DetalleCurso>]>([
    ['without progress', { avance: undefined as never }],
    ['without its section', { seccion: undefined as never }],
    ['without a timetable list', { horarioSeccion: 'x' as never }],
  ])('a reply %s goes to the error handler and says the load failed, with a retry', async (_caso, cambio) => {
    // Only the first request gets the damaged reply; the retry gets a complete one, so the header
    // can appear.
    let veces = 0;
    const m = await abrir(() => (veces++ === 0 ? detalle(cambio) : detalle()));
    expect(m.ov.alerts.map((a) => a.header)).toEqual(['VELNOR']);
    expect(m.el.querySelector('.cabecera')).toBeNull();
    // No waiting state may remain once the load has failed.
    expect(m.el.querySelector('[aria-busy="true"]')).toBeNull();
    (m.el.querySelector('app-carga-fallida ion-button') as HTMLElement).click();
    await m.render();
    expect(m.el.querySelector('.cabecera')).not.toBeNull();
  });

  it('a failure that comes after the page was left tells nobody', async () => {
    let fallar!: () => void;
    // The request stays pending until fallar runs, which then rejects it with the very error that
    // falla(500) produces.
    const m = await abrir(() => new Promise((_, rechazar) => (fallar = () => falla(500).catch(rechazar))));
    m.fixture.destroy();
    fallar();
    // Lets the late rejection travel through the page's handlers first; without it the check would
    // pass before anything could have shown an alert.
    await flush();
    expect(m.ov.alerts).toHaveLength(0);
  });

  it('draws a grade box given as markup through the cleaning component: no script, no handler', async () => {
    // One reply mixes harmless formatting with an event handler and a script: the bold grade must
    // survive while the other two disappear.
    const m = await abrir(() => detalle({ notas: [{ caliNcorr: '<b>6,2</b><img src=x onerror="alert(1)"><script>alert(2)</script>', tevaTdesc: 'Prueba 1', caliNponderacion: 25 }] }));
    const caja = m.el.querySelector('.caja-nota app-html');
    expect(caja?.querySelector('b')?.textContent).toBe('6,2');
    expect(caja?.querySelector('script')).toBeNull();
    expect(caja?.innerHTML).not.toContain('onerror');
  });
});
