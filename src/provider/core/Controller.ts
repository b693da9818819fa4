export type ControllerListener = () => void;

/** Keeps observable values and notifies its listeners when they change. */
export abstract class Controller {
  #listeners = new Set<ControllerListener>();
  #version = 0;
  #disposed = false;
  #disposeHandlers: (() => void)[] = [];

  /** Grows on every notification; lets React hooks see a change. */
  get version(): number {
    return this.#version;
  }

  get isDisposed(): boolean {
    return this.#disposed;
  }

  subscribe = (listener: ControllerListener): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  protected notifyListeners(): void {
    if (this.#disposed) return;
    this.#version += 1;
    for (const listener of [...this.#listeners]) listener();
  }

  protected onDispose(handler: () => void): void {
    this.#disposeHandlers.push(handler);
  }

  dispose(): void {
    if (this.#disposed) return;
    this.#disposed = true;
    this.#listeners.clear();
    for (const handler of this.#disposeHandlers.splice(0)) handler();
  }
}
