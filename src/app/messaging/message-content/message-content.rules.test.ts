/*
 * Runs the pure display rules of the message view on tables of good and malformed input. Each rule
 * must give a usable fallback instead of throwing, since mail records can arrive with fields null,
 * missing or of the wrong type.
 */
import { fechaMensaje, inicialRemitente, nombreArchivo, primerDestinatario, resolverIcono } from './message-content.rules';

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
    [{ from: { emailAddress: { name: 42 } } }, 'V'],
    [{ from: { emailAddress: { name: '  ' } } }, 'V'],
  ])('the avatar letter of %o is %s', (message, letter) => {
    // The cast lets rows through that the record type forbids, such as a numeric name. A name of
    // blanks counts as no name.
    expect(inicialRemitente(message as never)).toBe(letter);
  });

  it.each([
    [{ toRecipients: [{ emailAddress: { address: 'a@velnor.cl' } }, { emailAddress: { address: 'b@velnor.cl' } }] }, 'a@velnor.cl'],
    [{ toRecipients: [] }, null],
    [{ toRecipients: [null] }, null],
    [{ toRecipients: [{ emailAddress: null }] }, null],
    [{ toRecipients: [{ emailAddress: { address: 7 } }] }, null],
    [{}, null],
  ])('the recipient shown of %o is %o', (message, address) => {
    expect(primerDestinatario(message as never)).toBe(address);
  });

  it('writes the send time with the Spanish short day, in the phone zone', () => {
    // The tests run in UTC.
    expect(fechaMensaje('2021-03-01T14:07:00Z')).toBe('lun. 01/03/2021 14:07');
    expect(fechaMensaje('no es fecha')).toBe('');
    // The type check comes before parsing: dayjs would take this number as milliseconds since 1970
    // and give a valid but meaningless date.
    expect(fechaMensaje(20210301)).toBe('');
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
    // The last path part is taken first, then forbidden characters become "_", then leading dots
    // go. So ".." is left empty and falls back to "adjunto", while "a<b>:c|d?.txt" keeps its
    // length with five underscores.
    expect(nombreArchivo(name)).toBe(file);
  });
});
