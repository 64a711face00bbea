/*
 * Drives the teacher search page through its public methods with a canned backend and a fake
 * scanner. Each test starts from `abrir`, which empties localStorage, stores a main record, mounts
 * the page and enters it once. Results are then read from the recorded request bodies, the form
 * values, the toasts, alerts and navigations, and the search criteria the page leaves in
 * localStorage. The default `opciones` reply supplies the preselected area, career and subject
 * that many of the expectations build on.
 */
import { TestBed } from '@angular/core/testing';
import type { TransportRequest } from '../../core/api/transport';
import { BarcodeScan, BarcodeScannerPort } from '../../core/device/barcode-scanner.port';
import { falla, guardarPrincipal, montar, principal, ruta, texto } from '../student-testing';
import { BuscadorDocentePage } from './buscador-docente.page';

class FakeScanner extends BarcodeScannerPort {
  /**
   * An Error placed here makes `scan` reject, while a scan record is returned as it is. The
   * default is a readable QR code, so a test changes it only to make the scan itself go
   * differently.
   */
  next: BarcodeScan | Error = { cancelled: false, format: 'QR_CODE', text: 'S-305' };
  scans = 0;
  async scan(): Promise<BarcodeScan> {
    // Counted before the possible throw, so a failed scan counts too and 0 proves the scanner was
    // not opened.
    this.scans++;
    if (this.next instanceof Error) throw this.next;
    return this.next;
  }
}

const opciones = {
  areas: [{ areaCcod: 10, areaTdesc: 'Informática' }, { areaCcod: 20, areaTdesc: 'Diseño' }],
  areaCcod: 10,
  carreras: [{ carrCcod: 2201, carrTdesc: 'Ingeniería en Informática' }],
  carrCcod: 2201,
  asignaturas: [{ asigCcod: 'INF-310', asigTdesc: 'Programación Web' }],
  asigCcod: 'INF-310',
  salas: [{ salaCcod: 305, salaCiso: 'A-305', salaTdesc: 'Laboratorio' }],
};

/**
 * A missing key becomes the text "null", which parses to null, so a test can tell that nothing was
 * stored.
 */
const guardados = () => JSON.parse(localStorage.getItem('Profile-MOVIL-buscadorDocentes') ?? 'null');

/**
 * The handler receives the route and the body of each request, so one test can answer different
 * calls differently. Clearing the storage first keeps criteria saved by an earlier test out of
 * `guardados`.
 */
async function abrir(handler: (path: string, body: any) => unknown = () => opciones, production = true) {
  localStorage.clear();
  guardarPrincipal(principal());
  const scanner = new FakeScanner();
  const m = await montar(BuscadorDocentePage, (req: TransportRequest) => handler(ruta(req), req.body), {
    settings: { production },
    // TestBed refuses overrides once its injector has been created, so this one has to be in place
    // before the page is built.
    antes: () => TestBed.overrideProvider(BarcodeScannerPort, { useValue: scanner }),
  });
  // Entering the view is what loads the options, so the hook is called by hand; request counts in
  // the tests include this first entry.
  m.page.ionViewWillEnter();
  await m.render();
  return { ...m, scanner };
}

