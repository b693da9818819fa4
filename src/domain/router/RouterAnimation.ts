import { PageRoute } from './PageRoute';

/**
 * The slide page: enters from one page width to the right with the "ease" curve,
 * and leaves by the same motion in reverse. Opaque.
 */
export class RouterAnimation extends PageRoute {
  readonly transition = 'slide';
}
