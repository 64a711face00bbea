/*
 * Drives the parking request page against a stubbed back end and a fixed clock. `abrir` seeds
 * storage, provides the route data and the time, mounts the page and enters it. The tests then
 * call the page's methods as the template would, and read the toasts, the signals and the bodies
 * sent. Storage is filled before mounting, so whatever the page reads while it is built is already
 * there.
 */
import { ActivatedRoute } from '@angular/router';
import type { TransportRequest } from '../../core/api/transport';
import { FakeClock } from '../../../testing/fakes';
import { Clock } from '../../core/config/clock';
import { falla, guardarPrincipal, montar, programa, ruta } from '../affairs-testing';
import { SolicitudEstacionamientoPage } from './solicitud-estacionamiento.page';

/**
 * An open assignment period; with `edicion` left at 1 a sent, pending request may be edited.
 */
const status = (limite: string, edicion = 1) => ({ estacionamientos: { esseNestado: 1, esseNinformacion: 1, esseNasignacion: 1, esseFpostulacionLimite: limite, esseNedicionInfo: edicion } });

/**
 * The default limit is the clock's own day, which still takes requests because `plazo` compares
 * whole days.
 */
async function abrir(handler: (req: TransportRequest) => unknown, traida: unknown = null, limite = '10/03/2026') {
  localStorage.clear();
  guardarPrincipal([programa()]);
  localStorage.setItem('Profile-MOVIL-status', JSON.stringify(status(limite)));
  const reloj = new FakeClock();
  // Months count from 0, so 2 is March: midday on 10 March 2026.
  reloj.t = new Date(2026, 2, 10, 12).getTime();
  const m = await montar(SolicitudEstacionamientoPage, handler, {}, [
    { provide: ActivatedRoute, useValue: { snapshot: { data: { data: traida } } } },
    { provide: Clock, useValue: reloj },
  ]);
  // The deadline and the route data are read in this hook, so without the call the signals keep
  // their initial values.
  m.page.ionViewWillEnter();
  await m.render();
  return m;
}

describe('SolicitudEstacionamientoPage', () => {
  it('after the deadline the switch stays off and the danger toast says since when', async () => {
    const m = await abrir(() => ({}), null, '07/03/2026');
    expect(m.page.permitirSolicitar()).toBe(false);
    // From 7 to 10 March, both taken at the start of the day, makes the three days of the text.
    expect(m.r.toasts).toEqual([['La fecha limite para postular en tu Sede finalizó hace 3 días el 07/03/2026', 5000, 'danger']]);
  });

  it('a refusal shows the back end text for 5000 ms and keeps the form', async () => {
    // Any reply other than 'OK' counts as a refusal, and the reply itself is the text shown.
    const m = await abrir((req) => (ruta(req) === 'alumno/enviar-solicitud-estacionamiento' ? 'La patente ya está registrada.' : {}));
    m.page.solicitarEstacionamiento.set(true);
    m.page.solicitudForm.setValue({ essoNtipovehiculo: 1, essoTpatente: 'BBCD12' });
    m.page.cambiarTipo();
    await m.page.enviar();
    expect(m.r.toasts.at(-1)).toEqual(['La patente ya está registrada.', 5000, 'danger']);
    expect(m.page.vista()).toBe('formulario');
    expect(m.page.solicitudForm.getRawValue()).toEqual({ essoNtipovehiculo: 1, essoTpatente: 'BBCD12' });
  });

  it('a failed send says so and the request can be sent again; nothing goes twice while one is on its way', async () => {
    // Held in a variable so that the same mounted page meets a failure first and a pending reply
    // afterwards.
    let reply: () => unknown = () => falla(0);
    const m = await abrir((req) => (ruta(req) === 'alumno/enviar-solicitud-estacionamiento' ? reply() : {}));
    // Two letters and three digits pass the motorcycle rule but neither car form.
    m.page.solicitudForm.setValue({ essoNtipovehiculo: 2, essoTpatente: 'FZ123' });
    m.page.cambiarTipo();
    await m.page.enviar();
    expect(m.r.toasts.at(-1)?.[2]).toBe('danger');
    let soltar: (v: unknown) => void = () => undefined;
    reply = () => new Promise((r) => (soltar = r));
    const primero = m.page.enviar();
    await m.render();
    await m.page.enviar();
    soltar('OK');
    await primero;
    // The failed send and the held one; the tap made in between added none.
    expect(m.cuerpos('alumno/enviar-solicitud-estacionamiento')).toHaveLength(2);
    // The campus configuration is asked with its selector only.
    expect(m.cuerpos('alumno/status')).toEqual([{ sedeCcod: '1' }]);
    expect(m.page.vista()).toBe('tarjeta');
  });

  // When the read fails, `releer` returns what was sent, whose `essoNcorr` is still 0, and
  // `puedeEditar` needs more than 0: hence no action in the second row.
  it.each([
    ['read back', () => ({ essoNcorr: 4300, essoNestado: 0 }), { essoNcorr: 4300, essoTpatente: 'BBCD12' }, 'Editar Datos'],
    ['not read back', () => falla(0), { essoNcorr: 0, essoTpatente: 'BBCD12' }, null],
  ])('once stored, the card shows the request as %s, with the campus rules read again', async (_n, guardada, esperado, accion) => {
    const m = await abrir((req) => {
      if (ruta(req) === 'alumno/enviar-solicitud-estacionamiento') return 'OK';
      if (ruta(req) === 'alumno/solicitud-estacionamiento') return guardada();
      return ruta(req) === 'alumno/status' ? status('10/03/2026', 1) : {};
    });
    m.page.solicitudForm.setValue({ essoNtipovehiculo: 1, essoTpatente: 'BBCD12' });
    m.page.cambiarTipo();
    await m.page.enviar();
    expect(m.page.vista()).toBe('tarjeta');
    expect(m.page.registro()).toMatchObject(esperado);
    expect(m.page.accion()).toBe(accion);
    expect(m.r.toasts.at(-1)).toEqual(['La solicitud ha sido guardada correctamente.', 3000, 'success']);
  });

  it('a stored request in process offers "Editar Datos" only while the campus allows editing', async () => {
    // The plate is checked without its hyphens, as AB1234, which is why the form is valid after
    // `editar`.
    const m = await abrir(() => ({}), { essoNcorr: 4201, essoNestado: 0, essoNtipovehiculo: 1, essoTpatente: 'ab-12-34' });
    expect(m.page.vista()).toBe('tarjeta');
    expect(m.page.accion()).toBe('Editar Datos');
    m.page.editar();
    expect(m.page.accion()).toBe('Cancelar');
    expect(m.page.solicitudForm.valid).toBe(true);
  });
});
