import { StateHolder } from './StateHolder';

/** A single-value state holder whose methods emit new states. */
export abstract class Cubit<S> extends StateHolder<S> {
  constructor(initialState: S) {
    super(initialState);
  }

  override emit(state: S): void {
    super.emit(state);
  }
}
