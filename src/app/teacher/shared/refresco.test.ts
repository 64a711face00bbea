/*
 * Checks with a fake clock that the refresh control closes 500 ms after loading ends, on success
 * and on failure alike.
 */
import { refrescarCon } from './refresco';

describe('pull-to-refresh of a teacher page', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    ['a load that succeeds', () => Promise.resolve()],
    ['a load that fails', () => Promise.reject(new Error('sin red'))],
  ])('%s: the control closes half a second after the load ends, not before', async (_n, cargar) => {
    vi.useFakeTimers();
    const complete = vi.fn();
    const event = { target: { complete } } as unknown as Event;
    // `refrescarCon` passes a failed load on to its caller, so the rejection is swallowed here to
    // let the timing checks run.
    await refrescarCon(event, cargar).catch(() => undefined);
    vi.advanceTimersByTime(499);
    expect(complete).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(complete).toHaveBeenCalledTimes(1);
  });
});
