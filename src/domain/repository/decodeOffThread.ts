import type { LongReplyOperation, LongReplyRecord } from './longReplyDecoders';
import type { DecodeReply, DecodeRequest } from './longReplyDecodeWorker';

/** Bodies from this size on are read off the main thread. */
export const offThreadBytes = 256 * 1024;

let worker: Worker | null | undefined;
let nextId = 1;
const waiting = new Map<number, (record: unknown) => void>();

function decodeWorker(): Worker | null {
  if (worker !== undefined) return worker;
  if (typeof Worker === 'undefined') return (worker = null);
  try {
    worker = new Worker(new URL('./longReplyDecodeWorker.ts', import.meta.url), { type: 'module' });
  } catch {
    return (worker = null);
  }
  worker.onmessage = ({ data }: MessageEvent<DecodeReply>) => {
    const resolve = waiting.get(data.id);
    waiting.delete(data.id);
    // what the caller does with the record runs as a task of its own, not after the copy
    setTimeout(() => resolve?.(data.record), 0);
  };
  // a worker that fails hands every wait back to the main thread
  worker.onerror = () => {
    for (const resolve of waiting.values()) resolve(undefined);
    waiting.clear();
    worker?.terminate();
    worker = null;
  };
  return worker;
}

/**
 * Decodes a long reply's JSON text in a worker, numbers kept exact as on the main thread.
 * Gives none when there is no worker or the text does not decode; the caller then decodes it
 * itself, so that a failure reads the same either way.
 */
export function decodeOffThread<K extends LongReplyOperation>(
  operation: K,
  text: string,
): Promise<LongReplyRecord<K> | undefined> {
  const target = decodeWorker();
  if (!target) return Promise.resolve(undefined);
  const id = nextId++;
  return new Promise((resolve) => {
    waiting.set(id, (record) => resolve(record as LongReplyRecord<K> | undefined));
    target.postMessage({ id, operation, text } satisfies DecodeRequest);
  });
}
