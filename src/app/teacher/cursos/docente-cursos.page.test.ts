/*
 * Mounts the courses page against scripted replies and checks what ends up on the screen:
 * incomplete rows, a failed first load with its retry, and a failed reload. Each test gives the
 * replies in the order the page will ask for them, so the number of loads a test triggers matters.
 */
import { falla, montar, ruta, texto } from '../teacher-testing';
import { DocenteCursosPage } from './docente-cursos.page';
import { eventoRefresco } from '../../core/shared/refresco/refresco-testing';

/**
 * A complete row; a test overrides just the field it is about.
 */
const seccion = (extra: Record<string, unknown> = {}) => ({
  seccCcod: 72201,
  ssecNcorr: 1,
  asigCcod: 'INF-303',
  asigTdesc: 'REDES DE COMPUTADORES',
  seccTdesc: 'D01',
  ssecTdesc: '',
  jornCcod: 1,
  ...extra,
});

async function abrir(replies: (() => unknown)[]) {
  let i = 0;
  // Each request for the courses takes the next reply and the last one repeats, so further loads
  // never run out. Other requests get an empty object and do not use up a reply.
  const m = await montar(DocenteCursosPage, (req) => (ruta(req) === 'docente/cursos' ? replies[Math.min(i++, replies.length - 1)]() : {}));
  await m.render();
  return m;
}

describe('DocenteCursosPage', () => {
  it.each<[string, unknown, number, string[]]>([
    ['a null group is left out', [null, { sedeTdesc: 'CONCEPCION', cursos: [seccion()] }], 1, ['Sección D01']],
    ['a null section is left out', [{ sedeTdesc: 'CONCEPCION', cursos: [null, seccion()] }], 1, ['Sección D01']],
    ['a section without its label draws no section line', [{ sedeTdesc: 'CONCEPCION', cursos: [seccion({ seccTdesc: undefined })] }], 1, []],
  ])('%s', async (_caso, reply, filas, lineas) => {
    const m = await abrir([() => reply]);
    expect(m.ov.alerts).toHaveLength(0);
    const rows = Array.from(m.el.querySelectorAll('.curso'));
    expect(rows).toHaveLength(filas);
    expect(texto(m.el)).not.toContain('undefined');
    // The course code and the shift are paragraphs too, so the section lines are picked out by
    // their first word.
    expect(rows.flatMap((r) => Array.from(r.querySelectorAll('p'), texto)).filter((t) => t.startsWith('Sección'))).toEqual(lineas);
  });

  it('a failed first load says so with a retry instead of endless placeholders; the retry draws the list', async () => {
    // The first reply serves the load started by the constructor, the second the tap on retry.
    const m = await abrir([() => falla(500), () => [{ sedeTdesc: 'CONCEPCION', cursos: [seccion()] }]]);
    expect(m.ov.alerts.map((a) => a.header)).toEqual(['VELNOR']);
    expect(m.el.querySelector('app-carga-fallida')).not.toBeNull();
    expect(m.el.querySelector('[aria-busy="true"]')).toBeNull();
    (m.el.querySelector('app-carga-fallida ion-button') as HTMLElement).click();
    await m.render();
    expect(m.el.querySelectorAll('.curso')).toHaveLength(1);
    expect(m.el.querySelector('app-carga-fallida')).toBeNull();
  });

  it('a failed reload keeps the list on the screen', async () => {
    const m = await abrir([() => [{ sedeTdesc: 'CONCEPCION', cursos: [seccion()] }], () => falla(0)]);
    // The first list is already drawn by abrir, so this second load is the one that fails.
    await m.page.refrescar(eventoRefresco());
    await m.render();
    expect(m.el.querySelectorAll('.curso')).toHaveLength(1);
    expect(m.el.querySelector('app-carga-fallida')).toBeNull();
  });
});
