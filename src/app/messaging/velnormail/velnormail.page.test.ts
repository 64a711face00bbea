/*
 * Runs the mail home in the router against a fake back end, and checks how the stored lists, the
 * opening address and the menu decide together which folder is open. `guardar` before opening
 * plays an earlier visit, and `guardado` reads what the page stored. The exact request lists show
 * when the cache spares a fetch and when an id is not asked for. Router URL and browser location
 * are read separately, because choosing a folder in the menu makes them differ.
 */
import { TestBed } from '@angular/core/testing';
import { Location } from '@angular/common';
import { Router } from '@angular/router';
import type { MailFolder } from '../../core/api/records/mail';
import type { TransportRequest } from '../../core/api/transport';
import { FolderContentPage } from '../folder-content/folder-content.page';
import { abrir, falla, flush, ruta, texto } from '../messaging-testing';
import { VelnormailPage } from './velnormail.page';

/**
 * The ids end in "=" so that encoding shows: the address holds "IN%3D" while the message request
 * asks for "IN=".
 */
const FOLDERS: MailFolder[] = [
  { id: 'IN=', displayName: 'Bandeja de entrada', unreadItemCount: 3 },
  { id: 'SENT=', displayName: 'Elementos enviados', unreadItemCount: 0 },
  { id: 'JUNK=', displayName: 'Correo no deseado', unreadItemCount: 1 },
];
const USERS = [{ nombre: 'Rodrigo Fuentes', correo: 'rodrigo.fuentes@velnor.cl' }];

const guardado = (item: string) => JSON.parse(localStorage.getItem(`VelnorMail-MOVIL-${item}`) ?? 'null');
/**
 * Must run before `abrirCorreo`, since the page reads the store as soon as it opens.
 */
const guardar = (item: string, value: unknown) => localStorage.setItem(`VelnorMail-MOVIL-${item}`, JSON.stringify(value));

/**
 * `extra` is asked first, and only undefined falls through to the standard replies, so a case
 * overrides just the routes it cares about.
 */
function backend(extra: (req: TransportRequest) => unknown = () => undefined) {
  return (req: TransportRequest) => {
    const r = ruta(req);
    const propio = extra(req);
    if (propio !== undefined) return propio;
    // Each request gets its own copy, so nothing done to a reply can leak into `FOLDERS` and the
    // cases after it.
    if (r === 'velnormail/folders') return structuredClone(FOLDERS);
    if (r === 'velnormail/users') return USERS;
    if (r.startsWith('velnormail/messages/')) return [];
    return {};
  };
}

async function abrirCorreo(url = '/alumno/inicio/velnormail', handler = backend()) {
  const m = await abrir<VelnormailPage>(url, handler);
  await m.render();
  const home = m.harness.routeDebugElement!.componentInstance as VelnormailPage;
  // Both are functions because the address changes during a test; values taken here would go
  // stale.
  return { ...m, home, url: () => TestBed.inject(Router).url, location: () => TestBed.inject(Location).path() };
}

