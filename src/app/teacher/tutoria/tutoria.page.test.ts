/*
 * Drives the two tutoring pages against scripted replies and checks what they draw, which alerts
 * they raise and where they navigate. `abrir` mounts a page with its replies, and each suite wraps
 * it in its own `entrar`. The list's wrapper also calls the page's entering hook, since that page
 * loads there, while the student page loads in `ngOnInit`.
 */
import type { Type } from '@angular/core';
import { entradasDePagina } from '../../../testing/entradas';
import { falla, montar, ruta, texto } from '../teacher-testing';
import { EstudianteTutPage } from './estudiante-tut.page';
import { TutoriaPage } from './tutoria.page';

/** A page of the tutoring routes whose one request answers with `replies` in turn. */
async function abrir<T>(page: Type<T>, path: string, replies: (() => unknown)[], inputs: Record<string, unknown> = {}) {
  let i = 0;
  // The index stops at the last reply, so with two replies the requests get the first, the second,
  // then the second again. Requests to other paths are answered with {} and do not advance it.
  const m = await montar(page, (req) => (ruta(req) === path ? replies[Math.min(i++, replies.length - 1)]() : {}), { inputs });
  await m.render();
  return m;
}

const ana = { persNcorr: 7, nombre: 'ANA SOTO' };

describe('TutoriaPage', () => {
  const entrar = async (replies: (() => unknown)[]) => {
    const m = await abrir(TutoriaPage, 'docente/tutoria/estudiantes', replies);
    m.page.ionViewWillEnter();
    await m.render();
    return m;
  };

  it('draws the tutored students; a row opens one', async () => {
    const m = await entrar([() => [ana]]);
    expect(m.ov.alerts).toHaveLength(0);
    expect(Array.from(m.el.querySelectorAll('.estudiante'), texto)).toEqual(['ANA SOTO']);
    (m.el.querySelector('.estudiante') as HTMLElement).click();
    expect(m.ov.navigations).toEqual([expect.stringMatching(/\/estudiante\/7$/)]);
  });

  it('a failed load: the common alert, and neither the placeholders nor an empty list', async () => {
    const m = await entrar([() => falla(500)]);
    expect(m.ov.alerts.map((a) => a.header)).toEqual(['VELNOR']);
    // The ended load removes the placeholders, and `estudiantes()` is still null, so the empty
    // state is not drawn either: a failure must not read as "no students".
    expect(m.el.querySelector('espera-estudiantes')).toBeNull();
    expect(m.el.querySelector('.vacio')).toBeNull();
  });

  it('a return whose reload fails keeps the list drawn, with the alert', async () => {
    const m = await entrar([() => [ana], () => falla(500)]);
    // Entering again takes the second reply, the failure. The first load raised no alert, so
    // exactly one is expected, and the row from the first reply must remain.
    m.page.ionViewWillEnter();
    await m.render();
    expect(m.ov.alerts.map((a) => a.header)).toEqual(['VELNOR']);
    expect(m.el.querySelectorAll('.estudiante')).toHaveLength(1);
  });
});

describe('EstudianteTutPage', () => {
  const entrar = (reply: () => unknown) => abrir(EstudianteTutPage, 'docente/tutoria/estudiante', [reply], entradasDePagina(EstudianteTutPage, { alumnoNcorr: '7' }));

  it('asks for the student of the route and draws them', async () => {
    const m = await entrar(() => ({ nombre: 'ANA SOTO', correo: '', rac: 1, ra: 0, rf: 0, tipoEstudiante: 'Regular' }));
    // The number is sent as the text the route gave, '7', not as a number.
    expect(m.cuerpos('docente/tutoria/estudiante')).toEqual([{ alumnoNcorr: '7' }]);
    expect(texto(m.el.querySelector('.nombre'))).toBe('ANA SOTO');
    expect(m.ov.alerts).toHaveLength(0);
  });

  it('a failed load: the page\'s own alert, whose "Aceptar" leads back to the tutoring list', async () => {
    const m = await entrar(() => falla(500));
    expect(m.ov.alerts.map((a) => [a.header, a.message])).toEqual([['VELNOR Móvil', 'Se produjo un problema cargando estos datos.']]);
    const aceptar = (m.ov.alerts[0].buttons as { text: string; handler?: () => void }[]).find((b) => b.text === 'Aceptar');
    // With the button or its handler absent this call does nothing, and the navigation check below
    // then fails.
    aceptar?.handler?.();
    expect(m.ov.navigations).toEqual(['back:/docente/servicios/tutoria']);
  });
});
