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
import { addScreenLoad } from '../../domain/router/screenLoads';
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
  /** False where the screen's data came with it and its visit starts with no read. */
  readonly onOpen?: boolean;
  /**
   * `afterChange` (the default) reads again when another page covered the screen and a change
   * was made meanwhile (or may have been); `always` on every return; `never` leaves it.
   */
  readonly whenCurrentAgain?: WhenCurrentAgain;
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
 * A load that starts while changes wait for such a read (on a screen the member was taken to
 * after an unknown outcome) makes them wait for it too.
 */
export function useScreenLoads(
  load: () => unknown,
  { key, onOpen = true, whenCurrentAgain = 'afterChange' }: ScreenLoadsOptions = {},
): boolean {
  const token = useContext(RouteContext)?.token;
  const latestLoad = useRef(load);
  useLayoutEffect(() => {
    latestLoad.current = load;
  });
  const runLoad = useCallback(() => {
    const reads = latestLoad.current();
    if (isReadingAgain()) holdChangesUntilRead(Promise.resolve(reads));
  }, []);

  const [loadedKey, setLoadedKey] = useState<{ key: unknown } | undefined>(undefined);
  useLayoutEffect(() => {
    if (onOpen) runLoad();
    // the screen draws again before its first paint, now from the holder's loading state
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setLoadedKey({ key });
  }, [key, onOpen, runLoad]);

  const isTopPage = useCallback(
    () => token === undefined || appNavigator.isCurrentPage(token),
    [token],
  );
  const isShown = useSyncExternalStore(appNavigator.subscribe, isTopPage, isTopPage);
  const coveredAt = useRef<number | undefined>(undefined);

  useEffect(() => {
    if (token === undefined) return undefined;
    return addScreenLoad(token, {
      load: () => latestLoad.current(),
      wasRead: () => {
        if (coveredAt.current !== undefined) coveredAt.current = madeOrUnknownChanges();
      },
    });
  }, [token]);

  useEffect(() => {
    if (!isShown) {
      coveredAt.current = madeOrUnknownChanges();
      return;
    }
    const before = coveredAt.current;
    coveredAt.current = undefined;
    if (before === undefined || whenCurrentAgain === 'never') return;
    if (whenCurrentAgain === 'always' || madeOrUnknownChanges() !== before) runLoad();
  }, [isShown, whenCurrentAgain, runLoad]);

  return !onOpen || (loadedKey !== undefined && loadedKey.key === key);
}
