/*
 * Exercises the labeller on hand-built markup in the test document's body. Labels reach elements
 * by three routes: a synchronous pass when the labeller starts, a mutation observer for what is
 * added or relabelled later, and document listeners for the events an overlay fires before it is
 * presented. Tests of the observer must wait with settle before reading a label, while tests of
 * the events can read it straight after dispatching.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { etiquetarIonicEnEspanol } from './ionic-labels';

describe('Spanish labels for Ionic markup', () => {
  let observer: MutationObserver | undefined;
  // Disconnecting stops only the observer. The document listeners stay, but they are the same
  // function each time, so starting the labeller again does not register them twice.
  afterEach(() => {
    observer?.disconnect();
    document.body.innerHTML = '';
  });
  // Mutation observers report in a microtask, so by the time a zero-delay timer fires the pending
  // records have been handled.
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
    // Only the attribute changed, so this passes through the observer's aria-label filter. The
    // Spanish text it writes triggers one more record, which matches no English label, and the
    // exchange ends there.
    await settle();
    expect(ours.getAttribute('aria-label')).toBe('Borrar texto');
  });

  it("relabels what Ionic draws in a shadow root: the back button's arrow and the sheet's handle", async () => {
    observer = etiquetarIonicEnEspanol(document);
    // Not Ionic's own elements (they may be defined here by another test and draw their own markup).
    const conSombra = (tag: string, html: string) => {
      const host = document.createElement(tag);
      // Ionic's element may already be defined by another test and hold its own shadow root.
      (host.shadowRoot ?? host.attachShadow({ mode: 'open' })).innerHTML = html;
      return host;
    };
    const volver = conSombra('ion-back-button', '<button aria-label="back"></button>');
    document.body.append(volver);
    await settle();
    expect(volver.shadowRoot!.querySelector('button')!.getAttribute('aria-label')).toBe('Volver');

    // This tag is not among the components whose shadow root is searched on insertion, so the
    // handle is relabelled by the event alone. The event must bubble, since the listener sits on
    // the document.
    const hoja = conSombra('x-modal', '<div role="dialog"><button class="modal-handle" aria-label="Activate to adjust the size of the dialog overlaying the screen"></button></div>');
    document.body.append(hoja);
    hoja.dispatchEvent(new CustomEvent('ionModalWillPresent', { bubbles: true }));
    expect(hoja.shadowRoot!.querySelector('.modal-handle')!.getAttribute('aria-label')).toBe('Cambiar el tamaño de la hoja');
  });

  it("names a modal's dialog box by its title, unless it already has a label", () => {
    observer = etiquetarIonicEnEspanol(document);
    // Builds a modal with its title in the page and its dialog box in the shadow root, announces
    // it, and returns the box so that its label can be read.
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
    // With no title the labeller falls back to an expanded picker; there is none here either, so
    // no attribute is written.
    expect(abrir('<p>sin título</p>').hasAttribute('aria-label')).toBe(false);
  });

  describe("names the choices of a picker by the picker's label", () => {
    const rotulo = '<span id="rotulo-sala">Tipo de sala</span>';
    it.each([
      ['its label', '<ion-select class="select-expanded" label="Carrera"></ion-select>', 'Carrera'],
      ['its spoken label', '<ion-select class="select-expanded" aria-label="Sede"></ion-select>', 'Sede'],
      ['the text it is labelled by', rotulo + '<ion-select class="select-expanded" aria-labelledby="rotulo-sala"></ion-select>', 'Tipo de sala'],
      ['the open one among several', '<ion-select label="Periodo"></ion-select><ion-select class="select-expanded" label="Carrera"></ion-select>', 'Carrera'],
    ])('an action sheet, by %s', (_, html, nombre) => {
      observer = etiquetarIonicEnEspanol(document);
      // The picker may be drawn after the labeller starts, because it is looked up only when the
      // overlay's event arrives.
      document.body.innerHTML = html;
      const hoja = document.createElement('x-action-sheet');
      // An action sheet has no inner box: the element with the dialog role is itself the one that
      // gets the label.
      hoja.setAttribute('role', 'dialog');
      document.body.append(hoja);
      hoja.dispatchEvent(new CustomEvent('ionActionSheetWillPresent', { bubbles: true }));
      expect(hoja.getAttribute('aria-label')).toBe(nombre);
    });

    it('an alert without a heading; one with a heading, or with no picker open, is left alone', () => {
      observer = etiquetarIonicEnEspanol(document);
      // The box of an alert lies in the page, not in a shadow root. With labelledby it already has
      // a name, and the labeller must leave it.
      const alerta = (html: string, labelledby?: string) => {
        const el = document.createElement('x-alert');
        el.innerHTML = `<div class="alert-wrapper" role="dialog"${labelledby ? ` aria-labelledby="${labelledby}"` : ''}>${html}</div>`;
        document.body.append(el);
        el.dispatchEvent(new CustomEvent('ionAlertWillPresent', { bubbles: true }));
        return el.querySelector('.alert-wrapper')!;
      };
      document.body.innerHTML = rotulo + '<ion-select class="select-expanded" aria-labelledby="rotulo-sala"></ion-select>';
      expect(alerta('<div class="alert-radio-group"></div>').getAttribute('aria-label')).toBe('Tipo de sala');
      // The picker is still expanded here, so it is the existing aria-labelledby that keeps the
      // label off.
      expect(alerta('<h2 id="t">Confirmar</h2>', 't').hasAttribute('aria-label')).toBe(false);
      // Without this class no picker counts as open, and the next alert has nothing to take a name
      // from.
      document.querySelector('ion-select')!.classList.remove('select-expanded');
      expect(alerta('<div class="alert-radio-group"></div>').hasAttribute('aria-label')).toBe(false);
    });
  });
});
