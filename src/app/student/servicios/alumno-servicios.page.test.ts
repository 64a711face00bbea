/*
 * Drives the services menu by its visible rows and checks where each tap leads: a page inside the
 * app, the account statement or the library search. `abrir` mounts the page with a stored record
 * and, unless told otherwise, a stored configuration whose session code is 'GUARDADO'. The answer
 * to `alumno/status` is chosen by each test, so a statement address reveals whether the fresh or
 * the stored code was used.
 */
import { TestBed } from '@angular/core/testing';
import type { TransportRequest } from '../../core/api/transport';
import { EventsService } from '../../core/events/events.service';
import type { ConfiguracionSede } from '../../core/api/records/comun';
import { configuracion, falla, guardadoStatus, guardarPrincipal, montar, principal, ruta, texto } from '../student-testing';
import { AlumnoServiciosPage } from './alumno-servicios.page';

/**
 * `status` is called for each configuration request, so it can return a record or a failure; other
 * requests get an empty object.
 */
async function abrir(status: () => unknown, guardado: ConfiguracionSede | null = configuracion({ sesiCcod: 'GUARDADO' })) {
  localStorage.clear();
  guardarPrincipal(principal());
  if (guardado) localStorage.setItem('Profile-MOVIL-status', JSON.stringify(guardado));
  const m = await montar(AlumnoServiciosPage, (req: TransportRequest) => (ruta(req) === 'alumno/status' ? status() : {}), {
    settings: { links: { bibliotecas: 'https://search.example.org', bibliotecasCustId: 'velnor' } },
  });
  // The entry hook is called by hand and comes before the render, because the rows that need a
  // profile appear only after it has read the store.
  m.page.ionViewWillEnter();
  await m.render();
  return m;
}

const abiertos = (m: Awaited<ReturnType<typeof abrir>>) => (m.fakes as any).browser.opened.map((o: { url: string }) => o.url);
const tocar = async (m: Awaited<ReturnType<typeof abrir>>, label: string) => {
  // The whole label must match; a hidden row is not found, and the click then throws, so `tocar`
  // also proves that the row is shown.
  const fila = Array.from(m.el.querySelectorAll('ion-item')).find((i) => texto(i) === label) as HTMLElement;
  fila.click();
  await m.render();
};

describe('AlumnoServiciosPage', () => {
  it('the view once; the two section heads; a row opens its page under the menu', async () => {
    const m = await abrir(() => configuracion());
    expect(Array.from(m.el.querySelectorAll('ion-list-header')).map(texto)).toEqual(['Servicios Académicos', 'Servicios Administrativos']);
    expect(m.fakes.native.requests.filter((r) => ruta(r) === 'marcar-vista-cuenta').length).toBe(1);
    await tocar(m, 'Situaciones Pendientes');
    expect(m.ov.navigations).toEqual(['/alumno/servicios/situaciones-pendientes']);
  });

  it('account statement with the call succeeding: the fresh session code; the stored configuration untouched', async () => {
    const m = await abrir(() => configuracion({ sesiCcod: 'FRESCO' }));
    await tocar(m, 'Nueva Visualización de Pagos');
    // The campus sent is the one of the current programme, taken at entry.
    expect(m.cuerpos('alumno/status')).toEqual([{ sedeCcod: '1' }]);
    expect(abiertos(m).at(-1)).toBe('https://api.test/cc?sesi_ccod=FRESCO');
    // The fresh configuration serves this tap only; writing it back would turn 'GUARDADO' into
    // 'FRESCO'.
    expect(guardadoStatus()?.sesiCcod).toBe('GUARDADO');
  });

  it('account statement with the call failing: the stored session code, no message; with neither, nothing', async () => {
    const m = await abrir(() => falla(500));
    await tocar(m, 'Nueva Visualización de Pagos');
    expect(abiertos(m).at(-1)).toBe('https://api.test/cc?sesi_ccod=GUARDADO');
    // The failure stays silent because the stored code still gives a usable address.
    expect(m.ov.alerts).toEqual([]);
    // Removed after entry, so this also shows that the stored configuration is read again at the
    // tap and not kept from the entry.
    localStorage.removeItem('Profile-MOVIL-status');
    const antes = abiertos(m).length;
    // Called directly and awaited, so the count is compared only once the failed request and the
    // fallback are over.
    await m.page.cuentaCorrienteTap();
    expect(abiertos(m).length).toBe(antes);
  });

  it('the library search opens its login address and reports its view', async () => {
    const m = await abrir(() => configuracion());
    await tocar(m, 'Buscador de Bibliotecas');
    expect(abiertos(m).at(-1)).toMatch(/^https:\/\/search\.example\.org\/login\.aspx\?direct=true.*custid=velnor/);
    expect(m.fakes.native.requests.some((r) => (r.body as any)?.apesTevento === 'APP_ALU_BUSCADOR_BIBLIOTECAS')).toBe(true);
  });

  it('scrollTop for another tab does not scroll the menu; for tab 4 it does', async () => {
    const m = await abrir(() => configuracion());
    const content = m.el.querySelector('ion-content') as any;
    let scrolled = 0;
    content.scrollToTop = async () => void scrolled++;
    // Index 0 is checked first and alone, so a scroll counted here can only come from the wrong
    // tab.
    TestBed.inject(EventsService).notifyDataChanged('scrollTop', { index: 0, time: 1 });
    expect(scrolled).toBe(0);
    TestBed.inject(EventsService).notifyDataChanged('scrollTop', { index: 4, time: 2 });
    expect(scrolled).toBe(1);
  });
});
