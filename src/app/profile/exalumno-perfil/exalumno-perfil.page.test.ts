/*
 * Mounts the alumni page at its real route and checks what it draws from a stored or a fetched
 * record. Each case goes through abrir, which signs in, fills storage if asked, mounts, and fires
 * the entry hook by hand. Assertions then read the rendered elements, the requests sent and the
 * alerts shown.
 */
import { TestBed } from '@angular/core/testing';
import { falla, guardado, guardar, montar, ruta, sesion, texto } from '../profile-testing';
import { ExalumnoPerfilPage } from './exalumno-perfil.page';
import { routes } from '../../app.routes';

/**
 * The names are in capitals and the mail in mixed case on purpose, so that the page's own case
 * changes show up in the assertions.
 */
const ex = (extra: object = {}) => ({ nombres: 'DANIELA PAZ', a_paterno: 'SOTO', a_materno: 'PÉREZ', mail: 'Dani@Correo.CL', carreras: [{ nombre: 'TECNICO EN ENFERMERIA', sede: 'MAIPU' }], ...extra });

/**
 * Passing null for stored leaves the storage without a main record, which forces the fetch; reply
 * then answers that one path, and other requests get {}.
 */
async function abrir(stored: object | null, reply: () => unknown = () => ex()) {
  sesion();
  if (stored) guardar('principal', stored);
  const m = await montar(ExalumnoPerfilPage, (req) => (ruta(req) === 'exalumno/principal' ? reply() : {}), { rutas: routes, url: '/exalumno/inicio/perfil' });
  m.page.ionViewDidEnter();
  await m.render();
  return m;
}

const redes = (el: HTMLElement) => Array.from(el.querySelectorAll('.red .etiqueta')).map(texto);

describe('alumni hub', () => {
  // The cases cover three ways of being empty: '', null and a key that is absent altogether.
  it.each([
    ['only twitter set', { linkedin: '', twitter: '@dani' }, ['Twitter'], false],
    ['only pinterest set', { pinterest: 'dani' }, ['Pinterest'], false],
    ['none set', { linkedin: '', twitter: null }, [], true],
  ])('social networks, %s', async (_n, campos, filas, linea) => {
    const m = await abrir(ex(campos));
    expect(redes(m.el)).toEqual(filas);
    expect(m.el.querySelector('.sin-redes') !== null).toBe(linea);
  });

  it('names in title case, the e-mail in lower case; an empty given name hides the name line only', async () => {
    const m = await abrir(ex());
    expect(texto(m.el.querySelector('.nombre'))).toBe('Daniela Paz Soto Pérez');
    expect(Array.from(m.el.querySelectorAll('.carrera h3, .carrera p')).map(texto)).toEqual(['Tecnico en Enfermeria', 'VELNOR Maipu']);
    expect(texto(m.el.querySelector('.correo'))).toBe('dani@correo.cl');
    // abrir configures the test module again, which Angular refuses once the module has been used,
    // so it is reset before a second mount.
    TestBed.resetTestingModule();
    const vacio = await abrir(ex({ nombres: '' }));
    expect(vacio.el.querySelector('.nombre')).toBeNull();
    expect(texto(vacio.el.querySelector('.correo'))).toBe('dani@correo.cl');
  });

  it('nothing stored: a reply overtaken by the next entry\'s is dropped', async () => {
    // The first request hangs on a promise resolved by hand below, after the second entry has
    // already been answered with NUEVA; VIEJA then arrives last and must not replace it.
    let primera!: (perfil: unknown) => void;
    let pedidos = 0;
    const m = await abrir(null, () => (pedidos++ === 0 ? new Promise((r) => (primera = r)) : ex({ nombres: 'NUEVA' })));
    m.page.ionViewDidEnter();
    await m.render();
    primera(ex({ nombres: 'VIEJA' }));
    await m.render();
    expect(texto(m.el.querySelector('.nombre'))).toBe('Nueva Soto Pérez');
  });

  it('nothing stored: fetched at each entry and never stored; a failed fetch keeps the buttons', async () => {
    const m = await abrir(null);
    m.page.ionViewDidEnter();
    await m.render();
    // One request comes from the entry inside abrir and one from the entry above, so a record kept
    // after the first would make this 1.
    expect(m.enviados().filter((e) => e === 'GET exalumno/principal')).toHaveLength(2);
    expect(guardado('principal')).toBeNull();
    TestBed.resetTestingModule();
    localStorage.clear();
    const fallida = await abrir(null, () => falla(500));
    expect(fallida.ov.alerts).toHaveLength(1);
    expect(fallida.el.querySelector('.configuraciones')).not.toBeNull();
    expect(fallida.el.querySelector('.redes')).toBeNull();
  });
});
