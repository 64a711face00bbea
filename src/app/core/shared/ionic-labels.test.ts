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
});
