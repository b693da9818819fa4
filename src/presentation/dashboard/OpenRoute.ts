import type { RouteName } from '../../domain/router/RouteNames';

/** Pushes a route above the root frame. */
export type OpenRoute = (route: RouteName, argument?: string) => void;
