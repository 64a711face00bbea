/*
 * Checks the results page against stored criteria and a faked API: teacher searches with their
 * plannings, the address link, empty and failed answers, then the room table, its day steps and
 * the hour look-ups. The page tests go through `abrir`, which fills the profile storage, mounts
 * the page with a handler that answers by path, and renders. The storage must be filled before
 * mounting, since the page reads its criteria at construction.
 */
import type { TransportRequest } from '../../../core/api/transport';
import { falla, montar, ruta, texto } from '../../student-testing';
import { ResultadosPage } from './resultados.page';
import { moverDia, resolverHoraInicio, resolverHoraTermino } from './resultados.rules';

const horario = [
  { horaCcod: 1, horaHinicio: '08:30', horaHtermino: '09:15', horaTdesc: 'Bloque 1' },
  { horaCcod: 2, horaHinicio: '09:25', horaHtermino: '10:10', horaTdesc: 'Bloque 2' },
];
/**
 * The second block carries its hour as the string '2' while `horario` has the number 2, as codes
 * may arrive in either type. Only the first class is flagged as suspended.
 */
const dias = [
  { fecha: { dia: 'Lunes', mes: 'Marzo' }, bloques: [{ horaCcod: 1, asigTdesc: 'Programación Web', salaCiso: 'A-305', persTnombre: 'Jorge Cárdenas', suspendida: 1 }] },
  { fecha: { dia: 'Martes', mes: 'Marzo' }, bloques: [{ horaCcod: '2', asigTdesc: 'Estadística', salaCiso: 'B-12', persTnombre: 'Ana Pérez' }] },
];

/**
 * `handler` receives the path without the common prefix, for example 'docentes' or
 * 'planificacion-sala'. The storage key is the page's profile item with its prefix, so a change of
 * `ITEM_BUSCADOR` has to be followed here.
 */
async function abrir(criterios: unknown, handler: (path: string) => unknown) {
  localStorage.clear();
  localStorage.setItem('Profile-MOVIL-buscadorDocentes', JSON.stringify(criterios));
  const m = await montar(ResultadosPage, (req: TransportRequest) => handler(ruta(req).replace('alumno/buscador-docentes/', '')));
  await m.render();
  return m;
}

describe('ResultadosPage: teachers', () => {
  const porNombre = { docente: 'Cár', tipo: 1, sedeCcod: '1' };
  const conDocentes = (path: string) =>
    path === 'docentes'
      ? { docentes: [{ persNcorr: 7001, persTnombre: 'Jorge Cárdenas', persTemailVelnor: 'jorge.cardenas@velnor.cl' }, { persNcorr: 7002, persTnombre: 'Ana Pérez', persTemailVelnor: 'ana.perez@velnor.cl' }], horario }
      : path === 'planificacion-docente'
        ? dias
        : {};

  it('a name search sends the stored criteria whole and lists the teachers', async () => {
    const m = await abrir(porNombre, conDocentes);
    expect(m.cuerpos('alumno/buscador-docentes/docentes')).toEqual([porNombre]);
    expect(Array.from(m.el.querySelectorAll('.docente h2')).map(texto)).toEqual(['Jorge Cárdenas', 'Ana Pérez']);
    // No loading overlay may be left open once the search has ended.
    expect(m.ov.loadings.filter((l) => !l.dismissed)).toEqual([]);
  });

  it('a panel opened twice fetches the planning once; the day with its suspended class', async () => {
    const m = await abrir(porNombre, conDocentes);
    const docente = m.page.docentes()[0];
    await m.page.cargarPlanificacion(docente);
    // The teacher is read again from the signal because the first load replaced it with a copy;
    // `loaded` on that copy is what stops a second request.
    await m.page.cargarPlanificacion(m.page.docentes()[0]);
    await m.render();
    expect(m.cuerpos('alumno/buscador-docentes/planificacion-docente')).toEqual([{ sedeCcod: '1', persNcorr: 7001 }]);
    const panel = m.el.querySelector('.docente')!;
    expect(texto(panel.querySelector('.dia-nombre'))).toBe('Lunes de Marzo');
    const clase = panel.querySelector('.clase')!;
    expect(clase.classList.contains('suspendida')).toBe(true);
    expect(Array.from(clase.querySelectorAll('.horas span, .detalle > span')).map((s) => s.textContent?.trim())).toEqual(['08:30', '09:15', 'Suspendida', 'Programación Web', 'Sala A-305']);
  });

  it('the address link opens the compose sheet to the teacher, with its classes, without reaching the panel', async () => {
    const m = await abrir(porNombre, conDocentes);
    let reached = false;
    // Listens on the ancestor: the click would bubble up to it if the page didn't stop its
    // propagation.
    m.el.querySelector('.docente')!.addEventListener('click', () => (reached = true));
    (m.el.querySelector('.docente .correo') as HTMLElement).click();
    await m.render();
    expect(reached).toBe(false);
    expect(m.ov.modals.at(-1)).toMatchObject({ componentProps: { correo: 'jorge.cardenas@velnor.cl' }, cssClass: ['modal-auto-height', 'login'] });
  });

  // An empty list is still a successful answer, so the teacher view is shown with its text, unlike
  // the failed search below.
  it('nobody found: the text and "Volver a buscar" back to the search page', async () => {
    const m = await abrir(porNombre, () => ({ docentes: [], horario }));
    expect(texto(m.el.querySelector('.vacio p'))).toBe('No se encontraron resultados. Favor utilizar otros criterios de búsqueda.');
    (m.el.querySelector('.volver') as HTMLElement).click();
    expect(m.ov.navigations).toEqual(['back:/alumno/servicios/buscador-docente']);
  });

  // Kind 0 goes to the by-subject path. After the failure neither view flag is set, so neither
  // teachers, empty text nor table appears.
  it('a failed search: the alert and nothing below the card', async () => {
    const m = await abrir({ ...porNombre, tipo: 0 }, () => falla(500));
    expect(m.cuerpos('alumno/buscador-docentes/docentes-asignatura').length).toBe(1);
    expect(m.ov.alerts.length).toBe(1);
    expect(m.el.querySelector('.docente, .vacio, table')).toBeNull();
  });
});

