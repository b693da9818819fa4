import { useContext, useLayoutEffect, useRef } from 'react';
import { appNavigator } from '../../domain/router/AppNavigator';
import { RouteContext } from '../../domain/router/routeHooks';

/**
 * One visit of the calling screen to an app-wide controller: `start` runs when the screen
 * mounts (again when `visitKey` changes), and what it gives back runs once, as soon as the
 * screen's route starts leaving or on unmount, whichever comes first. So the visit is over
 * before the next screen, opened while this one still slides away, starts its own; an unmount
 * ends it before the screen or tab that takes its place loads, even on the same controller.
 */
export function useRouteVisit(visitKey: string, start: () => (() => void) | void): void {
  const token = useContext(RouteContext)?.token;
  const latestStart = useRef(start);
  useLayoutEffect(() => {
    latestStart.current = start;
  });
  useLayoutEffect(() => {
    const end = latestStart.current();
    let isOver = false;
    const finish = () => {
      if (isOver) return;
      isOver = true;
      end?.();
    };
    const stopWatching =
      token === undefined
        ? undefined
        : appNavigator.subscribe(() => {
            if (!appNavigator.isActive(token)) finish();
          });
    return () => {
      stopWatching?.();
      finish();
    };
  }, [token, visitKey]);
}
