import { useContext, useEffect, useRef } from 'react';
import { appNavigator } from '../../domain/router/AppNavigator';
import { RouteContext } from '../../domain/router/routeHooks';

/**
 * Runs `leave` once, as soon as the calling screen's route starts leaving the stack (or the
 * screen unmounts): where a screen clears the app-wide controllers it filled, so that a reply
 * of this visit landing later finds nothing to fill.
 */
export function useWhenLeaving(leave: () => void): void {
  const latest = useRef(leave);
  useEffect(() => {
    latest.current = leave;
  });
  const token = useContext(RouteContext)?.token;
  useEffect(() => {
    let hasLeft = false;
    const once = () => {
      if (hasLeft) return;
      hasLeft = true;
      latest.current();
    };
    const stop =
      token === undefined
        ? undefined
        : appNavigator.subscribe(() => {
            if (!appNavigator.isActive(token)) once();
          });
    return () => {
      stop?.();
      once();
    };
  }, [token]);
}
