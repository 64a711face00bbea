/*
 * Checks which history rows the requests page draws, when it reads them again, and what follows a
 * failed load. One case swaps the history that the faked back end returns between visits and
 * counts the requests; the other fails a chosen request and follows the alert to the navigation.
 */
import { falla, montarPantalla, ruta, texto } from '../../../testing/pantallas';
import { SolicitudesAcademicasPage } from './solicitudes-academicas.page';

const fila = (soliNcorr: number) => ({ soliNcorr, tisoCcod: 9, tisoTdesc: 'Postergación', esolTdesc: 'En proceso', carrTdesc: 'Informática' });

async function abrir() {
  localStorage.clear();
  // The null stands for a row that is not a record and must not be drawn. The reply reads this
  // variable at each request, so cambiar affects later readings only.
  let historial: unknown[] = [null, fila(40211)];
  const m = await montarPantalla(
    SolicitudesAcademicasPage,
    () => ({ carreras: [{ planCcod: 6115, espeTdesc: 'Informática' }], solicitudes: [{ tisoCcod: 9, tisoTdesc: 'Postergación' }], historial }),
    { url: '/alumno/inicio/solicitudes-academicas' },
  );
  return { ...m, cambiar: (h: unknown[]) => (historial = h) };
}

describe('SolicitudesAcademicasPage', () => {
  it('draws the history rows that are records, and reads it again on coming back from a form', async () => {
    const m = await abrir();
    m.page.tabsChanged('1');
    await m.render();
    expect(Array.from(m.el.querySelectorAll('.historial h3 + p')).map(texto)).toEqual(['Folio - 40211']);

    m.page.ionViewWillEnter();
    await m.render();
    // Counted after an entry with no form opened, so the one extra request below belongs to the
    // return from the form.
    const antes = m.cuerpos('solicitudes/principal').length;
    // Opening a form sets the flag that the next ionViewWillEnter uses up.
    m.page.resolverSolicitud(m.page.solicitudes()[0]);
    m.cambiar([fila(40300), fila(40211)]);
    m.page.ionViewWillEnter();
    await m.render();
    expect(m.cuerpos('solicitudes/principal').length).toBe(antes + 1);
    expect(m.cuerpos('solicitudes/principal').at(-1)).toEqual({ planCcod: 6115 });
    expect(Array.from(m.el.querySelectorAll('.historial h3 + p')).map(texto)).toEqual(['Folio - 40300', 'Folio - 40211']);
  });

  it.each([
    ['the first load', 1, false],
    ['the kinds of a programme picked', 2, true],
  ])('when %s fails, the common alert says so and, accepted, goes back to the page it came from', async (_n, fallida, elegir) => {
    localStorage.clear();
    let n = 0;
    const carreras = [{ planCcod: 6115, espeTdesc: 'Informática' }, { planCcod: 6120, espeTdesc: 'Contabilidad' }];
    const m = await montarPantalla(
      SolicitudesAcademicasPage,
      (req) => {
        // Other routes are answered without being counted, so request 1 is the first load and
        // request 2 the kinds of the picked programme.
        if (ruta(req) !== 'solicitudes/principal' && ruta(req) !== 'solicitudes/solicitudes') return {};
        if (++n === fallida) return falla(500);
        return ruta(req) === 'solicitudes/principal' ? { carreras, solicitudes: [], historial: [] } : [];
      },
      { url: '/alumno/inicio/solicitudes-academicas' },
    );
    await m.render();
    if (elegir) {
      // Index 1 is the second programme; index 0 is already selected and would load nothing.
      (m.page as unknown as { elegirCarrera(v: unknown): void }).elegirCarrera(1);
      await m.render();
    }
    await m.render();
    const [alerta, ...otras] = m.ov.made.alert;
    expect([alerta?.opts.header, otras]).toEqual(['VELNOR', []]);
    // The page must stay put until the alert is accepted.
    expect(m.ov.navigations).toEqual([]);
    alerta.opts.buttons[0].handler();
    expect(m.ov.navigations).toEqual([{ url: '/alumno/inicio', replaceUrl: true }]);
  });
});
