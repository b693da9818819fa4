import { StateHolder } from './StateHolder';

export type Emitter<S> = (state: S) => void;

/**
 * Allowing `abstract` lets a base event class serve as a key.
 */
type EventClass<E> = abstract new (...args: never[]) => E;
type Handler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<unknown>;

/**
 * An event-driven state holder. Each event's handler starts at once, with no
 * queue and no cancellation; the reply that arrives last decides the state.
 */
export abstract class Bloc<E extends object, S> extends StateHolder<S> {
  #handlers = new Map<EventClass<E>, Handler<E, S>>();

  protected constructor(initialState: S) {
    super(initialState);
  }

  protected on<T extends E>(eventClass: EventClass<T>, handler: Handler<T, S>): void {
    // A second handler for the same class replaces the first.
    this.#handlers.set(eventClass, handler as Handler<E, S>);
  }

  add(event: E): void {
    void this.addAndWait(event);
  }

  /** Adds `event`; settles once its handler has finished (a read: once its reply is in). */
  addAndWait(event: E): Promise<void> {
    if (this.isClosed) return Promise.resolve();
    const handler = this.#findHandler(event);
    if (!handler)
      throw new Error(`${this.constructor.name} has no handler for ${event.constructor.name}`);
    const emit: Emitter<S> = (state) => this.emit(state);
    const running = handler(event, emit);
    if (!(running instanceof Promise)) return Promise.resolve();
    return running.then(
      () => undefined,
      (error: unknown) => {
        console.error(`${this.constructor.name}: ${event.constructor.name} failed`, error);
      },
    );
  }

  /**
   * Searches from the event's own class upwards, so the nearest registered class wins.
   */
  #findHandler(event: E): Handler<E, S> | undefined {
    for (
      let proto: object | null = Object.getPrototypeOf(event) as object | null;
      proto;
      proto = Object.getPrototypeOf(proto) as object | null
    ) {
      const handler = this.#handlers.get(proto.constructor as EventClass<E>);
      if (handler) return handler;
    }
    return undefined;
  }
}
