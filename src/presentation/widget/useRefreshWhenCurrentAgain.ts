import { useCallback, useEffect, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { appNavigator } from '../../domain/router/AppNavigator';
import { useRouteToken } from '../../domain/router/routeHooks';
import { succeededChanges } from '../../provider/core/changesInFlight';

/**
 * Runs `read` when the calling screen is the top page again after another page covered it,
 * if any change succeeded meanwhile (whatever the covering page closed with), so figures and
 * lists that a change may have altered show afresh. `evenWithoutChange` reads on every return.
 */
export function useRefreshWhenCurrentAgain(
  read: () => void,
  { evenWithoutChange = false }: { evenWithoutChange?: boolean } = {},
): void {
  const token = useRouteToken();
  const isTopPage = useCallback(() => appNavigator.isCurrentPage(token), [token]);
  const isShown = useSyncExternalStore(appNavigator.subscribe, isTopPage, isTopPage);
  const latestRead = useRef(read);
  useLayoutEffect(() => {
    latestRead.current = read;
  });
  const coveredAt = useRef<number | undefined>(undefined);
  useEffect(() => {
    if (!isShown) {
      coveredAt.current = succeededChanges();
      return;
    }
    const before = coveredAt.current;
    coveredAt.current = undefined;
    if (before === undefined) return;
    if (evenWithoutChange || succeededChanges() !== before) latestRead.current();
  }, [isShown, evenWithoutChange]);
}
