/*
 * Checks the inbox's pure rules without a page: how a reply is split into featured notifications
 * and notices, and which icon and colour each kind gets. The split is judged by the push flag
 * alone.
 */
import type { NotificacionPersona } from '../../core/api/records/notificaciones';
import { procesarNotificaciones, resolverCss, resolverIcon } from './alumno-notificaciones.rules';

/**
 * Only the number and the flag vary; the number identifies a row in the expected order, and the
 * other fields are filler.
 */
const n = (nopeNcorr: number, push: boolean): NotificacionPersona =>
  ({ nopeNcorr, push, nopeTitulo: `N${nopeNcorr}`, nopeTdescripcion: '', nopeFregistro: '', tinpCcod: 1, persNcorr: 1 }) as NotificacionPersona;

describe('student inbox rules', () => {
  it('splits featured (push) from notices, each in reply order', () => {
    const { listadoPush, listadoOtras } = procesarNotificaciones([n(1, false), n(2, true), n(3, false), n(4, true), n(5, false)]);
    expect(listadoPush.map((x) => x.nopeNcorr)).toEqual([2, 4]);
    expect(listadoOtras.map((x) => x.nopeNcorr)).toEqual([1, 3, 5]);
  });

  it('an empty or missing reply gives two empty lists', () => {
    expect(procesarNotificaciones([])).toEqual({ listadoPush: [], listadoOtras: [] });
    // The page passes the list's value before any reply has come, so a missing list must not
    // throw.
    expect(procesarNotificaciones(null)).toEqual({ listadoPush: [], listadoOtras: [] });
  });

  // Kinds 3 and 14 show the fallback, the skip icon in medium. Kind 1 has the same icon but its
  // own warning colour, and the text "8" must give the same as the number 8.
  it.each([
    [1, 'play-skip-forward-outline', 'warning'],
    [2, 'calendar-outline', 'success'],
    [4, 'library-outline', 'medium'],
    [8, 'close-circle-outline', 'danger'],
    [9, 'today-outline', 'medium'],
    [10, 'alarm-outline', 'medium'],
    [11, 'calendar-clear-outline', 'medium'],
    [3, 'play-skip-forward-outline', 'medium'],
    [14, 'play-skip-forward-outline', 'medium'],
    ['8', 'close-circle-outline', 'danger'],
  ])('kind %o shows %s in %s', (kind, icon, colour) => {
    expect([resolverIcon(kind), resolverCss(kind)]).toEqual([icon, colour]);
  });
});
