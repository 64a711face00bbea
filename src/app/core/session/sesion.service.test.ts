/*
 * Runs SesionService against the Arranque harness and reads the outcome from recorded requests,
 * toasts, body classes, storage and navigation. The helper start builds the harness and ready
 * subscribes the service, after which a test sends a sign-in, ends the session or resumes the app.
 * That order matters, because a bus event sent before escuchar finds no listener in the service.
 * The requests it fires are not awaited by the bus, so tests poll or flush before looking at them.
 */
import { TestBed } from '@angular/core/testing';
import { AccesibilidadService } from './accesibilidad.service';
import { SesionService } from './sesion.service';
import { Arranque, ArranqueOpciones, flush, prefs, registro, session } from '../../../testing/arranque';

describe('SesionService', () => {
  // Assigned only by start, inside a running test. Table rows are built earlier, so they reach it
  // through functions.
  let a: Arranque;

  /** The app's start: the stored preferences are in force before the platform is ready. */
  function start(o: ArranqueOpciones = {}) {
    a = new Arranque(o);
    TestBed.inject(AccesibilidadService).iniciar();
    return a.transport;
  }
  /** The platform is ready: the root has the service listen from then on. */
  async function ready() {
    TestBed.inject(SesionService).escuchar();
    await flush();
  }

  describe('login handling', () => {
    it('fetches, stores and applies the preferences, then registers the access', async () => {
      start({ stored: session() });
      await ready();
      a.bus().notifyDataChanged('app:auth-login', { ...registro });
      // onLogin awaits the preference reply and registers the access last, so once this request
      // exists the storing and applying checked below have already happened.
      await vi.waitFor(() => expect(a.calls('/api/v3/acceso')).toHaveLength(1));
      expect(a.stored()).toEqual(prefs({ contraste: 1, oscuro_automatico: 0 }, 1));
      expect(a.body()).toEqual(['contrast', 'dark']);
      expect(a.calls('/api/v3/acceso')[0].body).toEqual(registro);
      expect(a.calls('/api/v3/acceso')[0].headers['Authorization']).toBe('Bearer tok');
    });

    it('stores nothing and registers no access when the preference fetch fails', async () => {
      // The rejection makes onLogin return from its catch, before it stores, applies or registers
      // anything.
      start({ stored: session(), handler: () => Promise.reject({ status: 500, error: null }) });
      await ready();
      a.bus().notifyDataChanged('app:auth-login', { ...registro });
      // A failed sign-in leaves no request or stored value to poll for, so pending work is flushed
      // before the absences are asserted.
      await flush();
      await flush();
      expect(a.stored()).toBeNull();
      expect(a.calls('/api/v3/acceso')).toEqual([]);
    });

    it('with Integration on still applies the preferences but registers no access', async () => {
      start({ production: false, stored: session() });
      await ready();
      a.bus().notifyDataChanged('app:auth-login', { ...registro });
      await vi.waitFor(() => expect(a.stored()).not.toBeNull());
      // Registration would come after the storing just waited for; this flush gives a wrong
      // request time to appear, so the empty list below is not merely early.
      await flush();
      expect(a.body()).toEqual(['contrast', 'dark']);
      expect(a.calls('/api/v3/acceso')).toEqual([]);
    });
  });

  describe('logout handling', () => {
    it('clears the signed-in caches and the body classes, says so and registers the exit', async () => {
      start({ stored: session(), preferencias: prefs({ contraste: 1, font_size: 1 }, 1) });
      await ready();
      // Establishes that the classes are present first, so that the empty list after the sign-out
      // proves they were removed.
      expect(a.body()).toEqual(['contrast', 'dark', 'large']);
      localStorage.setItem('MicrosoftTeams-MOVIL-eventos', '[]');
      localStorage.setItem('Solicitudes-MOVIL-plan', '{}');
      localStorage.setItem('BuzonOpinion-MOVIL-principal', '{}');
      localStorage.setItem('Public-MOVIL-sedes', '[]');
      // No flush follows before the next checks: the caches, classes and toast must be dealt with
      // synchronously, within the clearAuth call.
      a.auth().clearAuth(true);
      expect(a.body()).toEqual([]);
      for (const key of ['Profile-MOVIL-preferencias', 'MicrosoftTeams-MOVIL-eventos', 'Solicitudes-MOVIL-plan', 'BuzonOpinion-MOVIL-principal']) {
        expect(localStorage.getItem(key), key).toBeNull();
      }
      // The control entry: campus data is not tied to the person, so clearing by prefix must leave
      // it.
      expect(localStorage.getItem('Public-MOVIL-sedes')).toBe('[]');
      expect(a.toasts).toEqual(['Se ha cerrado su sesión correctamente.']);
      await flush();
      const salida = a.calls('/api/v3/salida');
      expect(salida).toHaveLength(1);
      expect(salida[0].body).toEqual({ uuid: 'device-1' });
      // clearAuth drops the record and the token before it notifies, so the exit request carries
      // no credentials and identifies the device by uuid in its body.
      expect(salida[0].headers['Authorization']).toBeUndefined();
    });

    it.each([
      ['the person signs out', () => a.auth().clearAuth(true), ['Se ha cerrado su sesión correctamente.']],
      ['the local expiry check ends it', () => ((a.fakes.clock.t += 31 * 60_000), a.auth().tokenValid()), ['Se ha cerrado su sesión correctamente.']],
      ['the back end refused it (401): the expiry alert tells', () => a.auth().clearAuth(true, 'rechazada'), []],
    ])('when %s, the toasts are %j; the caches go and the exit is registered alike', async (_case, end, expected) => {
      start({ stored: session(), preferencias: prefs({ contraste: 1 }, 1) });
      await ready();
      end();
      expect(a.toasts).toEqual(expected);
      expect(a.body()).toEqual([]);
      expect(localStorage.getItem('Profile-MOVIL-preferencias')).toBeNull();
      await flush();
      // The exact body shows that the rechazada mark stays inside the app: onLogout builds a new
      // object holding the uuid alone.
      expect(a.calls('/api/v3/salida').map((r) => r.body)).toEqual([{ uuid: 'device-1' }]);
    });

    it('registers no exit with Integration on', async () => {
      start({ production: false, stored: session() });
      await ready();
      a.auth().clearAuth(true);
      await flush();
      expect(a.toasts).toEqual(['Se ha cerrado su sesión correctamente.']);
      expect(a.calls('/api/v3/salida')).toEqual([]);
    });
  });

  describe('resume', () => {
    it.each([
      ['/alumno/inicio', true],
      ['/docente', true],
      ['/publico/inicio', false],
    ])('with a session that expired meanwhile, on %s: one sign-out, and the public home when in an area: %s', async (at, leaves) => {
      start({ stored: session() });
      await ready();
      a.url = at;
      // Moves the clock 31 × 60,000 = 1,860,000 ms on, past the expiry of the stored session.
      a.fakes.clock.t += 31 * 60_000;
      a.shell.lifecycle.resume();
      // The first resume removed the record, so this one finds hadSession false and tokenValid
      // returns early, giving no second toast, exit or navigation.
      a.shell.lifecycle.resume();
      await flush();
      expect(a.auth().getAuth()).toBeNull();
      expect(a.toasts).toEqual(['Se ha cerrado su sesión correctamente.']);
      expect(a.calls('/api/v3/salida')).toHaveLength(1);
      expect(a.nav.mock.calls).toEqual(leaves ? [['/publico/inicio', { replaceUrl: true }]] : []);
    });

    it('with a valid session changes nothing', async () => {
      start({ stored: session() });
      await ready();
      a.url = '/alumno/inicio';
      a.shell.lifecycle.resume();
      expect(a.auth().getAuth()).not.toBeNull();
      expect(a.nav).not.toHaveBeenCalled();
      expect(a.toasts).toEqual([]);
    });
  });
});
