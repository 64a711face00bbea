import { fuenteImagen, sinPrefijoDataUrl, textoIntentos } from './foto-perfil.rules';

describe('photo request rules', () => {
  it.each([
    ['data:image/jpeg;base64,AAAA', 'AAAA'],
    ['data:image/png;base64,BBBB', 'BBBB'],
    ['data:image/svg+xml;base64,CCCC', 'CCCC'],
    ['data:image/x-icon;base64,DD,DD', 'DD,DD'],
    ['EEEE', 'EEEE'],
  ])('%s gives the plain base64 %s', (dataUrl, base64) => {
    expect(sinPrefijoDataUrl(dataUrl)).toBe(base64);
  });

  it.each([
    [1, 'Tiene 1 intento al semestre para solicitar la foto de perfil y/o cambiarla.'],
    [3, 'Tiene 3 intentos al semestre para solicitar la foto de perfil y/o cambiarla.'],
    [0, 'Tiene 0 intentos al semestre para solicitar la foto de perfil y/o cambiarla.'],
  ])('%s attempts', (n, text) => {
    expect(textoIntentos(n)).toBe(text);
  });

  it('a picture address is cropped as it is; base64 from the file chooser becomes a data URL', () => {
    expect(fuenteImagen('blob:http://x/1')).toBe('blob:http://x/1');
    expect(fuenteImagen('/9j/4AAQ')).toBe('/9j/4AAQ');
    expect(fuenteImagen('iVBOR')).toBe('data:image/jpeg;base64,iVBOR');
  });
});