describe('BuscadorDocentePage: loading the options', () => {
  it('first visit: the overlay, the preselected area, career and subject; returning does not ask again', async () => {
    const m = await abrir();
    expect(m.cuerpos('alumno/buscador-docentes/areas')).toEqual([{ sedeCcod: '1' }]);
    expect(m.ov.loadings.filter((l) => !l.dismissed)).toEqual([]);
    expect(m.page.formAsignatura.getRawValue()).toEqual({ areaCcod: 10, carrCcod: 2201, asigCcod: 'INF-310' });
    expect(texto(m.el.querySelector('ion-card-subtitle'))).toBe('Santiago Sur');
    // This is the second entry, since `abrir` made the first. The options are already loaded, so
    // the count of area requests stays at 1.
    m.page.ionViewWillEnter();
    await m.render();
    expect(m.cuerpos('alumno/buscador-docentes/areas').length).toBe(1);
    expect(m.page.validForm).toBe(true);
  });

  it('another area reloads careers and subjects in one call; another career only the subjects', async () => {
    // The two replies carry different subject codes, so the form shows which call filled it: DIS-1
    // comes along with the careers, DIS-2 from the subjects alone.
    const m = await abrir((path) =>
      path.endsWith('/carreras')
        ? { carreras: [{ carrCcod: 5501, carrTdesc: 'Diseño Gráfico' }], carrCcod: 5501, asignaturas: [{ asigCcod: 'DIS-1', asigTdesc: 'Tipografía' }], asigCcod: 'DIS-1' }
        : path.endsWith('/asignaturas')
          ? { asignaturas: [{ asigCcod: 'DIS-2', asigTdesc: 'Color' }], asigCcod: 'DIS-2' }
          : opciones,
    );
    m.page.formAsignatura.controls.areaCcod.setValue(20);
    await m.page.cargarCarreras();
    expect(m.cuerpos('alumno/buscador-docentes/carreras')).toEqual([{ sedeCcod: '1', areaCcod: 20 }]);
    expect(m.cuerpos('alumno/buscador-docentes/asignaturas')).toEqual([]);
    expect(m.page.formAsignatura.getRawValue()).toEqual({ areaCcod: 20, carrCcod: 5501, asigCcod: 'DIS-1' });
    await m.page.cargarAsignaturas();
    expect(m.cuerpos('alumno/buscador-docentes/asignaturas')).toEqual([{ sedeCcod: '1', carrCcod: 5501 }]);
    expect(m.page.formAsignatura.controls.asigCcod.value).toBe('DIS-2');
  });

  it('a failed first load: the alert, back to the menu, and the next visit loads again', async () => {
    let fail = true;
    const m = await abrir(() => (fail ? falla(500) : opciones));
    expect(m.ov.alerts.length).toBe(1);
    expect(m.ov.navigations).toEqual(['back:/alumno/servicios']);
    fail = false;
    m.page.ionViewWillEnter();
    await m.render();
    // One request from the failed entry and one from the retry: a failure must not mark the
    // options as loaded.
    expect(m.cuerpos('alumno/buscador-docentes/areas').length).toBe(2);
  });
});

describe('BuscadorDocentePage: the criteria kept as "buscadorDocentes"', () => {
  // Row 0 sets no form values, so what gets stored is the preselection from `opciones`. In every
  // row the page itself adds `tipo` and the campus.
  it.each([
    [0, {}, { areaCcod: 10, carrCcod: 2201, asigCcod: 'INF-310', tipo: 0, sedeCcod: '1' }],
    [1, { docente: 'Cárdenas' }, { docente: 'Cárdenas', tipo: 1, sedeCcod: '1' }],
    [2, { salaCcod: 305 }, { salaCcod: 305, tipo: 2, sedeCcod: '1' }],
  ])('kind %s: the form values, the kind and the programme campus; then the results page', async (tipo, valores, esperado) => {
    const m = await abrir();
    m.page.tabsChanged(String(tipo));
    if (tipo === 1) m.page.formDocente.setValue(valores as never);
    if (tipo === 2) m.page.formSala.setValue(valores as never);
    m.page.buscar();
    expect(guardados()).toEqual(esperado);
    expect(m.ov.navigations).toEqual(['/alumno/servicios/buscador-docente/resultados']);
  });

  it('an empty name: "Escriba un nombre válido.", nothing stored; the message stays until the field is filled', async () => {
    const m = await abrir();
    m.page.tabsChanged('1');
    await m.render();
    expect(m.el.querySelector('.mensaje')).toBeNull();
    m.page.buscar();
    await m.render();
    expect(texto(m.el.querySelector('.mensaje'))).toBe('Escriba un nombre válido.');
    expect(guardados()).toBeNull();
    m.page.formDocente.setValue({ docente: '   ' });
    await m.render();
    expect(m.el.querySelector('.mensaje')).toBeNull();
  });

  it('an empty room: "Seleccione una sala."; an empty subject form: "Campo Obligatorio" under each field', async () => {
    // The undefined codes override the preselection while the lists stay filled, so all three
    // fields start unchosen.
    const m = await abrir(() => ({ ...opciones, areaCcod: undefined, carrCcod: undefined, asigCcod: undefined }));
    m.page.buscar();
    await m.render();
    expect(Array.from(m.el.querySelectorAll('.mensaje')).map(texto)).toEqual(['Campo Obligatorio', 'Campo Obligatorio', 'Campo Obligatorio']);
    m.page.tabsChanged('2');
    m.page.buscar();
    await m.render();
    // The three subject messages are gone although that form is still empty: only the messages of
    // the tab on screen are drawn.
    expect(Array.from(m.el.querySelectorAll('.mensaje')).map(texto)).toEqual(['Seleccione una sala.']);
    expect(guardados()).toBeNull();
  });
});

