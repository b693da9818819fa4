import { appNavigator, type RouteToken } from './AppNavigator';

/** What a screen reads of what it shows, as it told the navigator's stack. */
export interface ScreenLoad {
  /** Reads it again; what it gives back settles once the reads have answered. */
  readonly load: () => unknown;
  /** Told after `load` ran outside the screen's own visit, so it does not read again on return. */
  readonly wasRead: () => void;
}

const loadsByEntry = new Map<RouteToken, Set<ScreenLoad>>();
/** What a screen does when a change sent from it has an unknown outcome, by its entry. */
const replyLostSteps = new Map<RouteToken, Set<() => void>>();

/** Adds `item` to the set of the entry `token`; gives back its removal. */
function addTo<T>(byEntry: Map<RouteToken, Set<T>>, token: RouteToken, item: T): () => void {
  let items = byEntry.get(token);
  if (!items) {
    items = new Set();
    byEntry.set(token, items);
  }
  items.add(item);
  return () => {
    const current = byEntry.get(token);
    current?.delete(item);
    if (current?.size === 0) byEntry.delete(token);
  };
}

/** Adds the loads of the entry `token`; gives back their removal. */
export function addScreenLoad(token: RouteToken, load: ScreenLoad): () => void {
  return addTo(loadsByEntry, token, load);
}

/**
 * Adds what the entry `token` does when a change sent from it has an unknown outcome (takes the
 * member to the screen that shows what the change alters); gives back its removal.
 */
export function addReplyLostStep(token: RouteToken, step: () => void): () => void {
  return addTo(replyLostSteps, token, step);
}

/**
 * After a change sent from the entry `token` had an unknown outcome: runs that entry's steps
 * (which may take the member elsewhere), then, once what they closed is drawn away, the loads
 * of the entry and of every entry under it (of the whole stack when it has gone); settles once
 * all have answered.
 */
export async function readAgainFrom(token: RouteToken | undefined): Promise<void> {
  const steps = token === undefined ? [] : [...(replyLostSteps.get(token) ?? [])];
  for (const step of steps) step();
  // what the steps closed or swapped out (a tab, a picker) is drawn away, its loads with it
  if (steps.length > 0) await new Promise((drawn) => setTimeout(drawn, 0));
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
