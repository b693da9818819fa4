import { Controller } from './Controller';
import { StateHolder } from './StateHolder';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- constructors of any signature are keys
export type HolderKey<T> = abstract new (...args: any[]) => T;

/** `process` holders outlive a member's session; `member` holders are dropped at its end. */
export type HolderScope = 'process' | 'member';

interface Registration<T> {
  factory: (container: AppContainer) => T;
  scope: HolderScope;
}

/**
 * The app-wide composition root: each registered type is created on its first
 * read and the same object is returned after that.
 */
export class AppContainer {
  #registrations = new Map<HolderKey<unknown>, Registration<unknown>>();
  #instances = new Map<HolderKey<unknown>, unknown>();
  #deferred: (() => Promise<(container: AppContainer) => void>) | null = null;
  #included = new Set<(container: AppContainer) => void>();
  #loading: Promise<void> | null = null;

  register<T>(
    key: HolderKey<T>,
    factory: (container: AppContainer) => T,
    scope: HolderScope = 'member',
  ): this {
    this.#registrations.set(key, { factory, scope });
    return this;
  }

  /**
   * Registrations kept out of the start-up bundle: `load` brings a module that
   * registers them, fetched once by `loadDeferred`.
   */
  defer(load: () => Promise<(container: AppContainer) => void>): this {
    this.#deferred = load;
    return this;
  }

  /** Runs a group of registrations once, however often it is given. */
  include(registerGroup: (container: AppContainer) => void): this {
    if (!this.#included.has(registerGroup)) {
      this.#included.add(registerGroup);
      registerGroup(this);
    }
    return this;
  }

  /** Loads the deferred registrations once; the same promise every time. */
  loadDeferred(): Promise<void> {
    this.#loading ??= this.#deferred
      ? this.#deferred().then((registerAll) => registerAll(this))
      : Promise.resolve();
    return this.#loading;
  }

  isRegistered(key: HolderKey<unknown>): boolean {
    return this.#registrations.has(key);
  }

  read<T>(key: HolderKey<T>): T {
    if (this.#instances.has(key)) return this.#instances.get(key) as T;
    const registration = this.#registrations.get(key);
    if (!registration) throw new Error(`${key.name} is not registered`);
    const instance = registration.factory(this) as T;
    this.#instances.set(key, instance);
    return instance;
  }

  /** Whether `key` has been created; for tests and teardown. */
  isCreated(key: HolderKey<unknown>): boolean {
    return this.#instances.has(key);
  }

  /** Closes and forgets every created holder of member scope, so the next read starts afresh. */
  dropMemberHolders(): void {
    for (const [key, instance] of [...this.#instances]) {
      if (this.#registrations.get(key)?.scope !== 'member') continue;
      this.#instances.delete(key);
      if (instance instanceof StateHolder) instance.close();
      else if (instance instanceof Controller || isDisposable(instance)) instance.dispose();
    }
  }
}

/** A member-scope service that is not a holder but has something to end (the live channel). */
function isDisposable(instance: unknown): instance is { dispose(): void } {
  return (
    typeof instance === 'object' &&
    instance !== null &&
    typeof (instance as { dispose?: unknown }).dispose === 'function'
  );
}
