import type { ReactElement } from 'react';

/** What the route factory is asked for: a name and, for some routes, an argument. */
export interface RouteSettings {
  readonly name: string;
  readonly arguments?: unknown;
}

/**
 * A page built by the route factory around its screen. The argument reaches the
 * screen only through the screen's props; the page keeps its state while covered.
 */
export abstract class PageRoute {
  abstract readonly transition: 'standard' | 'slide';

  constructor(readonly screen: ReactElement) {}
}

/** The platform's usual page: not a full-screen dialog, not dismissed by a tap outside. */
export class StandardPageRoute extends PageRoute {
  readonly transition = 'standard';
}

export type RouteFactory = (settings: RouteSettings) => PageRoute;