describe('ResultadosPage: a room', () => {
  const sala = { salaTdesc: 'Laboratorio 305', horario, planificacion: dias };
  it('the room table: the hours, the first day, a suspended class highlighted with " Suspendia", an empty hour cell', async () => {
    const m = await abrir({ salaCcod: 305, tipo: 2, sedeCcod: '1' }, (p) => (p === 'planificacion-sala' ? sala : {}));
    expect(texto(m.el.querySelector('ion-card-subtitle'))).toBe('Sala de Clases : Laboratorio 305');
    expect(Array.from(m.el.querySelectorAll('td.hora')).map(texto)).toEqual(['08:30', '09:25']);
    // Both cells belong to Monday. Its one class is at hour 1, so the cell of hour 2 is empty; the
    // class at that hour is on Tuesday.
    const [primera, segunda] = Array.from(m.el.querySelectorAll('td.celda'));
    expect(primera.classList.contains('suspendida')).toBe(true);
    expect(Array.from(primera.querySelectorAll('.linea')).map((l) => l.textContent?.trim())).toEqual(['Suspendia', 'Bloque 1', 'Programación Web', 'Jorge Cárdenas']);
    expect(texto(segunda)).toBe('');
  });

  it('"«" on the first day and "»" on the last change nothing', async () => {
    const m = await abrir({ salaCcod: 305, tipo: 2, sedeCcod: '1' }, (p) => (p === 'planificacion-sala' ? sala : {}));
    // From index 0 a step of -1 gives -1 and is refused; the first +1 reaches index 1, and the
    // second would give 2, past the two days.
    m.page.moverDia(-1);
    expect(m.page.diaSala()?.fecha.dia).toBe('Lunes');
    m.page.moverDia(1);
    m.page.moverDia(1);
    expect(m.page.diaSala()?.fecha.dia).toBe('Martes');
    expect(m.page.planificacion().filter((d) => d.active).length).toBe(1);
  });

  it('hour look-ups: the last match wins; an unknown hour gives empty times', () => {
    // Repeats hour 1 at the end. The search runs backwards, so it finds '08:00' and not '08:30',
    // and the empty end time is returned as it is without falling back to '09:15'.
    const tabla = [...horario, { horaCcod: 1, horaHinicio: '08:00', horaHtermino: '', horaTdesc: '' }];
    expect(resolverHoraInicio(tabla, { horaCcod: '1', asigTdesc: '' })).toBe('08:00');
    expect(resolverHoraTermino(tabla, { horaCcod: 1, asigTdesc: '' })).toBe('');
    expect(resolverHoraInicio(tabla, { horaCcod: 9, asigTdesc: '' })).toBe('');
    // With no days the step leads to index 1, which is outside a list of length 0, so the same
    // empty list comes back.
    expect(moverDia([], 1)).toEqual([]);
  });
});
