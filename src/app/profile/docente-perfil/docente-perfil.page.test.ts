import type { TransportRequest } from '../../core/api/transport';
import { falla, flush, guardado, guardar, montar, ruta, sesion, texto } from '../profile-testing';
import { MENSAJE_PERIODO_FALLIDO } from './cambio-periodo';
import { DocentePerfilPage } from './docente-perfil.page';
import { periodoElegido } from './docente-perfil.rules';
import { routes } from '../../app.routes';

const perfil = { persTnombre: 'Rodrigo', persTnombreSocial: '', persTapePaterno: 'Fuentes', persTapeMaterno: 'Araya', persTemail: 'R.Fuentes@Gmail.com', persTemailVelnor: 'rodrigo.fuentes@velnor.cl', persTcelular: '' };
/**
 * The stored period is text while the codes in the list are numbers, so the cases also cover the
 * conversion between them.
 */
const principal = {
  cursos: [],
  persNcorr: 200417,
  avisosDestacados: [],
  sedes: [{ sedeTdesc: 'CONCEPCION' }, { sedeTdesc: 'TEMUCO' }],
  periodos: [
    { periCcod: 262, periTdesc: 'SEGUNDO SEMESTRE 2026' },
    { periCcod: 261, periTdesc: 'PRIMER SEMESTRE 2026' },
    { periCcod: 252, periTdesc: 'SEGUNDO SEMESTRE 2025' },
  ],
  periodo: '262',
};

/**
 * The records are stored before mounting because the page starts loading in its constructor;
 * stored later, they would be missed and requested instead.
 */
async function abrir(guardarPeriodo: (codigo: string) => unknown = () => ({ success: true, message: 'Periodo cambiado.' })) {
  sesion();
  guardar('perfil', perfil);
  guardar('principal', principal);
  const m = await montar(DocentePerfilPage, (req: TransportRequest) => {
    const r = ruta(req);
    // The code is the last part of the path and arrives as text, so the cases compare it with
    // '261', not 261.
    return r.startsWith('docente/guardar-periodo/') ? guardarPeriodo(r.split('/').pop()!) : {};
  }, { rutas: routes, url: '/docente/cursos/perfil' });
  await m.render();
  return m;
}

describe('teacher hub', () => {
  it('from the cache: no call; the rows, the campuses and the chosen period', async () => {
    const m = await abrir();
    expect(m.enviados()).toEqual([]);
    expect((m.el.querySelector('ion-select.selector-periodo') as any).value).toBe('262');
    expect(texto(m.el.querySelector('.fila-sedes .etiqueta'))).toBe('Sedes');
    expect(Array.from(m.el.querySelectorAll('.fila-sedes .sede')).map(texto)).toEqual(['Concepcion', 'Temuco']);
    expect(m.el.querySelector('.fila-telefono')).toBeNull();
    expect(texto(m.el.querySelector('.fila-correo-secundario .valor'))).toBe('r.fuentes@gmail.com');
    expect(texto(m.el.querySelector('.correo'))).toBe('R.Fuentes@Gmail.com');
  });

  it('a saved period then a refused one: the refused one restores the saved one, on screen and in the store', async () => {
    let fallar = false;
    // Only 252 is refused once the flag is up, so the save that puts 261 back still succeeds.
    const m = await abrir((codigo) => (fallar && codigo === '252' ? falla(500) : { success: true, message: `Periodo ${codigo}.` }));
    await m.page.guardarPeriodo(261);
    expect(guardado('principal').periodo).toBe(261);
    expect(m.ov.toasts.at(-1)).toMatchObject({ message: 'Periodo 261.', color: 'success', duration: 2000 });
    fallar = true;
    await m.page.guardarPeriodo(252);
    // The page does not wait for the restoring save, so its reply needs this extra turn before the
    // checks.
    await flush();
    await m.render();
    expect(m.ov.toasts.at(-1)).toMatchObject({ message: MENSAJE_PERIODO_FALLIDO, color: 'dark' });
    // The third request is the restore: 261 is sent again after 252 failed.
    expect(m.enviados()).toEqual(['GET docente/guardar-periodo/261', 'GET docente/guardar-periodo/252', 'GET docente/guardar-periodo/261']);
    expect((m.el.querySelector('ion-select.selector-periodo') as any).value).toBe('261');
    expect(guardado('principal').periodo).toBe(261);
  });

  it('a period chosen while a save still runs is not saved, and the selector goes back to the one in force', async () => {
    let responder!: (v: unknown) => void;
    // The reply to 261 stays open until the test calls the responder, which keeps the first save
    // running while 252 is chosen.
    const m = await abrir((codigo) => (codigo === '261' ? new Promise((r) => (responder = r)) : { success: true, message: '' }));
    const primero = m.page.guardarPeriodo(261);
    await flush();
    await m.page.guardarPeriodo(252);
    // Still 262, since 261 has not been confirmed yet.
    expect(m.page.periodoSelected()).toBe(262);
    responder({ success: true, message: 'Periodo 261.' });
    await primero;
    expect(m.enviados()).toEqual(['GET docente/guardar-periodo/261']);
    expect(guardado('principal').periodo).toBe(261);
  });

  it('an answer of success false restores the period the hub loaded with', async () => {
    // Success for 262 alone makes 261 fail and lets the restore of 262 pass.
    const m = await abrir((codigo) => ({ success: codigo === '262', message: '' }));
    await m.page.guardarPeriodo(261);
    await flush();
    expect(m.page.periodoSelected()).toBe(262);
    expect(guardado('principal').periodo).toBe(262);
  });

  it.each([
    ['the profile', 'docente/perfil', []],
    ['the main record', 'docente/principal', ['GET docente/perfil']],
  ])('nothing stored and %s fails: the common alert once, nothing more asked, the rows fetched before stay', async (_n, fallida, antes) => {
    sesion();
    const m = await montar(DocentePerfilPage, (req: TransportRequest) => (ruta(req) === fallida ? falla(500) : ruta(req) === 'docente/perfil' ? perfil : {}), {
      rutas: routes,
      url: '/docente/cursos/perfil',
    });
    await flush();
    await m.render();
    expect(m.enviados()).toEqual([...antes, `GET ${fallida}`]);
    expect(m.ov.alerts.length).toBe(1);
    expect(m.el.querySelector('.tarjeta-perfil') !== null).toBe(antes.length > 0);
    expect(guardado('principal')).toBeNull();
  });

  it.each([
    ['262', 262],
    [262, 262],
    [0, null],
    [undefined, null],
    ['2.5', null],
    ['abc', null],
  ])('a stored periodo %o selects %o', (periodo, esperado) => {
    expect(periodoElegido({ periodo } as never)).toBe(esperado);
  });
});
