/*
 * Checks the reveal timing on a fake clock: first that the chained timers of `scheduleReveals`
 * agree with the closed formula of `revealStart`, then that stopping leaves no timer behind.
 */
import { revealStart, scheduleReveals } from './tokenReveal';

afterEach(() => vi.useRealTimers());

describe('token reveals', () => {
  // The waits add up: with step 40, token 3 starts at 40 + 80 + 120 = 240 ms.
  it.each([
    [40, [0, 40, 120, 240, 400, 600, 840, 1120, 1440, 1800, 2200]],
    [10, [0, 10, 30, 60, 100, 150, 210, 280, 360, 450, 550]],
  ])('with a step of %i ms, eleven tokens start at %j', (step, starts) => {
    vi.useFakeTimers();
    const seen: number[] = [];
    scheduleReveals(11, step, () => seen.push(Date.now()));
    const origin = Date.now();
    vi.advanceTimersByTime(5000);
    expect(seen.map((at) => at - origin)).toEqual(starts);
    expect(starts.map((_, i) => revealStart(i, step))).toEqual(starts);
  });

  it('reveals nothing after it is stopped', () => {
    vi.useFakeTimers();
    const seen: number[] = [];
    const stop = scheduleReveals(11, 10, (index) => seen.push(index));
    // Tokens 0 to 3 start by 60 ms; token 4, due at 100, is still pending when stop is called.
    vi.advanceTimersByTime(60);
    stop();
    vi.advanceTimersByTime(5000);
    expect(seen).toEqual([0, 1, 2, 3]);
    expect(vi.getTimerCount()).toBe(0);
  });
});
