/*
 * Checks the countdown cubit under a fake clock, reading its state through `countdownCells` as one
 * joined text. Each test sets the clock, starts the timer and then advances time, so every
 * expected text follows from the draw date and the clock alone. Timer counts show whether an
 * interval is still pending.
 */
import { countdownCells, LotteryCountdownTimerCubit } from './LotteryCountdownTimerCubit';

const shown = (cubit: LotteryCountdownTimerCubit) =>
  countdownCells(cubit.state.remainingSeconds).join('/');

afterEach(() => {
  vi.useRealTimers();
});

/** A cubit counting down with the clock at local midnight of `start` (year, month, day). */
function countdownFrom(start: [number, number, number]) {
  // Faked before `startTimer` runs, because the default timers look up `setInterval` and
  // `Date.now` when called; a real interval would not move with `advanceTimersByTime`.
  vi.useFakeTimers();
  vi.setSystemTime(new Date(...start));
  return new LotteryCountdownTimerCubit();
}

describe('LotteryCountdownTimerCubit', () => {
  it('shows "00" until the first tick, a second later, then counts down', () => {
    const cubit = countdownFrom([2025, 0, 1]);
    cubit.startTimer('31, Jan 2025', '01, Jan 2025');
    expect(shown(cubit)).toBe('00/00/00/00');
    vi.advanceTimersByTime(1000);
    // Thirty days are 2,592,000 seconds; one second later 2,591,999 remain, which is 29 days
    // 23:59:59.
    expect(shown(cubit)).toBe('29/23/59/59');
    vi.advanceTimersByTime(1000);
    expect(shown(cubit)).toBe('29/23/59/58');
  });

  it.each([
    ['equal dates', '01, Jan 2025'],
    ['a draw before the start', '31, Dec 2024'],
  ])('with %s shows 0/0/0/0 and stops', (_name, draw) => {
    const cubit = countdownFrom([2025, 0, 1]);
    cubit.startTimer(draw, '01, Jan 2025');
    vi.advanceTimersByTime(1000);
    expect(shown(cubit)).toBe('0/0/0/0');
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ['5 Jan 2025', '01, Jan 2025'],
    ['31, Feb 2025', '01, Jan 2025'],
    ['05, Jan 25', '01, Jan 2025'],
    ['31, Jan 2025', '1, Jan 2025'],
    ['31, jan 2025', '01, Jan 2025'],
  ])('draw "%s" and start "%s" start no timer', (draw, start) => {
    const cubit = countdownFrom([2025, 0, 1]);
    cubit.startTimer(draw, start);
    vi.advanceTimersByTime(5000);
    expect(vi.getTimerCount()).toBe(0);
    // Two-digit zeros mean no state was emitted; a countdown that ran out shows single ones.
    expect(shown(cubit)).toBe('00/00/00/00');
  });

  it('counts local midnights, so a period over a clock change in Berlin is an hour short', () => {
    const zone = process.env.TZ;
    process.env.TZ = 'Europe/Berlin';
    try {
      const cubit = countdownFrom([2025, 2, 29]);
      cubit.startTimer('31, Mar 2025', '29, Mar 2025');
      vi.advanceTimersByTime(1000);
      // Clocks go forward on 30 March 2025, so the two days last 47 hours; less one second that is
      // 1 day 22:59:59.
      expect(shown(cubit)).toBe('1/22/59/59');
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so an
      // unset zone is deleted instead.
      if (zone === undefined) delete process.env.TZ;
      else process.env.TZ = zone;
    }
  });

  it('counts from the clock, so a jump of the clock is followed', () => {
    const cubit = countdownFrom([2025, 0, 1]);
    cubit.startTimer('31, Jan 2025', '01, Jan 2025');
    vi.advanceTimersByTime(1000);
    vi.setSystemTime(Date.now() + 10_000);
    vi.advanceTimersByTime(1000);
    // Two ticks and the ten-second jump make 12 seconds gone, hence 48 in the last cell.
    expect(shown(cubit)).toBe('29/23/59/48');
  });

  it('leaves no timer after close, even when startTimer follows', () => {
    const cubit = countdownFrom([2025, 0, 1]);
    cubit.startTimer('31, Jan 2025', '01, Jan 2025');
    expect(vi.getTimerCount()).toBe(1);
    cubit.close();
    // Closing has already cleared the stored stop function, so only the `isClosed` check keeps
    // this call from starting a new interval.
    cubit.startTimer('31, Jan 2025', '01, Jan 2025');
    expect(vi.getTimerCount()).toBe(0);
  });
});
