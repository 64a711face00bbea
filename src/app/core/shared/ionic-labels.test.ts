import { afterEach, describe, expect, it } from 'vitest';
import { etiquetarIonicEnEspanol } from './ionic-labels';

describe('Spanish labels for Ionic markup', () => {
  let observer: MutationObserver | undefined;
  afterEach(() => {
    observer?.disconnect();
    document.body.innerHTML = '';
  });
  const settle = () => new Promise((r) => setTimeout(r));

  it('relabels what is already there and what is drawn later, and leaves our own labels alone', async () => {
    document.body.innerHTML = '<ion-searchbar><input aria-label="search text"><button aria-label="reset"></button></ion-searchbar>';
    observer = etiquetarIonicEnEspanol(document);
    expect(document.querySelector('input')!.getAttribute('aria-label')).toBe('Buscar');
    expect(document.querySelector('button')!.getAttribute('aria-label')).toBe('Borrar texto');

    const later = document.createElement('div');
    later.innerHTML = '<button aria-label="back"></button><button aria-label="Ver notificaciones"></button>';
    document.body.append(later);
    await settle();
    const [back, ours] = Array.from(later.querySelectorAll('button'));
    expect(back.getAttribute('aria-label')).toBe('Volver');
    expect(ours.getAttribute('aria-label')).toBe('Ver notificaciones');

    // A component that sets its English label again later.
    ours.setAttribute('aria-label', 'reset');
    await settle();
    expect(ours.getAttribute('aria-label')).toBe('Borrar texto');
  });

  it("names a modal's dialog box by its title, unless it already has a label", () => {
    observer = etiquetarIonicEnEspanol(document);
    const abrir = (html: string, label?: string) => {
      // Not Ionic's own element, which may be defined here by another test and draw its own box.
      const modal = document.createElement('x-modal');
      modal.innerHTML = html;
      const caja = document.createElement('div');
      caja.setAttribute('role', 'dialog');
      if (label) caja.setAttribute('aria-label', label);
      modal.attachShadow({ mode: 'open' }).append(caja);
      document.body.append(modal);
      modal.dispatchEvent(new CustomEvent('ionModalWillPresent', { bubbles: true }));
      return caja;
    };
    expect(abrir('<ion-header><ion-title> Malla Curricular </ion-title></ion-header>').getAttribute('aria-label')).toBe('Malla Curricular');
    expect(abrir('<ion-title>Otro</ion-title>', 'Propio').getAttribute('aria-label')).toBe('Propio');
    expect(abrir('<p>sin título</p>').hasAttribute('aria-label')).toBe(false);
  });
});