describe('BuscadorDocentePage: a room from its QR code', () => {
  // Answers the room look-up with the given record and every other call with the normal options,
  // so the page still loads.
  const conSala = (sala: unknown) => (path: string) => (path.endsWith('/sede-sala') ? sala : opciones);

  it('stores the code, the room record with its own campus, and the kind; then the results page', async () => {
    const m = await abrir(conSala({ sedeCcod: '4', salaTdesc: 'Laboratorio' }));
    await m.page.escanearSala();
    expect(m.cuerpos('alumno/buscador-docentes/sede-sala')).toEqual([{ salaCcod: 'S-305' }]);
    // The campus comes from the room's reply, "4", and not from the main record, "1". The code
    // stays the scanned text.
    expect(guardados()).toEqual({ salaCcod: 'S-305', sedeCcod: '4', salaTdesc: 'Laboratorio', tipo: 2 });
    expect(m.ov.navigations).toEqual(['/alumno/servicios/buscador-docente/resultados']);
    expect(m.page.disabledQR()).toBe(false);
  });

  // The code is tried as number and as text; a strict comparison with just one of them would let
  // the other through as a room.
  it.each([-1, '-1'])('a code that names no room (sedeCcod %j): the danger toast, nothing stored, the page stays', async (sedeCcod) => {
    const m = await abrir(conSala({ sedeCcod }));
    await m.page.escanearSala();
    await m.render();
    expect(m.ov.toasts.map((t) => [t.message, t.duration, t.color])).toEqual([['El código QR leído no corresponde a una sala válida.', 3000, 'danger']]);
    expect(guardados()).toBeNull();
    expect(m.ov.navigations).toEqual([]);
  });

  // The second row carries text that could be sent as a code, so it is the format check that must
  // stop it before the look-up.
  it.each([
    ['cancelled', { cancelled: true, format: '', text: '' }],
    ['another symbology', { cancelled: false, format: 'EAN_13', text: '780' }],
  ])('a scan %s does nothing', async (_n, scan) => {
    const m = await abrir(conSala({ sedeCcod: '4' }));
    m.scanner.next = scan;
    await m.page.escanearSala();
    expect(m.cuerpos('alumno/buscador-docentes/sede-sala')).toEqual([]);
    expect(m.ov.toasts).toEqual([]);
  });

  it.each([
    ['the scan fails', new Error('sin cámara'), () => ({ sedeCcod: '4' })],
    ['the look-up fails', undefined, () => falla(500)],
  ])('%s: the error toast, not the alert', async (_n, scanError, sala) => {
    const m = await abrir((path) => (path.endsWith('/sede-sala') ? sala() : opciones));
    // The second row keeps the default readable scan, so its failure can only come from the
    // look-up.
    if (scanError) m.scanner.next = scanError;
    await m.page.escanearSala();
    await m.render();
    expect(m.ov.toasts.map((t) => t.message)).toEqual(['Ha ocurrido un error mientras se procesaba la información del código QR.']);
    expect(m.ov.alerts).toEqual([]);
    // The button has to be released after a failure too, or no further scan could be started.
    expect(m.page.disabledQR()).toBe(false);
  });

  it('an integration build looks up the test room without opening the scanner', async () => {
    const m = await abrir(conSala({ sedeCcod: '-1' }), false);
    await m.page.escanearSala();
    expect(m.scanner.scans).toBe(0);
    expect(m.fakes.web.requests.map((r) => r.body)).toContainEqual({ salaCcod: '382' });
    // The campus "-1", which makes a production build refuse the code, is stored here like any
    // other.
    expect(guardados()).toEqual({ salaCcod: '382', sedeCcod: '-1', tipo: 2 });
  });
});
