/*
 * Pins down the pure text functions behind the photo request: cutting a data URL, wording the
 * attempts left, and turning a picture result into an address. They need no Angular setup, so
 * tables of input and expected output are enough.
 */
import { fuenteImagen, sinPrefijoDataUrl, textoIntentos } from './foto-perfil.rules';

describe('photo request rules', () => {
  // "DD,DD" shows that the cut is made at the first comma only, and "EEEE" that a text without a
  // prefix comes back whole.
  it.each([
    ['data:image/jpeg;base64,AAAA', 'AAAA'],
    ['data:image/png;base64,BBBB', 'BBBB'],
    ['data:image/svg+xml;base64,CCCC', 'CCCC'],
    ['data:image/x-icon;base64,DD,DD', 'DD,DD'],
    ['EEEE', 'EEEE'],
  ])('%s gives the plain base64 %s', (dataUrl, base64) => {
    expect(sinPrefijoDataUrl(dataUrl)).toBe(base64);
  });

  // Only 1 takes the singular; 0 is worded in the plural like 3.
  it.each([
    [1, 'Tiene 1 intento al semestre para solicitar la foto de perfil y/o cambiarla.'],
    [3, 'Tiene 3 intentos al semestre para solicitar la foto de perfil y/o cambiarla.'],
    [0, 'Tiene 0 intentos al semestre para solicitar la foto de perfil y/o cambiarla.'],
  ])('%s attempts', (n, text) => {
    expect(textoIntentos(n)).toBe(text);
  });

  // Addresses must come back unchanged, while raw base64 gets a type from its first characters:
  // "iVBOR" gives png, and "/9j/" must end as a jpeg data URL although it looks like a path.
  it.each([
    ['an object URL of the browser camera', 'blob:http://x/1', 'blob:http://x/1'],
    ['a web path of the phone camera', 'capacitor://localhost/_capacitor_file_/tmp/p.jpg', 'capacitor://localhost/_capacitor_file_/tmp/p.jpg'],
    ['a web path served over http (Android)', 'http://localhost/_capacitor_file_/tmp/p.jpg', 'http://localhost/_capacitor_file_/tmp/p.jpg'],
    ['a JPEG base64 from the file chooser (it starts with "/")', '/9j/4AAQSkZJRg', 'data:image/jpeg;base64,/9j/4AAQSkZJRg'],
    ['a PNG base64 from the file chooser', 'iVBORw0KGgo', 'data:image/png;base64,iVBORw0KGgo'],
  ])('the cropper gets a loadable address: %s', (_caso, resultado, fuente) => {
    expect(fuenteImagen(resultado)).toBe(fuente);
  });
});
