import { recordDecodeMessage } from '../model/codec';
import { AppFailure } from '../service/AppFailure';
import type { RawReply } from '../service/RawReply';
import { bytesReply } from '../service/replyBytes';
import type { LongReplyOperation, LongReplyRecord } from './longReplyDecoders';
import type { DecodeRequest, FromDecodeWorker } from './longReplyDecodeWorker';

/** Bodies from this size on are read off the main thread. */
export const offThreadBytes = 256 * 1024;

/** A long reply's record read in the worker, or the reply for the main thread to read. */
export type OffThreadRead<K extends LongReplyOperation> =
  | { readonly record: LongReplyRecord<K>; readonly reply?: undefined }
  | { readonly reply: RawReply };

interface Waiting {
  readonly answer: (record: unknown, body: ArrayBuffer | undefined) => void;
  readonly fail: () => void;
}

let worker: Promise<Worker | null> | undefined;
let nextId = 1;
const waiting = new Map<number, Waiting>();

/** The worker once it has started; none where there is no worker or it cannot start. */
function decodeWorker(): Promise<Worker | null> {
  worker ??= startWorker();
  return worker;
}

function startWorker(): Promise<Worker | null> {
  if (typeof Worker === 'undefined') return Promise.resolve(null);
  let started: Worker;
  try {
    started = new Worker(new URL('./longReplyDecodeWorker.ts', import.meta.url), {
      type: 'module',
    });
  } catch {
    return Promise.resolve(null);
  }
  return new Promise((resolve) => {
    started.onmessage = ({ data }: MessageEvent<FromDecodeWorker>) => {
      if (!('id' in data)) return resolve(started);
      const wait = waiting.get(data.id);
      waiting.delete(data.id);
      // what the caller does with the record runs as a task of its own
      setTimeout(() => wait?.answer(data.record, data.body), 0);
    };
    // one that cannot start leaves the long replies to the main thread; one that fails later
    // loses the bodies it was handed, whose reads fail
    started.onerror = () => {
      resolve(null);
      for (const wait of waiting.values()) wait.fail();
      waiting.clear();
      started.terminate();
      worker = Promise.resolve(null);
    };
  });
}

/**
 * Decodes a long reply in a worker, numbers kept exact as on the main thread: its bytes are
 * handed over, not copied, and so is what the record keeps of them. Gives the reply back
 * instead when it is short, there is no worker, or its body does not decode (the worker hands
 * the bytes back); the caller then reads it itself, so that a failure reads the same either way.
 */
export async function decodeOffThread<K extends LongReplyOperation>(
  operation: K,
  reply: RawReply,
): Promise<OffThreadRead<K>> {
  const body = reply.bytes;
  if (body === undefined || body.byteLength < offThreadBytes) return { reply };
  const target = await decodeWorker();
  if (!target) return { reply };
  const id = nextId++;
  return new Promise((resolve, reject) => {
    waiting.set(id, {
      answer: (record, returned) =>
        resolve(
          record === undefined
            ? { reply: bytesReply(reply.status, reply.headers, returned!) }
            : { record: record as LongReplyRecord<K> },
        ),
      fail: () => reject(new AppFailure(recordDecodeMessage)),
    });
    target.postMessage({ id, operation, body } satisfies DecodeRequest, [body]);
  });
}
