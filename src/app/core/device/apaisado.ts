import { DestroyRef, Signal, inject, signal } from '@angular/core';
import { ScreenOrientationPort } from './screen-orientation.port';

/**
 * Whether the screen is in landscape, for the component being built (call it in a field initialiser):
 * false until the phone answers, then following every turn until the component is destroyed.
 */
export function apaisado(): Signal<boolean> {
  const orientation = inject(ScreenOrientationPort);
  const horizontal = signal(false);
  let vivo = true;
  const stop = orientation.onChange((landscape) => horizontal.set(landscape));
  inject(DestroyRef).onDestroy(() => {
    vivo = false;
    stop();
  });
  void orientation
    .isLandscape()
    .then((landscape) => vivo && horizontal.set(landscape))
    .catch(() => undefined);
  return horizontal.asReadonly();
}
