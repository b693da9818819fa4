import {
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { appNavigator } from '../../domain/router/AppNavigator';
import { RouteContext } from '../../domain/router/routeHooks';
import { addReplyLostStep, addScreenLoad } from '../../domain/router/screenLoads';
import {
  holdChangesUntilRead,
  isReadingAgain,
  madeOrUnknownChanges,
} from '../../provider/core/changesInFlight';

/** When a screen reads again on its way back to the top of the stack. */
export type WhenCurrentAgain = 'afterChange' | 'always' | 'never';

export interface ScreenLoadsOptions {
  /** A new value loads afresh (another match, another ticket); the first load runs with it. */
  readonly key?: string | number;
  /**
   * `afterChange` (the default) reads again when another page covered the screen and a change
   * was made meanwhile (or may have been); `always` on every return; `never` leaves it.
   */
  readonly whenCurrentAgain?: WhenCurrentAgain;
  /**
   * False where the screen shows nothing a change alters, and reading again would undo what the
   * member is choosing (a team builder's pools): a change of unknown outcome leaves it be.
   */
  readonly afterUnknownOutcome?: boolean;
}

/**
 * The one place where a screen names the reads of what it shows. `load` runs before the
 * screen's first frame is drawn, so the screen shows its loading state from the start rather
 * than an empty text or the previous visit's data; again when it is the top page again after
 * a change was made while another page covered it; and at once when a change sent from it, or
 * from a screen above it, has an unknown outcome. What `load` gives back (a promise, or a list
 * of them joined with `Promise.all`) settles once its reads have answered: changes wait for it.
 *
 * Gives back false until the visit's first load (or the load of a new `key`) has started: the
 * screen draws its loading state then, so not even its first render shows an empty list, a
 * form that is about to be replaced or what an app-wide holder kept from the last visit.
 *
 * A screen opened or shown again while what a change of unknown outcome alters is read again
 * (the member was taken to it) reads at once, and its read counts among those that changes
 * wait for; it is not read a second time for that change.
 */
export function useScreenLoads(
  load: () => unknown,
  { key, whenCurrentAgain = 'afterChange', afterUnknownOutcome = true }: ScreenLoadsOptions = {},
): boolean {
  const token = useContext(RouteContext)?.token;
  const latestLoad = useRef(load);
  useLayoutEffect(() => {
    latestLoad.current = load;
  });
  /** The count of changes made or of unknown outcome at the last read. */
  const readAt = useRef<number | undefined>(undefined);
  const read = useCallback(() => {
    readAt.current = madeOrUnknownChanges();
    return latestLoad.current();
  }, []);
  const readOnItsOwn = useCallback(() => {
    const reading = read();
    if (isReadingAgain()) holdChangesUntilRead(Promise.resolve(reading));
  }, [read]);

  const [loadedKey, setLoadedKey] = useState<{ key: unknown } | undefined>(undefined);
  useLayoutEffect(() => {
    readOnItsOwn();
    // the screen draws again before its first paint, now from the holder's loading state
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setLoadedKey({ key });
  }, [key, readOnItsOwn]);

  const isTopPage = useCallback(
    () => token === undefined || appNavigator.isCurrentPage(token),
    [token],
  );
  const isShown = useSyncExternalStore(appNavigator.subscribe, isTopPage, isTopPage);
  const coveredAt = useRef<number | undefined>(undefined);

  // added and taken away with the screen's layout, so a tab swapped out is gone at once
  useLayoutEffect(() => {
    if (token === undefined || !afterUnknownOutcome) return undefined;
    return addScreenLoad(token, {
      // a read made since the change was counted already shows what it may have altered
      load: () => (readAt.current === madeOrUnknownChanges() ? undefined : read()),
      wasRead: () => {
        if (coveredAt.current !== undefined) coveredAt.current = madeOrUnknownChanges();
      },
    });
  }, [token, afterUnknownOutcome, read]);

  useEffect(() => {
    if (!isShown) {
      coveredAt.current = madeOrUnknownChanges();
      return;
    }
    const before = coveredAt.current;
    coveredAt.current = undefined;
    if (before === undefined || whenCurrentAgain === 'never') return;
    if (whenCurrentAgain === 'always' || madeOrUnknownChanges() !== before) readOnItsOwn();
  }, [isShown, whenCurrentAgain, readOnItsOwn]);

  return loadedKey !== undefined && loadedKey.key === key;
}

/**
 * Where a screen does not show what a change sent from it alters (a picker of teams, a team
 * builder, a form), takes the member to the screen that does once the change's outcome is
 * unknown: `goTo` runs before the screens left in the stack read again.
 */
export function useWhenReplyLost(goTo: () => void): void {
  const token = useContext(RouteContext)?.token;
  const latest = useRef(goTo);
  useLayoutEffect(() => {
    latest.current = goTo;
  });
  useEffect(
    () => (token === undefined ? undefined : addReplyLostStep(token, () => latest.current())),
    [token],
  );
}
