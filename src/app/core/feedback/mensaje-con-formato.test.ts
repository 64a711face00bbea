/*
 * Checks that message pieces become safe-to-read DOM nodes on one side and one plain string on the
 * other, using a bare div in place of an alert.
 */
import { mostrarMensajeConFormato, textoDeMensaje } from './mensaje-con-formato';

describe('alert message with bold values', () => {
  const alerta = () => {
    const el = document.createElement('div');
    el.innerHTML = '<div class="alert-message">texto</div>';
    return el;
  };

  it('draws bold values and line breaks, and keeps the plain text for the alert itself', () => {
    const partes = ['Libres: ', { negrita: 37 }, '\nOcupados: ', { negrita: 183 }];
    const el = alerta();
    mostrarMensajeConFormato(el, partes);
    // The second string splits at "\n" into "" and "Ocupados: ": the empty part adds no text node,
    // and the `<br>` goes in before the second part.
    expect(el.querySelector('.alert-message')!.innerHTML).toBe('Libres: <strong>37</strong><br>Ocupados: <strong>183</strong>');
    expect(textoDeMensaje(partes)).toBe('Libres: 37\nOcupados: 183');
  });

  it('keeps markup inside a value as text', () => {
    const el = alerta();
    mostrarMensajeConFormato(el, [{ negrita: '<img src=x onerror=alert(1)>' }]);
    expect(el.querySelector('img')).toBeNull();
    expect(el.querySelector('strong')!.textContent).toBe('<img src=x onerror=alert(1)>');
  });

  it('leaves an alert whose message is not drawn alone', () => {
    // `{}` has no `querySelector` and the empty div finds no match; both end at the early return.
    expect(() => mostrarMensajeConFormato({}, ['a'])).not.toThrow();
    const vacia = document.createElement('div');
    mostrarMensajeConFormato(vacia, ['a']);
    expect(vacia.innerHTML).toBe('');
  });
});
