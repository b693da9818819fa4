import { useContext, useLayoutEffect, useRef } from 'react';
import { appNavigator } from '../../domain/router/AppNavigator';
import { RouteContext } from '../../domain/router/routeHooks';

/**
 * Runs `leave` once, as soon as the calling screen's route starts leaving the stack (or the
 * screen unmounts): where a screen clears the app-wide controllers it filled, so that a reply
 * of this visit landing later finds nothing to fill. An unmount clears before the screen or tab
 * that takes its place starts its load, even one that shares the controller.
 */
export function useWhenLeaving(leave: () => void): void {
  const latest = useRef(leave);
  useLayoutEffect(() => {
    latest.current = leave;
  });
  const token = useContext(RouteContext)?.token;
  useLayoutEffect(() => {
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
