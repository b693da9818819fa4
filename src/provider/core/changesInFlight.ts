/**
 * What the navigator and the screens learn of changes: which owners have one running
 * (their screen stays meanwhile) and how many changes have succeeded in this run, counting
 * those whose reply was lost, which the server may have made.
 */
const running = new WeakMap<object, number>();
let succeeded = 0;

export function changeStarted(owner: object): void {
  running.set(owner, (running.get(owner) ?? 0) + 1);
}

export function changeEnded(owner: object): void {
  const count = (running.get(owner) ?? 0) - 1;
  if (count > 0) running.set(owner, count);
  else running.delete(owner);
}

/** True while a change that `owner` started waits for its reply. */
export function isChanging(owner: object): boolean {
  return running.has(owner);
}

export function changeSucceeded(): void {
  succeeded += 1;
}

/** Grows by one with every change that succeeded; a screen compares it to see what may be stale. */
export function succeededChanges(): number {
  return succeeded;
}
