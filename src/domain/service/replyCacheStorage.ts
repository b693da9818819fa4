import { buildStorage, type AxiosStorage, type StorageValue } from 'axios-cache-interceptor';

export interface ReplyCacheLimits {
  maxBytes: number;
  maxEntryBytes: number;
}

export const replyCacheLimits: ReplyCacheLimits = { maxBytes: 7_340_032, maxEntryBytes: 512_000 };

const encoder = new TextEncoder();

/** The entry's size in bytes; any size above `limit` may be given as `limit + 1`. */
function sizeOf(value: StorageValue, limit: number): number {
  if (!value.data) return 0;
  const body: unknown = value.data.data;
  // a text takes at least a byte a character: a long one need not be encoded to be too long
  if (typeof body === 'string' && body.length > limit) return limit + 1;
  const bodyBytes =
    typeof body === 'string' ? encoder.encode(body).length : body instanceof Blob ? body.size : 0;
  return bodyBytes + encoder.encode(JSON.stringify(value.data.headers ?? {})).length;
}

/** An in-memory store that drops the least recently used reply first and keeps no oversized one. */
export function buildReplyCacheStorage(limits: ReplyCacheLimits = replyCacheLimits): AxiosStorage {
  // a Map iterates in insertion order, so re-inserting on use keeps it least recently used first
  const entries = new Map<string, { value: StorageValue; bytes: number }>();
  let total = 0;

  const remove = (key: string) => {
    const entry = entries.get(key);
    if (!entry) return;
    total -= entry.bytes;
    entries.delete(key);
  };

  return buildStorage({
    find: (key) => {
      const entry = entries.get(key);
      if (!entry) return undefined;
      entries.delete(key);
      entries.set(key, entry);
      return entry.value;
    },
    set: (key, value) => {
      remove(key);
      const bytes = sizeOf(value, limits.maxEntryBytes);
      if (bytes > limits.maxEntryBytes) return;
      for (const [oldest] of entries) {
        if (total + bytes <= limits.maxBytes) break;
        remove(oldest);
      }
      entries.set(key, { value, bytes });
      total += bytes;
    },
    remove,
    clear: () => {
      entries.clear();
      total = 0;
    },
  });
}
