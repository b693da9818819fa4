/*
 * Checks the preferences held in memory against the IndexedDB store beneath them. A restart is
 * imitated by calling `init` again with a new store on the same database name: that replaces the
 * values in memory, so what is read afterwards came from the database. One test also reads the
 * database directly, to see that a token is not kept as plain text. `SharedPrefs` is static and
 * shared by the tests, so each starts with an `init` of its own.
 */
import { webPreferencesStore } from '../../platform/preferencesStore';
import { memberPrefKeys, PrefKeys } from './PrefKeys';
import { SharedPrefs } from './SharedPrefs';

/**
 * A new name for each test keeps one test's stored values out of the next.
 */
let database = 0;
const freshDatabase = () => `prefs-test-${++database}`;

/** Everything the database holds, as text, to look for plain values. */
async function rawContents(name: string): Promise<string> {
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    // Opened without a version, so the database is taken as it stands.
    const request = indexedDB.open(name);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(new Error('open failed'));
  });
  const texts: string[] = [];
  for (const storeName of db.objectStoreNames) {
    const store = db.transaction(storeName).objectStore(storeName);
    const values = await new Promise<unknown[]>((resolve) => {
      const request = store.getAll();
      request.onsuccess = () => resolve(request.result);
    });
    for (const value of values) {
      const entry = value as { data?: ArrayBuffer };
      texts.push(JSON.stringify(value));
      // `JSON.stringify` shows an `ArrayBuffer` as `{}`, so a plain value inside one would go
      // unseen unless its bytes are decoded as well.
      if (entry.data instanceof ArrayBuffer) texts.push(new TextDecoder().decode(entry.data));
    }
  }
  db.close();
  return texts.join('\n');
}

describe('SharedPrefs', () => {
  it('reads absent values as "" and false', async () => {
    await SharedPrefs.init(webPreferencesStore(freshDatabase()));
    for (const key of memberPrefKeys) expect(SharedPrefs.getString(key)).toBe('');
    expect(SharedPrefs.getBool(PrefKeys.subscription)).toBe(false);
  });

  it('keeps values across a restart, encrypted at rest, and sees a write at once', async () => {
    const name = freshDatabase();
    await SharedPrefs.init(webPreferencesStore(name));
    // Left unawaited so that the next line shows memory changing before the store has answered.
    const written = SharedPrefs.setString(PrefKeys.authToken, 'tok-plain-123');
    expect(SharedPrefs.getString(PrefKeys.authToken)).toBe('tok-plain-123');
    await SharedPrefs.setBool(PrefKeys.subscription, true);
    await expect(written).resolves.toBe(true);

    // Looked at only after both writes are done; earlier, the token could be missing just because
    // it had not been stored yet.
    expect(await rawContents(name)).not.toContain('tok-plain-123');

    await SharedPrefs.init(webPreferencesStore(name));
    expect(SharedPrefs.getString(PrefKeys.authToken)).toBe('tok-plain-123');
    expect(SharedPrefs.getBool(PrefKeys.subscription)).toBe(true);
    // a value of the other type reads as absent
    expect(SharedPrefs.getBool(PrefKeys.authToken)).toBe(false);
    expect(SharedPrefs.getString(PrefKeys.subscription)).toBe('');
  });

  it('removes values, applying unawaited writes in the order they were made', async () => {
    const name = freshDatabase();
    await SharedPrefs.init(webPreferencesStore(name));
    void SharedPrefs.setString(PrefKeys.userId, '7');
    void SharedPrefs.setString(PrefKeys.userName, 'demo');
    // Queued behind the write of the same key. Were the two to swap, the '7' would be back after
    // the next `init`.
    const removed = SharedPrefs.remove(PrefKeys.userId);
    expect(SharedPrefs.getString(PrefKeys.userId)).toBe('');
    await removed;

    await SharedPrefs.init(webPreferencesStore(name));
    expect(SharedPrefs.getString(PrefKeys.userId)).toBe('');
    expect(SharedPrefs.getString(PrefKeys.userName)).toBe('demo');
  });

  it('drops the keys it is told to, in memory once read and in the store', async () => {
    const name = freshDatabase();
    await SharedPrefs.init(webPreferencesStore(name));
    await SharedPrefs.setString(PrefKeys.authToken, 'tok');
    await SharedPrefs.setString(PrefKeys.userName, 'demo');

    const reading = SharedPrefs.init(webPreferencesStore(name), [PrefKeys.authToken]);
    // Waits for the read and for the drop in memory; the removal from the store is only queued by
    // then.
    await SharedPrefs.whenRead();
    expect(SharedPrefs.getString(PrefKeys.authToken)).toBe('');
    expect(SharedPrefs.getString(PrefKeys.userName)).toBe('demo');
    await reading;
    // This write queues behind that removal, so awaiting it ensures the token has left the store
    // before it is read again.
    await SharedPrefs.setString(PrefKeys.userId, '7');

    await SharedPrefs.init(webPreferencesStore(name));
    expect(SharedPrefs.getString(PrefKeys.authToken)).toBe('');
    expect(SharedPrefs.getString(PrefKeys.userName)).toBe('demo');
  });

  it('starts empty when the store cannot be read', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await SharedPrefs.init({
      readAll: () => Promise.reject(new Error('locked')),
      write: () => Promise.reject(new Error('locked')),
      remove: () => Promise.resolve(),
    });
    expect(SharedPrefs.getString(PrefKeys.authToken)).toBe('');
    // A failed write resolves to false instead of rejecting, so callers that do not await it cause
    // no unhandled rejection.
    await expect(SharedPrefs.setString(PrefKeys.authToken, 'x')).resolves.toBe(false);
  });
});
