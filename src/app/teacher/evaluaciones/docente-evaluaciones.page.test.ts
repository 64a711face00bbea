import { TestBed } from '@angular/core/testing';
import { entradasDePagina } from '../../../testing/entradas';
import { CalendarSyncService } from '../../core/calendar/calendar-sync.service';
import { docentePrincipal, falla, guardar, montar, ruta, texto } from '../teacher-testing';
import { DocenteEvaluacionesPage } from './docente-evaluaciones.page';

const seccion = { seccCcod: '72201', ssecNcorr: '1', asigCcod: 'INF-303' };
const evaluacion = { caliFevaluacion: '15/04/2026', tevaTdesc: 'Prueba 1', caliNponderacion: 15 };

async function entrar(replies: (() => unknown)[]) {
  // Stored before the page is mounted, so the section's title can be found when the first load
  // runs.
  guardar('principal', docentePrincipal());
  let i = 0;
  const copiadas: unknown[] = [];
  // An async function runs at once up to its first await, so the push is done by the time the
  // click returns and the test can check copiadas without waiting.
  const sync = { confirmarSincronizacionSinAutomatizar: async (s: unknown) => void copiadas.push(s) };
  const m = await montar(DocenteEvaluacionesPage, (req) => (ruta(req) === 'docente/seccion/evaluaciones' ? replies[Math.min(i++, replies.length - 1)]() : {}), {
    inputs: entradasDePagina(DocenteEvaluacionesPage, seccion),
    // Provider overrides must be in place before TestBed creates its injector, so this runs ahead
    // of the mounting.
    antes: () => TestBed.overrideProvider(CalendarSyncService, { useValue: sync }),
  });
  // The page loads only from this Ionic hook, which the test calls by hand.
  m.page.ionViewWillEnter();
  await m.render();
  return Object.assign(m, { copiadas });
}

const filas = (el: HTMLElement) => Array.from(el.querySelectorAll('.evaluacion'), texto);

describe('DocenteEvaluacionesPage', () => {
  it('draws the section and its evaluations; the button copies them into the calendar', async () => {
    const m = await entrar([() => [evaluacion]]);
    expect(m.ov.alerts).toHaveLength(0);
    expect(texto(m.el.querySelector('app-tarjeta-titulo'))).toContain('REDES DE COMPUTADORES - Sección INF-303-D01');
    expect(filas(m.el)).toEqual([expect.stringContaining('Prueba 1')]);
    (m.el.querySelector('.agregar') as HTMLElement).click();
    // The title and section code come from the stored record, not from the reply, which holds only
    // the evaluations.
    expect(m.copiadas).toEqual([
      expect.objectContaining({ asigTdesc: 'REDES DE COMPUTADORES', seccCompleta: 'INF-303-D01', evaluaciones: [expect.objectContaining({ tevaTdesc: 'Prueba 1' })] }),
    ]);
  });

  it('a failed load goes to the common alert and draws no evaluations', async () => {
    const fallida = await entrar([() => falla(500)]);
    expect(fallida.ov.alerts.map((a) => a.header)).toEqual(['VELNOR']);
    expect(filas(fallida.el)).toEqual([]);
  });

  it('a return to the page whose reload fails keeps the list drawn and says so', async () => {
    // The first entry takes the good reply and the second entry the failure, so the row still
    // drawn comes from the first.
    const m = await entrar([() => [evaluacion], () => falla(500)]);
    m.page.ionViewWillEnter();
    await m.render();
    expect(m.ov.alerts.map((a) => a.header)).toEqual(['VELNOR']);
    expect(filas(m.el)).toHaveLength(1);
  });
});
