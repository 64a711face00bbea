/*
 * Checks the opinion mailbox against faked transports and overlays: what it requests for a role,
 * what it draws for full, empty and failed replies, and how it opens the form for a new opinion.
 * Each test mounts the component with a handler that answers by path, then reads the recorded
 * requests, sheets and errors.
 */
import { falla, montar, ruta, texto } from '../affairs-testing';
import { BuzonOpinionComponent } from './buzon-opinion.component';

const opinion = { resoNcorr: 7768, resoTsugerencia: 'La red se corta', esreTdesc: 'Abierto', resoFsolicitud: '05/03/2021' };

describe('BuzonOpinionComponent', () => {
  // The form's choices are kept in localStorage, and a leftover copy would suppress the fetch the
  // last test counts.
  beforeEach(() => localStorage.clear());

  it('a teacher asks for the latest ten opinions of user kind "2" and sees each with its Spanish date', async () => {
    const m = await montar(BuzonOpinionComponent, (req) => (ruta(req) === 'buzon-opinion/opiniones' ? [opinion] : {}), { rol: 'docente' });
    m.page.ngOnInit();
    await m.render();
    // Looks at the last body only, so the check holds however many loads the mounting and the
    // explicit ngOnInit sent.
    expect(m.cuerpos('buzon-opinion/opiniones').at(-1)).toEqual({ esreCcod: '0', tuserCcod: '2', start: 0, limit: 10 });
    expect(Array.from(m.el.querySelectorAll('ion-item.opinion h3, ion-item.opinion p')).map(texto)).toEqual(['La red se corta', 'Estado: Abierto', 'Fecha: 5 de marzo, 2021']);
  });

  it('an empty list says so; a failed first load offers a retry that loads again', async () => {
    // The handler calls whatever reply holds at that moment, so reassigning it later turns the
    // failure into a success without mounting again.
    let reply: () => unknown = () => falla(500);
    const m = await montar(BuzonOpinionComponent, (req) => (ruta(req) === 'buzon-opinion/opiniones' ? reply() : {}), { rol: 'alumno' });
    m.page.ngOnInit();
    await m.render();
    expect(m.el.querySelector('app-carga-fallida')).not.toBeNull();
    // An outage is said by the retry alone, with no alert.
    expect(m.r.manejados).toEqual([]);
    reply = () => [];
    await m.page.cargar();
    await m.render();
    expect(texto(m.el)).toContain('Sin opiniones históricas en este momento.');
  });

  it('the choices are fetched once, stored, and handed to the sheet with the user kind', async () => {
    const principal = { clasificaciones: [{ clopCcod: 1, clopTdesc: 'Reclamo' }], topicos: [], temas: [] };
    const m = await montar(BuzonOpinionComponent, (req) => (ruta(req) === 'buzon-opinion/principal' ? principal : []), { rol: 'alumno' });
    await m.page.nuevaOpinion();
    // The recorded sheet closes at once with nothing chosen, so the first call has finished and
    // this one finds the stored choices.
    await m.page.nuevaOpinion();
    expect(m.fakes.native.requests.filter((q) => ruta(q) === 'buzon-opinion/principal')).toHaveLength(1);
    expect(JSON.parse(localStorage.getItem('BuzonOpinion-MOVIL-principal')!)).toEqual(principal);
    expect(m.r.modales[0].opts['componentProps']).toMatchObject({ clasificaciones: principal.clasificaciones, rol: 'alumno', tipoUsuario: '1' });
  });
});
