import { fechaMensaje, inicialRemitente, nombreArchivo, resolverIcono } from './message-content.rules';

describe('message view rules', () => {
  it.each([
    ['image/jpeg', 'image-outline'],
    ['application/pdf', 'document-text-outline'],
    ['image/png', 'document-outline'],
    ['', 'document-outline'],
  ])('the icon of %o is %s', (type, icon) => {
    expect(resolverIcono(type)).toBe(icon);
  });

  it.each([
    [{ from: { emailAddress: { name: 'jorge Cárdenas' } } }, 'J'],
    [{ from: { emailAddress: { name: 'Ángela' } } }, 'Á'],
    [{ from: { emailAddress: { name: '' } } }, 'V'],
    [{ from: null }, 'V'],
    [{}, 'V'],
  ])('the avatar letter of %o is %s', (message, letter) => {
    expect(inicialRemitente(message as never)).toBe(letter);
  });

  it('writes the send time with the Spanish short day, in the phone zone', () => {
    // The tests run in UTC.
    expect(fechaMensaje('2021-03-01T14:07:00Z')).toBe('lun. 01/03/2021 14:07');
    expect(fechaMensaje('no es fecha')).toBe('');
  });

  it.each([
    ['Pauta_Proyecto.pdf', 'Pauta_Proyecto.pdf'],
    ['../../shared_prefs/Auth.xml', 'Auth.xml'],
    ['C:\\temp\\nota.txt', 'nota.txt'],
    ['..', 'adjunto'],
    ['.bashrc', 'bashrc'],
    ['a<b>:c|d?.txt', 'a_b__c_d_.txt'],
    ['', 'adjunto'],
  ])('saves %o as %o', (name, file) => {
    expect(nombreArchivo(name)).toBe(file);
  });
});
