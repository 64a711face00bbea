/**
 * Spoken labels that Ionic writes in English into the markup of its components (the search bar's text
 * field and clear button, the input's clear button, the back button without text, the sheet's handle),
 * and the Spanish this app speaks instead; and the spoken name of Ionic's modal dialogs.
 */
export const ETIQUETAS_IONIC: Readonly<Record<string, string>> = {
  'search text': 'Buscar',
  reset: 'Borrar texto',
  back: 'Volver',
  menu: 'Menú',
  close: 'Cerrar',
  'Activate to adjust the size of the dialog overlaying the screen': 'Cambiar el tamaño de la hoja',
};

const SELECTOR = Object.keys(ETIQUETAS_IONIC)
  .map((en) => `[aria-label="${en}"]`)
  .join(',');

/** Components that draw their labelled control inside their own shadow root. */
const CON_SOMBRA = 'ion-back-button, ion-modal';

function traducir(root: ParentNode): void {
  if (root instanceof Element && root.matches(SELECTOR)) {
    root.setAttribute('aria-label', ETIQUETAS_IONIC[root.getAttribute('aria-label') ?? '']);
  }
  for (const el of Array.from(root.querySelectorAll(SELECTOR))) {
    el.setAttribute('aria-label', ETIQUETAS_IONIC[el.getAttribute('aria-label') ?? '']);
  }
  const sombreados = root instanceof Element && root.matches(CON_SOMBRA) ? [root] : [];
  for (const host of [...sombreados, ...Array.from(root.querySelectorAll(CON_SOMBRA))]) traducirSombra(host as HTMLElement & { componentOnReady?: () => Promise<unknown> });
}

/** The back button's arrow and the sheet's handle are drawn in the component's shadow root, once it is ready. */
function traducirSombra(host: HTMLElement & { componentOnReady?: () => Promise<unknown> }): void {
  const hecho = () => host.shadowRoot && traducir(host.shadowRoot);
  hecho();
  host.componentOnReady?.().then(hecho, () => undefined);
}

/**
 * A sheet or modal is spoken by its title: Ionic draws its dialog box inside its shadow root, where an
 * `aria-labelledby` cannot reach the title, so the title's text becomes the box's label. The choices of a
 * picker (an action sheet or an alert without a heading) are spoken by the picker's own label.
 */
function nombrarDialogo(event: Event): void {
  const overlay = event.target;
  if (!(overlay instanceof HTMLElement)) return;
  // The sheet's handle is drawn by now.
  if (overlay.shadowRoot) traducir(overlay.shadowRoot);
  // A modal's box is in its shadow root; an alert's box is in the page; an action sheet is the box itself.
  const caja = overlay.shadowRoot?.querySelector('[role="dialog"]') ?? overlay.querySelector('.alert-wrapper') ?? (overlay.matches('[role="dialog"]') ? overlay : null);
  if (!caja || caja.hasAttribute('aria-label') || caja.hasAttribute('aria-labelledby')) return;
  const titulo = overlay.querySelector('ion-title, h1, h2, ion-card-title, .alert-message')?.textContent?.trim() || nombreDelSelector(overlay.ownerDocument);
  if (titulo) caja.setAttribute('aria-label', titulo.length > 80 ? titulo.slice(0, 80) + '…' : titulo);
}

/** The label of the picker whose choices are opening (Ionic marks it as expanded until they close). */
function nombreDelSelector(doc: Document): string | undefined {
  const select = doc.querySelector<HTMLElement & { label?: string }>('ion-select.select-expanded');
  if (!select) return undefined;
  const porId = (select.getAttribute('aria-labelledby') ?? '')
    .split(/\s+/)
    .map((id) => (id ? doc.getElementById(id)?.textContent?.trim() : ''))
    .filter(Boolean)
    .join(' ');
  return (select.label || select.getAttribute('label') || select.getAttribute('aria-label') || porId || select.querySelector('[slot="label"]')?.textContent?.trim()) ?? undefined;
}

/**
 * Puts the Spanish labels on Ionic's components as they are drawn, for the whole life of the page.
 * Ionic sets each of these once, when it first draws the component, so one change stays.
 */
export function etiquetarIonicEnEspanol(doc: Document): MutationObserver {
  traducir(doc.body);
  const observer = new MutationObserver((records) => {
    for (const r of records) {
      if (r.type === 'attributes') traducir(r.target as Element);
      else for (const n of Array.from(r.addedNodes)) if (n instanceof Element) traducir(n);
    }
  });
  doc.addEventListener('ionModalWillPresent', nombrarDialogo);
  doc.addEventListener('ionAlertWillPresent', nombrarDialogo);
  doc.addEventListener('ionActionSheetWillPresent', nombrarDialogo);
  observer.observe(doc.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-label'] });
  return observer;
}
