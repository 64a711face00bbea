/*
 * Feeds normalizarPreferencias one reply per table row and compares the whole result, for a movil
 * that is text, absent, null or lacking its mode, and for a reply that is itself text.
 */
import { normalizarPreferencias } from './preferencias';

describe('preference defaults', () => {
  const defaults = { sincronizar_calendario: false, contraste: 0, font_size: 0, oscuro_automatico: 0 };
  it.each([
    ['a textual movil', { oscuro: 1, movil: 'sin datos', otro: 1 }, { oscuro: 1, movil: defaults }],
    ['no movil', { oscuro: true, extra: 'x' }, { oscuro: true, movil: defaults }],
    ['no movil and no oscuro', {}, { oscuro: false, movil: defaults }],
    ['a null movil', { oscuro: 0, movil: null }, { oscuro: 0, movil: defaults }],
    [
      'a movil without mode',
      { oscuro: 0, otro: 'x', movil: { sincronizar_calendario: true, contraste: 1, font_size: 0 } },
      { oscuro: 0, otro: 'x', movil: { sincronizar_calendario: true, contraste: 1, font_size: 0, oscuro_automatico: 0 } },
    ],
    ['a text reply', 'OK', { oscuro: false, movil: defaults }],
  ])('%s', (_n, reply, expected) => {
    // The deep match also fails on surplus fields: "otro: 1" must vanish beside a textual movil,
    // while "otro: 'x'" survives beside an object.
    expect(normalizarPreferencias(reply)).toEqual(expected);
  });
});
