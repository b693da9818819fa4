/*
 * Keeps string and boolean preferences in secure storage on a native platform, and in IndexedDB as
 * AES-GCM ciphertext on the web. Both stores pass values through the same JSON envelope, and both
 * leave out of `readAll` an entry whose text does not decode. On the web every operation first
 * awaits the shared database and key, then does its own transaction.
 */
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { Capacitor } from '@capacitor/core';

export type StoredValue = string | boolean;

/** The app's private key-value store, encrypted at rest. */
export interface PreferencesStore {
  readAll(): Promise<Map<string, StoredValue>>;
  write(key: string, value: StoredValue): Promise<void>;
  remove(key: string): Promise<void>;
}

interface Envelope {
  v: StoredValue;
}

/**
 * The envelope keeps the type: true becomes {"v":true} and the string 'true' becomes {"v":"true"},
 * so each reads back as it was written.
 */
function encodeValue(value: StoredValue): string {
  return JSON.stringify({ v: value } satisfies Envelope);
}

/**
 * Gives undefined for malformed JSON, for a JSON null and for a `v` of another type: {"v":5} is
 * dropped, {"v":false} is kept as false.
 */
function decodeValue(text: string): StoredValue | undefined {
  try {
    const parsed = JSON.parse(text) as Partial<Envelope> | null;
    const value = parsed?.v;
    return typeof value === 'string' || typeof value === 'boolean' ? value : undefined;
  } catch {
    return undefined;
  }
}

/** Android: the keystore-backed secure storage plugin. */
export function nativePreferencesStore(): PreferencesStore {
  return {
    async readAll() {
      const values = new Map<string, StoredValue>();
      for (const key of await SecureStorage.keys()) {
        const text = await SecureStorage.getItem(key);
        // `getItem` gives null for a key that has no value, which is skipped like an undecodable
        // one.
        const value = text === null ? undefined : decodeValue(text);
        if (value !== undefined) values.set(key, value);
      }
      return values;
    },
    write: (key, value) => SecureStorage.setItem(key, encodeValue(value)),
    remove: (key) => SecureStorage.removeItem(key),
  };
}

const keyStoreName = 'keys';
const valueStoreName = 'values';
/**
 * Values can be opened only with the key stored under this name. Under a changed name no key would
 * be found, a new one would be made, and existing values would stop decrypting.
 */
const keyId = 'preferences';

interface SealedValue {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

/**
 * Settles when the whole transaction commits or fails, which is later than the success of a single
 * request. Call it in the same turn as the last request, before the transaction can complete.
 */
function transactionDone(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB write failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB write aborted'));
  });
}

function openDatabase(name: string): Promise<IDBDatabase> {
  const request = indexedDB.open(name, 1);
  // Runs before the request succeeds, and only where the database is missing or older than version
  // 1. Object stores can be created only here, so a further store needs a higher version number.
  request.onupgradeneeded = () => {
    request.result.createObjectStore(keyStoreName);
    request.result.createObjectStore(valueStoreName);
  };
  return requestResult(request);
}

/** The database's key, made on first use; it cannot be exported, so only this origin can use it. */
async function loadOrCreateKey(db: IDBDatabase): Promise<CryptoKey> {
  const read = db.transaction(keyStoreName, 'readonly').objectStore(keyStoreName).get(keyId);
  const existing = (await requestResult(read)) as CryptoKey | undefined;
  if (existing) return existing;
  const fresh = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  // Opened only after the key is generated: an IndexedDB transaction commits by itself when it is
  // left without requests, so it would not survive that await. Read-write transactions on one
  // store run in turn, so the `get` below sees a key another tab has committed.
  const transaction = db.transaction(keyStoreName, 'readwrite');
  const store = transaction.objectStore(keyStoreName);
  // another tab may have made one meanwhile: keep whichever was stored first
  const raced = (await requestResult(store.get(keyId))) as CryptoKey | undefined;
  if (raced) return raced;
  store.put(fresh, keyId);
  await transactionDone(transaction);
  return fresh;
}

const encoder = new TextEncoder();
const decoder = new TextDecoder();

/**
 * Web: each value is sealed with AES-GCM under a non-extractable key kept in IndexedDB;
 * the value's key name is bound in as additional data, so sealed values cannot be swapped.
 */
export function webPreferencesStore(databaseName = 'pexo-preferences'): PreferencesStore {
  let opened: Promise<{ db: IDBDatabase; key: CryptoKey }> | undefined;
  const open = () => {
    // The promise itself is kept, so calls that overlap share one opening and one key.
    opened ??= openDatabase(databaseName).then(async (db) => ({
      db,
      key: await loadOrCreateKey(db),
    }));
    return opened;
  };

  return {
    async readAll() {
      const { db, key } = await open();
      const store = db.transaction(valueStoreName, 'readonly').objectStore(valueStoreName);
      // Both requests belong to one transaction and return in key order, so position i in one list
      // matches position i in the other. Decryption waits until both are done, since it needs the
      // transaction no more.
      const [names, sealed] = await Promise.all([
        requestResult(store.getAllKeys()),
        requestResult(store.getAll()) as Promise<SealedValue[]>,
      ]);
      const values = new Map<string, StoredValue>();
      for (const [index, name] of names.entries()) {
        const entry = sealed[index];
        if (typeof name !== 'string' || !entry) continue;
        try {
          const plain = await crypto.subtle.decrypt(
            { name: 'AES-GCM', iv: entry.iv, additionalData: encoder.encode(name) },
            key,
            entry.data,
          );
          const value = decodeValue(decoder.decode(plain));
          if (value !== undefined) values.set(name, value);
        } catch {
          // a value that no longer opens reads as absent
        }
      }
      return values;
    },
    async write(name, value) {
      const { db, key } = await open();
      // GCM must not use an initialisation vector twice under the same key, so each write draws a
      // new one and stores it beside the data for decryption.
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
        key,
        encoder.encode(encodeValue(value)),
      );
      // Encryption is finished before this point because the transaction would close during an
      // await on it.
      const transaction = db.transaction(valueStoreName, 'readwrite');
      transaction.objectStore(valueStoreName).put({ iv, data } satisfies SealedValue, name);
      await transactionDone(transaction);
    },
    async remove(name) {
      const { db } = await open();
      const transaction = db.transaction(valueStoreName, 'readwrite');
      transaction.objectStore(valueStoreName).delete(name);
      await transactionDone(transaction);
    },
  };
}

export function preferencesStore(): PreferencesStore {
  return Capacitor.isNativePlatform() ? nativePreferencesStore() : webPreferencesStore();
}
