/*
 * Checks when `refrescarCon` closes the pull-to-refresh control, seen through a `complete` spy
 * inside a made-up event. The first group runs each case with a load that succeeds and one that
 * fails, with and without a delay. The second passes the `DestroyRef` of a throwaway injector and
 * destroys it before, during or after the delay.
 */
import { DestroyRef, EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { refrescarCon } from './refresco';
import { eventoRefresco } from './refresco-testing';

describe('pull-to-refresh', () => {
  // Runs after a failed test too, so fake timers never leak into the next one.
  afterEach(() => vi.useRealTimers());

  // Functions rather than promises: a rejected promise built here would exist before any test
  // could handle it.
  const cargas: [string, () => Promise<unknown>][] = [
    ['a load that succeeds', () => Promise.resolve()],
    ['a load that fails', () => Promise.reject(new Error('sin red'))],
  ];

  it.each(cargas)('%s: the control closes as soon as the load ends, not before', async (_n, cargar) => {
    const complete = vi.fn();
    let terminar!: () => void;
    const pendiente = new Promise<void>((r) => (terminar = r));
    // The load hangs on `pendiente`, so it cannot end before `terminar()` is called. The catch
    // lets the failing case reach the assertions whether or not the rejection is passed on.
    const refresco = refrescarCon(eventoRefresco({ complete }), () => pendiente.then(cargar)).catch(() => undefined);
    await Promise.resolve();
    expect(complete).not.toHaveBeenCalled();
    terminar();
    await refresco;
    expect(complete).toHaveBeenCalledTimes(1);
  });

  it.each(cargas)('%s, with a delay: the control closes that long after the load ends', async (_n, cargar) => {
    vi.useFakeTimers();
    const complete = vi.fn();
    await refrescarCon(eventoRefresco({ complete }), cargar, 500).catch(() => undefined);
    // One millisecond short of the 500 asked for; the single step after it reaches the limit
    // exactly.
    vi.advanceTimersByTime(499);
    expect(complete).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(complete).toHaveBeenCalledTimes(1);
  });
});

describe('pull-to-refresh on a view that can go away', () => {
  afterEach(() => vi.useRealTimers());

  /** A view of its own, destroyed at will. */
  const vista = () => createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));

  it('a view destroyed while the delayed close waits: the control is left alone', async () => {
    vi.useFakeTimers();
    const complete = vi.fn();
    const v = vista();
    await refrescarCon(eventoRefresco({ complete }), () => Promise.resolve(), 500, v.get(DestroyRef));
    vi.advanceTimersByTime(499);
    // Destroyed at 499 ms, with the close still pending, so the last millisecond must not touch
    // the control.
    v.destroy();
    vi.advanceTimersByTime(1);
    expect(complete).not.toHaveBeenCalled();
  });

  it('a view that stays: the control closes after the delay, and destroying the view later is harmless', async () => {
    vi.useFakeTimers();
    const complete = vi.fn();
    const v = vista();
    await refrescarCon(eventoRefresco({ complete }), () => Promise.reject(new Error('sin red')), 500, v.get(DestroyRef)).catch(() => undefined);
    vi.advanceTimersByTime(500);
    expect(complete).toHaveBeenCalledTimes(1);
    // The delayed close has already run by now, so destroying the view has nothing left to cancel.
    expect(() => v.destroy()).not.toThrow();
  });

  it('a view destroyed during the load: the refresh ends without an error and the control closes after the delay', async () => {
    vi.useFakeTimers();
    const complete = vi.fn();
    const v = vista();
    // Here the view goes away inside the load, before the delay begins. Unlike a view destroyed
    // during the wait, the control is still expected to close at 500 ms, and the awaited call must
    // not reject.
    await refrescarCon(eventoRefresco({ complete }), () => Promise.resolve().then(() => v.destroy()), 500, v.get(DestroyRef));
    vi.advanceTimersByTime(500);
    expect(complete).toHaveBeenCalledTimes(1);
  });
});
