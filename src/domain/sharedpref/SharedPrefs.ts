import {
  preferencesStore,
  type PreferencesStore,
  type StoredValue,
} from '../../platform/preferencesStore';

/**
 * The app's only access to its stored preferences. `init` reads every value into memory,
 * so reads are synchronous; a write updates memory at once and reaches the store later,
 * in the order the writes were made.
 */
export class SharedPrefs {
  static #store: PreferencesStore | null = null;
  static #values = new Map<string, StoredValue>();
  static #writes: Promise<unknown> = Promise.resolve();
  static #read: Promise<unknown> = Promise.resolve();

  /** Reads the store into memory, less the `dropped` keys, which it also removes from it. */
  static init(
    store: PreferencesStore = preferencesStore(),
    dropped: readonly string[] = [],
  ): Promise<PreferencesStore> {
    SharedPrefs.#store = store;
    SharedPrefs.#values = new Map();
    SharedPrefs.#writes = Promise.resolve();
    const reading = SharedPrefs.#readAll(store, dropped);
    SharedPrefs.#read = reading;
    return reading;
  }

  /** Settles once the last `init` has read the store (and dropped what it was told to). */
  static whenRead(): Promise<void> {
    return SharedPrefs.#read.then(() => {});
  }

  static async #readAll(store: PreferencesStore, dropped: readonly string[]) {
    try {
      SharedPrefs.#values = await store.readAll();
    } catch (error: unknown) {
      // the app still starts, as on a fresh installation
      console.error('The preferences store could not be read', error);
    }
    for (const key of dropped) void SharedPrefs.remove(key);
    return store;
  }

  static getString(key: string): string {
    const value = SharedPrefs.#values.get(key);
    return typeof value === 'string' ? value : '';
  }

  static setString(key: string, value: string): Promise<boolean> {
    return SharedPrefs.#write(key, value);
  }

  static getBool(key: string): boolean {
    return SharedPrefs.#values.get(key) === true;
  }

  static setBool(key: string, value: boolean): Promise<boolean> {
    return SharedPrefs.#write(key, value);
  }

  static remove(key: string): Promise<boolean> {
    SharedPrefs.#values.delete(key);
    return SharedPrefs.#enqueue((store) => store.remove(key));
  }

  /** The raw stored value, for the browser-test seam. */
  static peek(key: string): StoredValue | undefined {
    return SharedPrefs.#values.get(key);
  }

  static #write(key: string, value: StoredValue): Promise<boolean> {
    SharedPrefs.#values.set(key, value);
    return SharedPrefs.#enqueue((store) => store.write(key, value));
  }

  static #enqueue(operation: (store: PreferencesStore) => Promise<void>): Promise<boolean> {
    const store = SharedPrefs.#store;
    if (!store) return Promise.resolve(false);
    const done = SharedPrefs.#writes
      .then(() => operation(store))
      .then(
        () => true,
        (error: unknown) => {
          console.error('A preference could not be stored', error);
          return false;
        },
      );
    SharedPrefs.#writes = done;
    return done;
  }
}
