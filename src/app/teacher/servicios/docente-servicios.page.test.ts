/*
 * Checks the services tab from stored records to drawn rows, and from a tap to what it opens.
 * Cases store the main record and the configuration first and then call `entrar`, because the page
 * reads them on entry. Taps are real clicks on the drawn rows, and their result is read from the
 * recorded navigations and browser openings.
 */
import { docentePrincipal, guardar, montar, texto } from '../teacher-testing';
import { DocenteServiciosPage } from './docente-servicios.page';

async function entrar(links: Record<string, string> = {}) {
  const m = await montar(DocenteServiciosPage, () => ({}), { settings: { links } });
  // An Ionic outlet runs this hook on entry; here it is called by hand, so anything a case stores
  // must be in place before.
  m.page.ionViewWillEnter();
  await m.render();
  return m;
}

/**
 * Reads the rows in document order across both sections, so `at(-1)` is the last row of the last
 * section.
 */
const filas = (el: HTMLElement) => Array.from(el.querySelectorAll('.fila'), texto);

describe('DocenteServiciosPage', () => {
  it('a first visit without a stored main record: the alert, and neither tutoring nor support, even with a stored support flag', async () => {
    // The flag alone would ask for the support row, but the page returns before reading it when
    // the main record is absent.
    guardar('status', { soporte: 1 });
    const m = await entrar();
    expect(m.ov.alerts.map((a) => a.header)).toEqual(['VELNOR']);
    expect(filas(m.el)).not.toContain('Tutorías');
    expect(filas(m.el)).not.toContain('Solicitud Soporte de Sistemas');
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

  describe('a tap on a row', () => {
    const tocar = async (m: Awaited<ReturnType<typeof entrar>>, label: string) => {
      // The cast hides a label that is not found; the click then throws and the case fails there.
      (Array.from(m.el.querySelectorAll<HTMLElement>('.fila')).find((f) => texto(f) === label) as HTMLElement).click();
      await m.render();
    };

    it.each([
      ['Director(a) de Carrera', '/docente/servicios/dir-carrera'],
      ['Solicitud de Recuperación de Clases', '/docente/servicios/recuperacion-clases'],
    ])('"%s" opens %s', async (label, url) => {
      guardar('principal', docentePrincipal());
      const m = await entrar();
      await tocar(m, label);
      expect(m.ov.navigations).toEqual([url]);
      // Checking the other channel as well shows that a row opens a screen or an outside service,
      // not both.
      expect(m.fakes.browser.opened).toEqual([]);
    });

    it.each<[string, Record<string, string>, string, RegExp[]]>([
      ['the library search, at the address of the build\'s links', { bibliotecas: 'https://buscador.test/', bibliotecasCustId: 'velnor' }, 'Buscador de Biblioteca', [/^https:\/\/buscador\.test\/.*custid=velnor/]],
      ['the competitions, at the sign-on address of the links', { concursosSso: 'https://sso.test/entrar', concursosRetorno: 'https://concursos.test/' }, 'Concursos Internos', [/^https:\/\/sso\.test\/entrar\?ReturnUrl=https%3A%2F%2Fconcursos\.test/]],
      ['nothing, when the links give no address', {}, 'Concursos Internos', []],
    ])('an outside service opens in the browser: %s', async (_caso, links, label, urls) => {
      guardar('principal', docentePrincipal());
      const m = await entrar(links);
      await tocar(m, label);
      // Comparing whole lists checks the number of openings as well as their addresses.
      expect(m.fakes.browser.opened.map((o) => o.url)).toEqual(urls.map((u) => expect.stringMatching(u)));
      expect(m.ov.navigations).toEqual([]);
    });
  });
});
