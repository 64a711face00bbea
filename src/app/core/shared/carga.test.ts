/*
 * Drives `Carga` through promises settled by hand, so that each test chooses the order in which
 * replies arrive and reads the signals between steps. The first group builds the class directly,
 * without a reporter, so failures of the current request reject to the caller. The nested group
 * goes through `carga` with options, where failures are passed to a stubbed error handler or kept
 * in the state, and `cargar` resolves either way.
 */
import { TestBed } from '@angular/core/testing';
import { ErrorHandlerService } from '../feedback/error-handler.service';
import { Carga, OpcionesCarga, carga } from './carga';

/**
 * A promise settled from outside. The executor runs synchronously inside `new Promise`, so both
 * functions are assigned before the return, which is what the `!` assertions rely on.
 */
const deferred = <T>() => {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
};

describe('a screen load', () => {
  it('goes from waiting to drawn, and to a failure with nothing drawn when the first load fails', async () => {
    const replies = [deferred<string[]>(), deferred<string[]>()];
    let n = 0;
    // `n++` hands out the replies in call order: the first `cargar` waits on `replies[0]`, the
    // retry on `replies[1]`.
    const c = new Carga(() => replies[n++].promise);
    const first = c.cargar();
    expect(c.estado()).toBe('cargando');
    replies[0].reject({ status: 500 });
    // Awaiting the rejection also lets the catch block finish; it sets the state before
    // rethrowing, so the next lines read settled signals.
    await expect(first).rejects.toEqual({ status: 500 });
    expect(c.estado()).toBe('fallo');
    expect(c.valor()).toBeUndefined();
    const retry = c.cargar();
    expect(c.estado()).toBe('cargando');
    replies[1].resolve(['a']);
    await retry;
    expect(c.estado()).toBe('listo');
    expect(c.valor()).toEqual(['a']);
  });

  it('keeps what was drawn when a reload fails', async () => {
    let fail = false;
    const c = new Carga(async () => (fail ? Promise.reject('x') : ['a']));
    await c.cargar();
    // The first load has drawn `['a']`, so the second finds a value at its start and its failure
    // returns the state to `listo` instead of `fallo`.
    fail = true;
    await expect(c.cargar()).rejects.toBe('x');
    expect(c.estado()).toBe('listo');
    expect(c.valor()).toEqual(['a']);
  });

  it('drops a reply overtaken by a newer request, and any reply after the screen left', async () => {
    const replies = [deferred<string>(), deferred<string>()];
    let n = 0;
    // `Carga` reads only `destroyed` from this object, so a plain mutable flag stands in for the
    // `DestroyRef`.
    const vista = { destroyed: false };
    const destroy = () => (vista.destroyed = true);
    const c = new Carga(() => replies[n++].promise, vista as never);
    const old = c.cargar();
    // The second call moves the turn from 1 to 2, which makes the first request stale before
    // either has replied.
    const recent = c.cargar();
    expect(c.enCurso()).toBe(true);
    replies[1].resolve('nuevo');
    await recent;
    // Drawn, and no request on its way any more: the older one no longer counts.
    expect(c.enCurso()).toBe(false);
    replies[0].resolve('viejo');
    // The stale request resolves with undefined, not with "viejo", so a caller can tell that its
    // reply was not drawn.
    await expect(old).resolves.toBeUndefined();
    expect(c.valor()).toBe('nuevo');
    const late = deferred<string>();
    // Two calls have been made, so `n` is 2 and the next `cargar` takes this entry; it has to be
    // pushed before that call.
    replies.push(late);
    const afterLeaving = c.cargar();
    // Must come before the rejection: the turn is still current, so only the destroyed flag makes
    // the failure be dropped instead of thrown.
    destroy();
    late.reject('x');
    await expect(afterLeaving).resolves.toBeUndefined();
    expect(c.valor()).toBe('nuevo');
  });

  it('asks for the key it is given; a reply for a key asked for earlier is not drawn', async () => {
    const replies: Record<string, ReturnType<typeof deferred<string>>> = { a: deferred(), b: deferred() };
    const pedidas: string[] = [];
    // The comma expression records the key first and then returns that key's promise, so `pedidas`
    // shows what was asked for and in which order.
    const c = new Carga((clave: string) => (pedidas.push(clave), replies[clave].promise));
    const a = c.cargar('a');
    const b = c.cargar('b');
    // Key "a" replies first but holds turn 1 while the current turn is 2, so arriving early does
    // not help it.
    replies['a'].resolve('de a');
    await a;
    // The older key's reply ends nothing: the newer one is still on its way.
    expect([c.valor(), c.enCurso(), c.estado()]).toEqual([undefined, true, 'cargando']);
    replies['b'].resolve('de b');
    await b;
    expect(pedidas).toEqual(['a', 'b']);
    expect([c.valor(), c.enCurso()]).toEqual(['de b', false]);
  });

  it('tells a first load that ended, and a failure with nothing drawn that lasts until a retry answers', async () => {
    const replies = [deferred<string>(), deferred<string>(), deferred<string>()];
    let n = 0;
    const c = new Carga(() => replies[n++].promise);
    const first = c.cargar();
    expect([c.terminada(), c.fallidaSinValor()]).toEqual([false, false]);
    replies[0].reject('x');
    // Without a reporter the load rejects; swallowing it here avoids failing the test and waits
    // until the failure is recorded.
    await first.catch(() => undefined);
    const retry = c.cargar();
    // The state is back to waiting, the failure still stands.
    expect([c.terminada(), c.fallida(), c.fallidaSinValor()]).toEqual([true, false, true]);
    replies[1].resolve('a');
    await retry;
    expect(c.fallidaSinValor()).toBe(false);
    const reload = c.cargar();
    replies[2].reject('y');
    // This failure does mark the last load as failed; `fallidaSinValor` is still false because it
    // also requires that no value is drawn.
    await reload.catch(() => undefined);
    // Something is drawn: a failed reload is no failure to show.
    expect([c.valor(), c.fallidaSinValor()]).toEqual(['a', false]);
  });

  describe('that reports its own failures', () => {
    // `carga` injects both `DestroyRef` and the error handler, so it is built inside the TestBed's
    // context. The load's life is thereby tied to the testing module, which a test can end by
    // resetting it.
    const montar = <T>(pedir: () => Promise<T>, opciones: OpcionesCarga) => {
      const handle = vi.fn();
      TestBed.configureTestingModule({ providers: [{ provide: ErrorHandlerService, useValue: { handle } }] });
      return { c: TestBed.runInInjectionContext(() => carga(pedir, opciones)), handle };
    };

    // With "alerta" the status makes no difference; with "sesion" only 401 is reported, as a
    // number or as text. A 500 under "sesion" leaves just the `fallo` state.
    const casos: { aviso: OpcionesCarga['aviso']; failure: unknown; avisa: boolean }[] = [
      { aviso: 'alerta', failure: { status: 500 }, avisa: true },
      { aviso: 'alerta', failure: { status: 401 }, avisa: true },
      { aviso: 'sesion', failure: { status: 500 }, avisa: false },
      { aviso: 'sesion', failure: { status: 401 }, avisa: true },
      { aviso: 'sesion', failure: { status: '401' }, avisa: true },
    ];
    casos.forEach(({ aviso, failure, avisa }) => {
      it(`'${aviso}' on ${JSON.stringify(failure)}: ${avisa ? 'to the error handler' : 'the failure state only'}, and never rejects`, async () => {
        const despues = () => undefined;
        const { c, handle } = montar(() => Promise.reject(failure), { aviso, despues });
        await expect(c.cargar()).resolves.toBeUndefined();
        expect(c.estado()).toBe('fallo');
        // The same `despues` function must arrive as the second argument, since the handler is
        // what runs it after the alert.
        if (avisa) expect(handle).toHaveBeenCalledExactlyOnceWith(failure, despues);
        else expect(handle).not.toHaveBeenCalled();
      });
    });

    it('says nothing of a failure that came after a newer request or after the screen left', async () => {
      const replies = [deferred<string>(), deferred<string>(), deferred<string>()];
      let n = 0;
      const { c, handle } = montar(() => replies[n++].promise, { aviso: 'alerta' });
      const old = c.cargar();
      const recent = c.cargar();
      // The old request fails while the newer one is still pending. It is stale from the moment
      // the newer was asked for, so the failure is not reported.
      replies[0].reject({ status: 500 });
      replies[1].resolve('a');
      await Promise.all([old, recent]);
      const late = c.cargar();
      // Resetting destroys the injector behind the load's `DestroyRef`, which plays the part of
      // leaving the screen. It has to happen before the rejection, or the failure would count as
      // current and be reported.
      TestBed.resetTestingModule();
      replies[2].reject({ status: 500 });
      await late;
      expect(handle).not.toHaveBeenCalled();
      expect(c.valor()).toBe('a');
    });
  });
});
