/*
 * Tables of flag, campus and expected answer pin down when the help desk's chat shows, a code of
 * the wrong type included; a base ending in a slash checks the built address.
 */
import { direccionChat, mostrarWhatsApp } from './mesa-servicios.rules';

describe('help desk rules', () => {
  it.each([
    [true, '1', true],
    [false, '1', false],
    [true, undefined, true],
    [['1', '4'], '4', true],
    [[1, 4], '4', false],
    [['1'], undefined, false],
    [null, '1', false],
    [undefined, '1', false],
  ])('whatsapp %j at campus %j shows: %s', (flag, sede, shown) => expect(mostrarWhatsApp(flag, sede)).toBe(shown));

  it('builds the chat address with the number', () => {
    expect(direccionChat('https://api.whatsapp.com/', '56926001000')).toBe('https://api.whatsapp.com/send?phone=56926001000');
  });
});
