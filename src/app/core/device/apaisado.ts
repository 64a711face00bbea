import { DestroyRef, Signal, inject, signal } from '@angular/core';
import { ScreenOrientationPort } from './screen-orientation.port';

/**
 * Whether the screen is in landscape, for the component being built (call it in a field initialiser):
 * false until the phone answers, then following every turn until the component is destroyed.
 */
export function apaisado(): Signal<boolean> {
  const orientation = inject(ScreenOrientationPort);
  const horizontal = signal(false);
  const vista = inject(DestroyRef);
  const stop = orientation.onChange((landscape) => horizontal.set(landscape));
  vista.onDestroy(stop);
  void orientation
    .isLandscape()
    .then((landscape) => !vista.destroyed && horizontal.set(landscape))
    .catch(() => undefined);
  return horizontal.asReadonly();
}
