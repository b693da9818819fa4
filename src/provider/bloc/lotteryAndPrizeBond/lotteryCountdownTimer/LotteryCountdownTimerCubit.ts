import { Cubit } from '../../../core/Cubit';

/** The time left until the draw, in whole seconds; absent before the first tick. */
export class LotteryCountdownTimerState {
  constructor(readonly remainingSeconds: number | null = null) {}
}

export interface CountdownTimers {
  now: () => number;
  every: (ms: number, tick: () => void) => () => void;
}

const systemTimers: CountdownTimers = {
  now: () => Date.now(),
  every: (ms, tick) => {
    const handle = setInterval(tick, ms);
    return () => clearInterval(handle);
  },
};

const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** Reads "05, Jan 2025" exactly, as that day's local midnight; anything else is undefined. */
export function readDrawDate(text: string): Date | undefined {
  const match = /^(\d{2}), ([A-Z][a-z]{2}) (\d{4})$/.exec(text);
  if (!match) return undefined;
  const day = Number(match[1]);
  const month = months.indexOf(match[2] ?? '');
  const year = Number(match[3]);
  if (month < 0) return undefined;
  const date = new Date(year, month, day);
  // a day the month does not have rolls over into the next one
  if (date.getFullYear() !== year || date.getMonth() !== month || date.getDate() !== day) {
    return undefined;
  }
  return date;
}

/** The draw countdown: once a second, the whole seconds from now to the draw, stopping at 0. */
export class LotteryCountdownTimerCubit extends Cubit<LotteryCountdownTimerState> {
  #stop: (() => void) | null = null;

  constructor(private readonly timers: CountdownTimers = systemTimers) {
    super(new LotteryCountdownTimerState());
    this.onClose(() => this.#cancel());
  }

  /** Starts the countdown to `drawDate`; both dates must read as "dd, MMM yyyy". */
  startTimer(drawDate: string, startDate: string): void {
    if (this.isClosed || this.#stop) return;
    const draw = readDrawDate(drawDate);
    if (!draw || !readDrawDate(startDate)) return;
    this.#stop = this.timers.every(1000, () => {
      const seconds = Math.max(0, Math.ceil((draw.getTime() - this.timers.now()) / 1000));
      this.emit(new LotteryCountdownTimerState(seconds));
      if (seconds === 0) this.#cancel();
    });
  }

  #cancel(): void {
    this.#stop?.();
    this.#stop = null;
  }
}

/** The four cells of a remaining time: days, hours, minutes, seconds; "00" when absent. */
export function countdownCells(remainingSeconds: number | null): [string, string, string, string] {
  if (remainingSeconds === null) return ['00', '00', '00', '00'];
  const days = Math.floor(remainingSeconds / 86_400);
  const hours = Math.floor(remainingSeconds / 3_600) - days * 24;
  const minutes = Math.floor(remainingSeconds / 60) - Math.floor(remainingSeconds / 3_600) * 60;
  const seconds = remainingSeconds - Math.floor(remainingSeconds / 60) * 60;
  return [String(days), String(hours), String(minutes), String(seconds)];
}
