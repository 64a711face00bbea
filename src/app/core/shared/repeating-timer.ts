import { Injectable } from '@angular/core';

/** Stops a running timer; calling it again does nothing. */
export type StopTimer = () => void;

/** A timer with a fixed period: the first tick comes one period after the start, then one every period. */
@Injectable({ providedIn: 'root' })
export class RepeatingTimer {
  start(periodMs: number, tick: () => void): StopTimer {
    const id = setInterval(tick, periodMs);
    return () => clearInterval(id);
  }
}
