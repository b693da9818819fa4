/**
 * What the navigator and the screens learn of changes: which owners have one running
 * (their screen stays meanwhile) and how many changes have succeeded in this run, counting
 * those whose reply was lost, which the server may have made.
 */
const running = new WeakMap<object, number>();
const listeners = new Set<() => void>();
let succeeded = 0;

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

export function changeSucceeded(): void {
  succeeded += 1;
}

/** Grows by one with every change that succeeded; a screen compares it to see what may be stale. */
export function succeededChanges(): number {
  return succeeded;
}
