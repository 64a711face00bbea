import { DOCUMENT } from '@angular/common';
import { inject } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';
import { filter } from 'rxjs';
import { modalOnTop } from './lazy-overlays';
import { SnackbarService } from './snackbar.service';

/**
 * For the root (call it in a field initialiser): the returned step makes every navigation, from then on,
 * close the sheet and the toast that were showing when it started.
 */
export function cierreAlNavegar(): () => void {
  const document = inject(DOCUMENT);
  const router = inject(Router);
  const snackbar = inject(SnackbarService);
  return () => {
    router.events.pipe(filter((e) => e instanceof NavigationStart)).subscribe(() => {
      // Asked now, so that what is presented after the navigation began (its own toast) stays.
      modalOnTop(document)?.dismiss().catch(() => undefined);
      snackbar.dismissTop();
    });
  };
}
