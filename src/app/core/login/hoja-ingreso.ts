import { inject } from '@angular/core';
import { LazyOverlays } from '../feedback/lazy-overlays';
import type { AuthRecord } from '../session/models';

/**
 * The sign-in sheet, for the session guard (call it in a field initialiser): the returned function
 * presents it and resolves with the sign-in reply, or null when the person left it. The sheet and the
 * controller that presents it come in their own chunks, fetched in the background at start-up
 * (AppComponent), which keeps the first download small.
 */
export function hojaIngreso(): () => Promise<AuthRecord | null> {
  const overlays = inject(LazyOverlays);
  return async () => {
    const [{ LoginPage }, modals] = await Promise.all([import('./login.page'), overlays.modals()]);
    const sheet = await modals.create({
      component: LoginPage,
      cssClass: 'modal-auto-height login',
      breakpoints: [0, 1],
      initialBreakpoint: 1,
      handle: false,
      htmlAttributes: { 'aria-label': 'Iniciar Sesión' },
    });
    await sheet.present();
    const { data } = await sheet.onWillDismiss<AuthRecord>();
    return data ?? null;
  };
}
