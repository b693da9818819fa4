import { buildStorage, type AxiosStorage, type StorageValue } from 'axios-cache-interceptor';
import { copyOf, isBytes } from './replyBytes';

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
  if (isBytes(body) && body.byteLength > limit) return limit + 1;
  // a text takes at least a byte a character: a long one need not be encoded to be too long
  if (typeof body === 'string' && body.length > limit) return limit + 1;
  const bodyBytes =
    typeof body === 'string' ? encoder.encode(body).length : isBytes(body) ? body.byteLength : 0;
  return bodyBytes + encoder.encode(JSON.stringify(value.data.headers ?? {})).length;
}

/**
 * The value with a copy of its body when that is bytes: a reply read as bytes may be handed to
 * a worker, which empties its buffer, so the store keeps bytes of its own and hands out others.
 */
function withOwnBytes(value: StorageValue): StorageValue {
  const body: unknown = value.data?.data;
  if (!value.data || !isBytes(body)) return value;
  return { ...value, data: { ...value.data, data: copyOf(body) } };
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
      return withOwnBytes(entry.value);
    },
    set: (key, given) => {
      remove(key);
      const bytes = sizeOf(given, limits.maxEntryBytes);
      if (bytes > limits.maxEntryBytes) return;
      const value = withOwnBytes(given);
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
