import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, from, mergeMap } from 'rxjs';

/** How long after the page's load event the background downloads wait. */
const AFTER_LOAD_MS = 1500;

let settled: Promise<void> | null = null;

/**
 * Resolves once the first screen has had the network to itself: a while after the page's load event,
 * when the browser is idle. Until then the first screen's own requests (its data, its pictures) do not
 * share a slow connection with code for screens nobody has opened yet.
 */
export function afterFirstScreen(): Promise<void> {
  settled ??= new Promise<void>((resolve) => {
    const idle = () => (typeof requestIdleCallback === 'function' ? requestIdleCallback(() => resolve(), { timeout: 2000 }) : resolve());
    const wait = () => setTimeout(idle, AFTER_LOAD_MS);
    if (typeof document === 'undefined' || document.readyState === 'complete') wait();
    else addEventListener('load', wait, { once: true });
  });
  return settled;
}

/** Every lazy area, fetched in the background once the first screen has settled. */
@Injectable({ providedIn: 'root' })
export class PreloadAfterFirstScreen implements PreloadingStrategy {
  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return from(afterFirstScreen()).pipe(mergeMap(() => load()));
  }
}
