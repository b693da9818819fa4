import { statesEqual } from './stateEquality';

export type StateListener<S> = (state: S, previous: S) => void;

/** Shared base of `Cubit` and `Bloc`: one current state, listeners, and a closed flag. */
export abstract class StateHolder<S> {
  #state: S;
  #listeners = new Set<StateListener<S>>();
  #closed = false;
  #closeHandlers: (() => void)[] = [];

  protected constructor(initialState: S) {
    this.#state = initialState;
  }

  get state(): S {
    return this.#state;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  /** Drops a state equal to the current one, and every emit once closed. */
  protected emit(state: S): void {
    if (this.#closed || statesEqual(state, this.#state)) return;
    const previous = this.#state;
    this.#state = state;
    for (const listener of [...this.#listeners]) listener(state, previous);
  }

  subscribe = (listener: StateListener<S>): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  /** Runs `handler` when the holder closes (timers, subscriptions). */
  protected onClose(handler: () => void): void {
    this.#closeHandlers.push(handler);
  }

  close(): void {
    if (this.#closed) return;
    this.#closed = true;
    this.#listeners.clear();
    for (const handler of this.#closeHandlers.splice(0)) handler();
  }
}
