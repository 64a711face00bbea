/*
 * Runs sends through a guard whose loading controller is a fake that records what becomes of each
 * overlay. The tests hold a piece of work open by keeping its `resolve` function, look at the
 * guard or the overlay meanwhile, then let the work end and look again.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { EnvioUnico, envioUnico } from './envio-unico';

function setup() {
  const overlays: { presented: boolean; dismissed: boolean; removed: boolean }[] = [];
  TestBed.configureTestingModule({
    providers: [
      {
        provide: LoadingController,
        useValue: {
          create: async () => {
            const o = { presented: false, dismissed: false, removed: false };
            overlays.push(o);
            return {
              present: async () => void (o.presented = true),
              dismiss: async () => ((o.dismissed = true), o.presented),
              remove: () => void (o.removed = true),
            };
          },
        },
      },
    ],
  });
  return { envio: TestBed.runInInjectionContext(() => envioUnico()), overlays };
}

describe('one send at a time', () => {
  it('refuses a second tap from the first tap on, until the request ends', async () => {
    const { envio } = setup();
    let end!: (v: string) => void;
    // Stays pending until the test calls `end`, which keeps the guard busy for the second tap.
    const trabajo = vi.fn(() => new Promise<string>((r) => (end = r)));
    const first = envio.ejecutar(trabajo);
    expect(envio.enCurso()).toBe(true);
    await expect(envio.ejecutar(trabajo)).resolves.toBeUndefined();
    expect(trabajo).toHaveBeenCalledTimes(1);
    end('hecho');
    await expect(first).resolves.toBe('hecho');
    expect(envio.enCurso()).toBe(false);
    await envio.ejecutar(async () => 'otra');
    expect(trabajo).toHaveBeenCalledTimes(1);
  });

  it('lets the next send through after a failure, and passes the failure on', async () => {
    const { envio } = setup();
    // The guard rethrows the work's own rejection, but its `finally` block has freed it first, so
    // the next send runs.
    await expect(envio.ejecutar(() => Promise.reject({ status: 500 }))).rejects.toEqual({ status: 500 });
    expect(envio.enCurso()).toBe(false);
    await expect(envio.ejecutar(async () => 1)).resolves.toBe(1);
  });

  it('takes the loading overlay away before the result is handed back, however fast the work ends', async () => {
    const { envio, overlays } = setup();
    let seen: typeof overlays = [];
    // This work ends before the controller has been obtained, so the overlay is created with
    // `terminado` already true: `present` is skipped and the `remove` branch is taken.
    await envio.ejecutar(async () => 1, { mensaje: 'Guardando...' });
    seen = overlays.map((o) => ({ ...o }));
    // Created once the work had ended: never shown, and taken off the page rather than left there hidden.
    expect(seen).toEqual([{ presented: false, dismissed: false, removed: true }]);
    let end!: () => void;
    const slow = envio.ejecutar(() => new Promise<void>((r) => (end = r)), { mensaje: 'Guardando...' });
    // One timer turn lets the overlay be fetched, created and presented while the work is still
    // pending.
    await new Promise((r) => setTimeout(r, 0));
    expect(overlays.at(-1)).toMatchObject({ presented: true, dismissed: false });
    end();
    await slow;
    expect(overlays.at(-1)).toMatchObject({ dismissed: true });
  });

  it('is an instance per screen', () => {
    const { envio } = setup();
    expect(envio).toBeInstanceOf(EnvioUnico);
  });
});
