/*
 * Checks the rows and alerts the services page shows on entry, depending on what the test put in
 * storage beforehand.
 */
import { docentePrincipal, guardar, montar, texto } from '../teacher-testing';
import { DocenteServiciosPage } from './docente-servicios.page';

async function entrar() {
  const m = await montar(DocenteServiciosPage, () => ({}));
  // The page reads storage in this hook, so `guardar` must run before `entrar`; the render after
  // it brings the changed signals into the DOM that `filas` reads.
  m.page.ionViewWillEnter();
  await m.render();
  return m;
}

const filas = (el: HTMLElement) => Array.from(el.querySelectorAll('.fila'), texto);

describe('DocenteServiciosPage', () => {
  it('a first visit without a stored main record: the alert, and neither tutoring nor support, even with a stored support flag', async () => {
    guardar('status', { soporte: 1 });
    const m = await entrar();
    expect(m.ov.alerts.map((a) => a.header)).toEqual(['VELNOR']);
    expect(filas(m.el)).not.toContain('Tutorías');
    expect(filas(m.el)).not.toContain('Solicitud Soporte de Sistemas');
    // The recovery row comes last because the page returns before it reads `status`, so the stored
    // support flag of 1 has no effect.
    expect(filas(m.el).at(-1)).toBe('Solicitud de Recuperación de Clases');
  });

  it('with the main record stored: the rows follow the record and the configuration', async () => {
    guardar('principal', docentePrincipal({ tutor: 1 }));
    guardar('status', { soporte: 1 });
    const m = await entrar();
    expect(m.ov.alerts).toHaveLength(0);
    expect(filas(m.el)).toContain('Tutorías');
    expect(filas(m.el).at(-1)).toBe('Solicitud Soporte de Sistemas');
  });
});
