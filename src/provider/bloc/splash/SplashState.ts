/**
 * Immutable flag for the splash wait, false until told otherwise.
 */
export class SplashState {
  constructor(readonly isReady: boolean = false) {}
}
