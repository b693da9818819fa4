import { requestTimeoutMs } from '../../domain/service/requestTimeout';

/**
 * What the navigator and the screens learn of changes: which owners have one running
 * (their screen stays meanwhile), how many changes were made in this run, or may have been
 * (their outcome is unknown), and whether what such a change alters is being read again.
 */
const running = new WeakMap<object, number>();
const listeners = new Set<() => void>();
let madeOrUnknown = 0;
const readsAgain = new Set<Promise<unknown>>();

export function changeStarted(owner: object): void {
  running.set(owner, (running.get(owner) ?? 0) + 1);
  for (const listener of [...listeners]) listener();
}

export function changeEnded(owner: object): void {
  const count = (running.get(owner) ?? 0) - 1;
  if (count > 0) running.set(owner, count);
  else running.delete(owner);
  for (const listener of [...listeners]) listener();
}

/** Calls `listener` whenever a change starts or ends; gives back the way to stop. */
export function onChangesInFlight(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** True while a change that `owner` started waits for its reply. */
export function isChanging(owner: object): boolean {
  return running.has(owner);
}

/** Counts a change that the server made, or may have made (its reply was lost). */
export function noteChangeMadeOrUnknown(): void {
  madeOrUnknown += 1;
}

/**
 * Grows by one with every change made or of unknown outcome; a screen compares it to see
 * what may be stale.
 */
export function madeOrUnknownChanges(): number {
  return madeOrUnknown;
}

/** The longest the changes wait for a read after an unknown outcome: a request's own time-out. */
const readAgainLimitMs = requestTimeoutMs;

/**
 * Holds every change back until `reads` (what a change of unknown outcome alters, read again)
 * have answered, or the limit has passed, so a retry is made knowing what the server holds.
 */
export function holdChangesUntilRead(reads: Promise<unknown>): void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const done = Promise.race([
    reads.catch(() => undefined),
    new Promise((resolve) => (timer = setTimeout(resolve, readAgainLimitMs))),
  ]).finally(() => {
    clearTimeout(timer);
    readsAgain.delete(done);
  });
  readsAgain.add(done);
}

/** True while what a change of unknown outcome alters is read again: changes wait. */
export function isReadingAgain(): boolean {
  return readsAgain.size > 0;
}
