/*
 * Runs the repeating timer on fake time and records each tick as milliseconds since the start, so
 * no real second is waited for.
 */
import { RepeatingTimer } from './repeating-timer';

describe('RepeatingTimer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('ticks one period after the start, then every period, until stopped', () => {
    const ticks: number[] = [];
    const start = Date.now();
    const stop = new RepeatingTimer().start(1000, () => ticks.push(Date.now() - start));
    vi.advanceTimersByTime(999);
    expect(ticks).toEqual([]);
    vi.advanceTimersByTime(2001);
    expect(ticks).toEqual([1000, 2000, 3000]);
    stop();
    vi.advanceTimersByTime(5000);
    expect(ticks).toHaveLength(3);
    // A second stop clears an id already cleared, which must not throw.
    stop();
  });
});
