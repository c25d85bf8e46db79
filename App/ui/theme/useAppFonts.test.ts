/*
 * Runs settleWithin against work that ends, fails or hangs, with fake timers so that the 3000 ms
 * wait takes no real time.
 */
import { settleWithin } from './useAppFonts';

describe('settleWithin', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const state = (p: Promise<void>) => {
    const seen = { done: false };
    void p.then(() => (seen.done = true));
    return seen;
  };

  it.each([
    ['ends', Promise.resolve()],
    ['fails', Promise.reject(new Error('no font'))],
  ])('resolves at once when the work %s', async (_what, work) => {
    const seen = state(settleWithin(work, 3000));
    // Two turns are needed: the first runs settleWithin's own callback, the second the one in
    // `state`. The clock never moves.
    await Promise.resolve();
    await Promise.resolve();
    expect(seen.done).toBe(true);
  });

  it('resolves after the wait when the work never ends, and not before', async () => {
    const seen = state(settleWithin(new Promise(() => undefined), 3000));
    jest.advanceTimersByTime(2999);
    await Promise.resolve();
    expect(seen.done).toBe(false);
    jest.advanceTimersByTime(1);
    await Promise.resolve();
    expect(seen.done).toBe(true);
  });
});
