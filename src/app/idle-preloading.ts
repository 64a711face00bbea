import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, from, mergeMap } from 'rxjs';

/** How long after the page's load event the sign-in sheet is fetched: a tap on it comes later. */
const SHEET_AFTER_LOAD_MS = 1500;
/** How long after the load event the other areas are fetched: signing in takes longer than this. */
const AREAS_AFTER_LOAD_MS = 5000;

const waits = new Map<number, Promise<void>>();

/** Ends the current task: the browser may paint and take a tap before the caller goes on. */
export const yieldToMain = (): Promise<void> =>
  new Promise<void>((resolve) => {
    const scheduler = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;
    if (scheduler?.yield) void scheduler.yield().then(resolve);
    else setTimeout(resolve, 0);
  });

/**
 * Runs `work` in a task of its own: after the current task, and ending its task before the caller
 * goes on. Start-up work that needs nothing of what the same task builds runs so without lengthening it.
 */
export async function inATaskOfItsOwn(work: () => void): Promise<void> {
  await yieldToMain();
  work();
  await yieldToMain();
}

/**
 * Resolves `ms` after the page's load event, once the browser is idle. Until then the first screen's
 * own requests (its data, its pictures) and its first taps do not share a slow connection and a slow
 * processor with code for screens nobody has opened yet.
 */
export function afterFirstScreen(ms = SHEET_AFTER_LOAD_MS): Promise<void> {
  let wait = waits.get(ms);
  if (!wait) {
    wait = new Promise<void>((resolve) => {
      const idle = () => (typeof requestIdleCallback === 'function' ? requestIdleCallback(() => resolve(), { timeout: 2000 }) : resolve());
      const later = () => setTimeout(idle, ms);
      if (typeof document === 'undefined' || document.readyState === 'complete') later();
      else addEventListener('load', later, { once: true });
    });
    waits.set(ms, wait);
  }
  return wait;
}

/** Every lazy area, fetched in the background once the first screen has settled. */
@Injectable({ providedIn: 'root' })
export class PreloadAfterFirstScreen implements PreloadingStrategy {
  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return from(afterFirstScreen(AREAS_AFTER_LOAD_MS)).pipe(mergeMap(() => load()));
  }
}
