/**
 * One immutable page index, 0 unless another is given.
 */
export class WelcomeState {
  constructor(readonly currentIndex: number = 0) {}
}
