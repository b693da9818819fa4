import { createContext, useCallback, useContext, useSyncExternalStore } from 'react';
import { appNavigator, type AppNavigator, type RouteToken } from './AppNavigator';

export interface RouteInfo {
  readonly token: RouteToken;
  readonly name: string;
  readonly argument: unknown;
}

/** Set by the navigator host around each page and overlay. */
export const RouteContext = createContext<RouteInfo | null>(null);

export function useNavigator(): AppNavigator {
  return appNavigator;
}

function useRouteInfo(): RouteInfo {
  const info = useContext(RouteContext);
  if (!info) throw new Error('Not inside a route of the navigator');
  return info;
}

/** The token of the calling screen's route, for holders that must check it later. */
export function useRouteToken(): RouteToken {
  return useRouteInfo().token;
}

/** The argument the calling screen's route was pushed with. */
export function useRouteArgument<T = unknown>(): T {
  return useRouteInfo().argument as T;
}

/** True while no page, dialog or sheet lies above the calling screen; redraws on change. */
export function useIsCurrentRoute(): boolean {
  const { token } = useRouteInfo();
  const isCurrent = useCallback(() => appNavigator.isCurrent(token), [token]);
  return useSyncExternalStore(appNavigator.subscribe, isCurrent, isCurrent);
}

/** A check to make later, after a reply: is the calling screen still the current route? */
export function useIsStillCurrent(): () => boolean {
  const { token } = useRouteInfo();
  return useCallback(() => appNavigator.isCurrent(token), [token]);
}

/**
 * Closes the calling screen with `result`, and any dialog or sheet it opened above it: how a
 * reply that lands while the screen's own sheet is open closes the screen.
 */
export function useCloseRoute(): (result?: unknown) => void {
  const { token } = useRouteInfo();
  return useCallback((result?: unknown) => void appNavigator.closeRoute(token, result), [token]);
}
