/*
 * Runs the root component on a harness of fake device ports and a fake transport, and checks what
 * happens before and after the platform reports ready. `start` builds the harness and the
 * component, whose constructor begins the sequence; `ready` then releases the platform and waits
 * for the work behind it. The harness sits in the shared `a`, so a test calls `start` before it
 * reads anything from it.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Arranque, ArranqueOpciones, flush, prefs, registro, session } from '../testing/arranque';
import { AppComponent } from './app';

describe('AppComponent', () => {
  let a: Arranque;

  function start(o: ArranqueOpciones = {}) {
    // With the template and imports emptied, the component is built without Ionic's frame, and the
    // tests see just what its constructor sets going.
    a = new Arranque(o, () => TestBed.overrideComponent(AppComponent, { set: { template: '', imports: [] } }));
    TestBed.createComponent(AppComponent);
    return a.transport;
  }
  async function ready() {
    a.shell.lifecycle.makeReady();
    // The push handling comes in a chunk of its own, which the root fetches once the platform is ready.
    await import('./core/push/push-routing.service');
    // The import above has loaded the chunk, but the component's own `then` on it still has to
    // run; the flush gives it that turn.
    await flush();
  }

  describe('start-up', () => {
    it('sets up the status bar, keyboard and splash, and starts the push registration, once the platform is ready', async () => {
      start();
      expect(a.shell.log.calls).toEqual([]);
      await ready();
      // `push:token` comes last because it waits for a lazy chunk, while the other three are
      // called directly once the platform is ready.
      expect(a.shell.log.calls.slice(0, 4)).toEqual(['statusBar:light', 'keyboard:accessory:true', 'splash:hide', 'push:token']);
      expect(a.shell.push.listening).toBe(1);
    });

    it('makes no push registration when Integration is on', async () => {
      start({ production: false });
      await ready();
      // The whole log is compared, and `ready` has already waited for the push chunk, so a late
      // `push:token` would show here.
      expect(a.shell.log.calls).toEqual(['statusBar:light', 'keyboard:accessory:true', 'splash:hide']);
      expect(a.shell.push.listening).toBe(0);
    });

    it('listens to the bus only once the platform is ready', async () => {
      start();
      a.bus().notifyDataChanged('app:auth-login', { ...registro });
      await flush();
      expect(a.calls('/persona/preferencias')).toEqual([]);
    });

    it('applies the stored accessibility classes at once, and handles a sign-in once the platform is ready', async () => {
      start({ stored: session(), preferencias: prefs({ font_size: 1 }) });
      expect(a.body()).toEqual(['large']);
      await ready();
      a.bus().notifyDataChanged('app:auth-login', { ...registro });
      await vi.waitFor(() => expect(a.calls('/api/v3/acceso')).toHaveLength(1));
      // `large` has gone: the classes that follow the sign-in replace the earlier ones instead of
      // adding to them.
      expect(a.body()).toEqual(['contrast', 'dark']);
    });

    it('clears the signed-in caches of a session that expired while the app was closed, without a toast or an exit', async () => {
      localStorage.setItem('Profile-MOVIL-principal', '{}');
      localStorage.setItem('Alumno-MOVIL-seccion', '{}');
      localStorage.setItem('VelnorMail-MOVIL-folders', '[]');
      localStorage.setItem('Seguro-MOVIL-principal', '{}');
      localStorage.setItem('Public-MOVIL-principal', '{}');
      localStorage.setItem('Bip-MOVIL-alumno_tarjetas', '[]');
      const expired = { ...session(), expires: 0, expiration_date: '2026-03-02T09:00:00.000Z' };
      start({ stored: expired });
      await ready();
      expect(localStorage.getItem('Auth-MOVIL')).toBeNull();
      for (const key of ['Profile-MOVIL-principal', 'Alumno-MOVIL-seccion', 'VelnorMail-MOVIL-folders', 'Seguro-MOVIL-principal']) {
        expect(localStorage.getItem(key), key).toBeNull();
      }
      expect(localStorage.getItem('Public-MOVIL-principal')).not.toBeNull();
      expect(localStorage.getItem('Bip-MOVIL-alumno_tarjetas')).not.toBeNull();
      expect(localStorage.getItem('Auth-MOVIL-cache')).not.toBeNull();
      expect(a.toasts).toEqual([]);
      expect(a.calls('/api/v3/salida')).toEqual([]);
    });

    it('once per navigation closes the sheet and the toast that were showing', async () => {
      start();
      await ready();
      // Lets the router really navigate, since the overlays are closed on its `NavigationStart`
      // event.
      a.nav.mockRestore();
      // A sheet as Ionic leaves one it has presented.
      const sheet = Object.assign(document.createElement('ion-modal'), { overlayIndex: 1, dismiss: async () => (a.dismissed.push('modal'), true) });
      document.body.appendChild(sheet);
      // Where the navigation ends does not matter, so its failure is swallowed.
      await TestBed.inject(Router).navigateByUrl('/ninguna').catch(() => undefined);
      sheet.remove();
      await flush();
      // Sorted because the order of the two dismissals is not fixed; a second dismissal of either
      // would lengthen the list.
      expect(a.dismissed.sort()).toEqual(['modal', 'toast']);
    });
  });
});
