import { DestroyRef, Signal, computed, effect, inject, signal, untracked } from '@angular/core';

/** The lowest a row of a list can be (a 44 px touch target): how many fit on the screen bounds the first frame. */
const FILA_MINIMA_PX = 44;

/**
 * A long list drawn in two steps: first only the rows that can be on the screen, the rest once that
 * frame has been painted, so that a screen with a long list shows its first rows without waiting for
 * the ones below the fold. From then on every change of the list (a search, a refresh) is drawn whole.
 * Called where `inject` works (a component's field).
 */
export function filasEnDosTiempos<T>(lista: Signal<readonly T[]>): Signal<readonly T[]> {
  const primeras = Math.ceil((globalThis.innerHeight || 844) / FILA_MINIMA_PX);
  const entera = signal(false);
  let frame: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  inject(DestroyRef).onDestroy(() => {
    if (frame !== undefined) cancelAnimationFrame(frame);
    clearTimeout(timer);
  });
  const vigilancia = effect(() => {
    if (lista().length <= primeras || untracked(entera)) return;
    vigilancia.destroy();
    // What the next frame runs comes before its paint; a task it schedules comes after.
    frame = requestAnimationFrame(() => (timer = setTimeout(() => entera.set(true))));
  });
  return computed(() => (entera() ? lista() : lista().slice(0, primeras)));
}