describe('VelnormailPage', () => {
  beforeEach(() => localStorage.clear());

  it('first opening: fetches the folders, opens the inbox at its address, flags and stores it alone, and caches the directory', async () => {
    const m = await abrirCorreo();
    expect(m.home.title()).toBe('Bandeja de entrada');
    expect(m.url()).toBe('/alumno/inicio/velnormail/folder/IN%3D');
    expect(guardado('folders').map((f: MailFolder) => [f.id, f.selected])).toEqual([['IN=', true], ['SENT=', false], ['JUNK=', false]]);
    expect(guardado('user')).toEqual(USERS);
    // The directory comes before the messages: `cargarDirectorio` runs in the same step that
    // settles the shared folder list, and whoever awaits that list goes on only after the step
    // ends.
    expect(m.enviados()).toEqual(['GET velnormail/folders', 'GET velnormail/users', 'GET velnormail/messages/IN=']);
    expect(m.vistas()).toEqual(['APP_ALU_CORREO||']);
  });

  it('shows the unread counts greater than 0 in the menu', async () => {
    const m = await abrirCorreo();
    const filas = Array.from(m.el.querySelectorAll('ion-menu ion-item'));
    expect(filas.map((f) => [texto(f.querySelector('ion-label')), texto(f.querySelector('ion-badge'))])).toEqual([
      ['Bandeja de entrada', '3'],
      ['Elementos enviados', ''],
      ['Correo no deseado', '1'],
    ]);
  });

  it('a later visit opens the folder chosen last, from the stored lists, asking the back end only for its messages', async () => {
    guardar('folders', FOLDERS.map((f) => ({ ...f, selected: f.id === 'SENT=' })));
    guardar('user', USERS);
    const m = await abrirCorreo('/exalumno/inicio/velnormail');
    expect(m.home.title()).toBe('Elementos enviados');
    // With both lists stored, neither the folders nor the directory is fetched again.
    expect(m.enviados()).toEqual(['GET velnormail/messages/SENT=']);
    // The "/exalumno" area reports the "APP_DOC_CORREO" code, not one of its own.
    expect(m.vistas()).toEqual(['APP_DOC_CORREO||']);
    expect(m.home.returnPath).toBe('/exalumno/inicio');
  });

  it('choosing a folder flags it alone and shows it below, while the recorded address stays at the first folder', async () => {
    const m = await abrirCorreo();
    m.home.folder(m.home.folders()[2]);
    await m.render();
    expect(m.home.title()).toBe('Correo no deseado');
    expect(guardado('folders').map((f: MailFolder) => f.selected)).toEqual([false, false, true]);
    // `folder` navigates with `skipLocationChange`, so the browser keeps the first folder's
    // address although the router has moved on to "JUNK=".
    expect(m.location()).toBe('/alumno/inicio/velnormail/folder/IN%3D');
    expect(m.enviados().at(-1)).toBe('GET velnormail/messages/JUNK=');
    // The folder page sits in the mail home's own outlet, so it is searched for in the component
    // tree; the routed element is the home itself.
    const folder = m.harness.fixture.debugElement.query((d) => d.componentInstance instanceof FolderContentPage).componentInstance as FolderContentPage;
    expect(folder.folderId()).toBe('JUNK=');
  });

  it('the refresh button takes the new counts and keeps the open folder flagged; a failed refresh keeps the list', async () => {
    let counts = 7;
    // `counts` is read at each request, so assigning it later changes what the next refresh
    // receives.
    const m = await abrirCorreo('/alumno/inicio/velnormail', backend((req) => (ruta(req) === 'velnormail/folders' && counts ? FOLDERS.map((f) => ({ ...f, unreadItemCount: counts })) : undefined)));
    m.home.folder(m.home.folders()[1]);
    counts = 9;
    await m.home.recargar();
    // The fetched folders carry no flag; `recargar` sets it again from `selectedFolder`, here the
    // second one.
    expect(m.home.folders().map((f) => [f.unreadItemCount, f.selected])).toEqual([[9, false], [9, true], [9, false]]);
    expect(guardado('folders')[1].selected).toBe(true);
    expect(m.home.title()).toBe('Elementos enviados');

    m.fakes.native.handler = () => falla();
    await m.home.recargar();
    expect(m.home.folders().map((f) => f.unreadItemCount)).toEqual([9, 9, 9]);
  });

  it('at a folder address of the list: that folder, which alone carries the flag', async () => {
    // The stored flag points at "IN=" while the address names "JUNK="; a listed folder in the
    // address wins, and the flag moves to it.
    guardar('folders', FOLDERS.map((f) => ({ ...f, selected: f.id === 'IN=' })));
    guardar('user', USERS);
    const m = await abrirCorreo('/alumno/inicio/velnormail/folder/JUNK%3D');
    expect(m.home.title()).toBe('Correo no deseado');
    expect(guardado('folders').map((f: MailFolder) => f.selected)).toEqual([false, false, true]);
    expect(m.el.querySelector('ion-menu ion-item.abierta ion-label')?.textContent).toBe('Correo no deseado');
    expect(m.enviados()).toEqual(['GET velnormail/messages/JUNK=']);
  });

  it('at an address of a folder that is not listed: the inbox opens and the unknown id is never asked for', async () => {
    guardar('user', USERS);
    // The segment decodes to "../../users", which matches no listed folder. The folder list is
    // fetched here because only the directory was stored.
    const m = await abrirCorreo('/alumno/inicio/velnormail/folder/..%2F..%2Fusers');
    expect(m.home.title()).toBe('Bandeja de entrada');
    expect(m.url()).toBe('/alumno/inicio/velnormail/folder/IN%3D');
    expect(m.enviados()).toEqual(['GET velnormail/folders', 'GET velnormail/messages/IN=']);
  });

  it('at an unlisted folder address the inbox opens even when another folder was chosen last', async () => {
    guardar('folders', FOLDERS.map((f) => ({ ...f, selected: f.id === 'SENT=' })));
    guardar('user', USERS);
    const m = await abrirCorreo('/alumno/inicio/velnormail/folder/NO-EXISTE');
    expect(m.home.title()).toBe('Bandeja de entrada');
    expect(m.url()).toBe('/alumno/inicio/velnormail/folder/IN%3D');
    // An unlisted id in the address leads to `carpetaBandeja` instead of `carpetaInicial`, so the
    // flag leaves "SENT=" for the inbox. The address without a folder would have kept "SENT=".
    expect(guardado('folders').map((f: MailFolder) => f.selected)).toEqual([true, false, false]);
    expect(m.enviados()).toEqual(['GET velnormail/messages/IN=']);
  });

  it('a failed folder fetch says so with a retry (no directory fetch, no page view); the retry opens the inbox', async () => {
    let fallar = true;
    const m = await abrirCorreo('/alumno/inicio/velnormail', backend((req) => (fallar && ruta(req) === 'velnormail/folders' ? falla() : undefined)));
    expect(m.home.title()).toBe('VELNORMail');
    expect(m.home.folders()).toEqual([]);
    expect(texto(m.el.querySelector('.sin-carpetas app-carga-fallida'))).toContain('No fue posible cargar las carpetas del correo.');
    // `abrir` returns as soon as the folder fetch fails, before the directory request and the page
    // view.
    expect(m.enviados()).toEqual(['GET velnormail/folders']);
    expect(m.vistas()).toEqual([]);

    // The handler reads `fallar` at each request, so the retry, which runs `abrir` again from the
    // start, now gets the list.
    fallar = false;
    m.el.querySelector<HTMLElement>('.sin-carpetas ion-button')!.click();
    await m.render();
    expect(m.el.querySelector('app-carga-fallida')).toBeNull();
    expect(m.home.title()).toBe('Bandeja de entrada');
    expect(m.url()).toBe('/alumno/inicio/velnormail/folder/IN%3D');
    // One view over both attempts, since only the successful one reaches the report.
    expect(m.vistas()).toEqual(['APP_ALU_CORREO||']);
  });

  it('a failed directory fetch stores nothing, so the next opening asks again', async () => {
    const m = await abrirCorreo('/alumno/inicio/velnormail', backend((req) => (ruta(req) === 'velnormail/users' ? falla() : undefined)));
    await flush();
    // The directory is stored only in the success handler, so the key stays absent and the next
    // opening finds nothing to reuse. The view is reported all the same, as it does not wait for
    // this fetch.
    expect(guardado('user')).toBeNull();
    expect(m.vistas()).toEqual(['APP_ALU_CORREO||']);
  });

  it('folders of another shape stored or fetched: entries without id are left out', async () => {
    // Of the three stored entries, the null and the one without an id are dropped; the one left is
    // enough to open without fetching.
    guardar('folders', [null, { displayName: 'Sin id' }, { ...FOLDERS[0], selected: true }]);
    guardar('user', USERS);
    const m = await abrirCorreo();
    expect(m.home.folders().map((f) => f.id)).toEqual(['IN=']);
    expect(m.home.title()).toBe('Bandeja de entrada');
  });
});
