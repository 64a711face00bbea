/*
 * Drives the two-step drawing of a list by hand: frame callbacks are collected in `frames` and
 * timers are faked, so a test can stop between the frame and the task after it. `crear` builds the
 * view and runs its effect; `pintar` carries out one frame and its timers.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { filasEnDosTiempos } from './filas-primer-cuadro';

describe('filasEnDosTiempos', () => {
  let frames: FrameRequestCallback[];

  beforeEach(() => {
    frames = [];
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Angular's own scheduling asks for frames too: they run with the others.
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
    vi.stubGlobal('cancelAnimationFrame', () => undefined);
    vi.stubGlobal('innerHeight', 440); // 10 rows of 44 px
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  const filas = (n: number) => Array.from({ length: n }, (_, i) => i);
  function crear(inicial: number[]) {
    const lista = signal<readonly number[]>(inicial);
    const vista = TestBed.runInInjectionContext(() => filasEnDosTiempos(lista));
    // Runs the effect, which asks for a frame if the list has more than 10 rows.
    TestBed.tick();
    return { lista, vista };
  }
  /** The next frame is painted, then its task runs. */
  function pintar() {
    frames.splice(0).forEach((cb) => cb(0));
    vi.runAllTimers();
  }

  it('draws the rows that fit on the screen first and the rest once that frame is painted', () => {
    const { vista } = crear(filas(50));
    expect(vista()).toEqual(filas(10));
    frames.splice(0).forEach((cb) => cb(0));
    // The frame callback only sets the timer, so 10 rows still show.
    expect(vista()).toEqual(filas(10));
    vi.runAllTimers();
    expect(vista()).toEqual(filas(50));
  });

  it('splits a list that arrives after the screen opened (from the back end), not the empty one before it', () => {
    const { lista, vista } = crear([]);
    // With 0 rows the effect asked for nothing and goes on watching, so the 30 rows are still
    // split.
    pintar();
    lista.set(filas(30));
    TestBed.tick();
    expect(vista()).toEqual(filas(10));
    pintar();
    expect(vista()).toEqual(filas(30));
  });

  it('draws a short list whole at once, and every change after the split whole (a search, a refresh)', () => {
    const corta = crear(filas(4));
    expect(corta.vista()).toEqual(filas(4));

    const { lista, vista } = crear(filas(40));
    pintar();
    lista.set(filas(3));
    TestBed.tick();
    expect(vista()).toEqual(filas(3));
    // 45 rows exceed the 10 that fit, but `entera` stays true after the first split.
    lista.set(filas(45));
    TestBed.tick();
    expect(vista()).toEqual(filas(45));
  });
});
