import { appNavigator, type RouteToken } from './AppNavigator';

/** What a screen reads of what it shows, as it told the navigator's stack. */
export interface ScreenLoad {
  /** Reads it again; what it gives back settles once the reads have answered. */
  readonly load: () => unknown;
  /** Told after `load` ran outside the screen's own visit, so it does not read again on return. */
  readonly wasRead: () => void;
}

const loadsByEntry = new Map<RouteToken, Set<ScreenLoad>>();

/** Adds the loads of the entry `token`; gives back their removal. */
export function addScreenLoad(token: RouteToken, load: ScreenLoad): () => void {
  let loads = loadsByEntry.get(token);
  if (!loads) {
    loads = new Set();
    loadsByEntry.set(token, loads);
  }
  loads.add(load);
  return () => {
    const current = loadsByEntry.get(token);
    current?.delete(load);
    if (current?.size === 0) loadsByEntry.delete(token);
  };
}

/**
 * Runs the loads of the entry `token` and of every entry under it (of the whole stack when it
 * has gone); settles once all have answered.
 */
export async function readAgainFrom(token: RouteToken | undefined): Promise<void> {
  const loads = appNavigator
    .entriesUpTo(token)
    .flatMap((entry) => [...(loadsByEntry.get(entry) ?? [])]);
  const reads = loads.map((screen) => {
    // a load that throws has answered as much as it will
    const read = Promise.resolve()
      .then(screen.load)
      .catch(() => undefined);
    screen.wasRead();
    return read;
  });
  await Promise.all(reads);
}
