import { refrescarCon } from './refresco';
import { eventoRefresco } from './refresco-testing';

describe('pull-to-refresh', () => {
  afterEach(() => vi.useRealTimers());

  const cargas: [string, () => Promise<unknown>][] = [
    ['a load that succeeds', () => Promise.resolve()],
    ['a load that fails', () => Promise.reject(new Error('sin red'))],
  ];

  it.each(cargas)('%s: the control closes as soon as the load ends, not before', async (_n, cargar) => {
    const complete = vi.fn();
    let terminar!: () => void;
    const pendiente = new Promise<void>((r) => (terminar = r));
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
    vi.advanceTimersByTime(499);
    expect(complete).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(complete).toHaveBeenCalledTimes(1);
  });
});
