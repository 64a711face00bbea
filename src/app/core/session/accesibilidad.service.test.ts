/*
 * Starts AccesibilidadService on a given platform, system scheme and preference record, then
 * checks the body classes and the appearance mode it stores back. Later changes of the system
 * scheme are played through the fake scheme port.
 */
import { TestBed } from '@angular/core/testing';
import { AccesibilidadService } from './accesibilidad.service';
import { Arranque, ArranqueOpciones, prefs, session } from '../../../testing/arranque';

describe('AccesibilidadService', () => {
  let a: Arranque;

  /** The app's start: the classes are applied before anything else runs. */
  function start(o: ArranqueOpciones = {}) {
    // The surroundings come first because the service fixes whether it runs on iOS at the moment
    // it is injected.
    a = new Arranque(o);
    TestBed.inject(AccesibilidadService).iniciar();
  }

  describe('accessibility set-up', () => {
    it.each([
      ['Android, mode 2', 'android', false, 2, 1, 0, true],
      ['Android, mode 1, light switch', 'android', true, 1, 0, 0, false],
      ['the browser, mode 3', 'web', false, 3, 1, 0, true],
      ['iOS, a stored 0, system dark', 'ios', true, 0, 0, 1, true],
      ['iOS, mode 1, system light, oscuro 1', 'ios', false, 1, 1, 1, false],
      ['iOS, mode 2, system light', 'ios', false, 2, 0, 2, true],
      ['iOS, mode 3, system dark, oscuro 1', 'ios', true, 3, 1, 3, false],
    ] as const)('%s', async (_n, platform, systemDark, mode, oscuro, storedMode, dark) => {
      start({ platform, systemDark, stored: session(), preferencias: prefs({ oscuro_automatico: mode, font_size: 1 }, oscuro) });
      // Off iOS the mode is stored as 0 and oscuro alone decides. On iOS a stored 0 becomes 1,
      // which follows the system: the row with a dark system ends dark although oscuro is 0.
      expect(a.stored().movil.oscuro_automatico).toBe(storedMode);
      expect(a.body()).toEqual(dark ? ['dark', 'large'] : ['large']);
    });

    it('on iOS without a session follows the system scheme', async () => {
      start({ platform: 'ios', systemDark: true });
      expect(a.body()).toEqual(['dark']);
      a.shell.scheme.change(false);
      // Without a session there is no mode to respect, so the class follows the system both ways.
      expect(a.body()).toEqual([]);
      a.shell.scheme.change(true);
      expect(a.body()).toEqual(['dark']);
    });

    it.each([
      [1, ['dark']],
      [2, []],
    ])('on iOS with a session in mode %s, a change of the system scheme to dark gives %o', async (mode, classes) => {
      start({ platform: 'ios', systemDark: false, stored: session(), preferencias: prefs({ oscuro_automatico: mode }, 0) });
      // Mode 2 has already set the class at the start. Taking it off by hand makes it visible
      // whether the scheme change puts it back, which only mode 1 may do.
      if (mode === 2) document.body.classList.remove('dark');
      a.shell.scheme.change(true);
      expect(a.body()).toEqual(classes);
    });

    it('leaves the body alone on Android without a session', async () => {
      start({ platform: 'android', systemDark: true, preferencias: prefs({ contraste: 1 }, 1) });
      // Both oscuro and contraste are on in the record, yet neither applies while no session is
      // valid.
      expect(a.body()).toEqual([]);
    });
  });
});
