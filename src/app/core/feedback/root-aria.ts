const OVERLAYS = 'ion-alert,ion-action-sheet,ion-loading,ion-modal,ion-popover';

/** Whether an overlay still on screen keeps the page out of reach (a toast never does). */
function bloqueaLaPagina(el: Element): boolean {
  const overlay = el as HTMLElement & { overlayIndex?: number; focusTrap?: boolean; showBackdrop?: boolean; backdropBreakpoint?: number };
  if (!(Number(overlay.overlayIndex) > 0) || overlay.classList.contains('overlay-hidden')) return false;
  return overlay.focusTrap !== false && overlay.showBackdrop !== false && !((overlay.backdropBreakpoint ?? 0) > 0);
}

/**
 * Gives the page back to screen readers once the last overlay over it has gone. Ionic hides the page
 * (`aria-hidden` on the root outlet) while an overlay is shown and shows it again when the last one
 * is dismissed; but an overlay presented while another is still leaving (a loading shown by the
 * choice of an action sheet) can be dismissed first, and then nobody shows the page again. After every
 * dismissal this checks the overlays themselves and, when none is left, takes the mark away.
 */
export function releasePageAfterOverlays(doc: Document): void {
  const release = () =>
    // After the overlay that sent the event has taken its final state.
    setTimeout(() => {
      if (Array.from(doc.querySelectorAll(OVERLAYS)).some(bloqueaLaPagina)) return;
      const root = (doc.querySelector('ion-app') ?? doc.body).querySelector('ion-router-outlet, #ion-view-container-root');
      root?.removeAttribute('aria-hidden');
    });
  for (const name of DISMISSED) doc.addEventListener(name, release);
}

/** The events each kind of overlay sends up to the document once it has gone. */
const DISMISSED = ['ionAlertDidDismiss', 'ionActionSheetDidDismiss', 'ionLoadingDidDismiss', 'ionModalDidDismiss', 'ionPopoverDidDismiss'];
