import { isJsonContentType, type RawReply } from '../service/RawReply';
import { withText } from '../service/unreadReply';
import {
  longReplyDecoderOf,
  type LongReplyOperation,
  type LongReplyRecord,
} from './longReplyDecoders';
import type { DecodeReply, DecodeRequest } from './longReplyDecodeWorker';

/** Bodies from this size on are read off the main thread. */
const offThreadBytes = 256 * 1024;

/** A long reply's record read in the worker, or the reply, with its text, to read here. */
export type OffThreadRead<K extends LongReplyOperation> =
  | { readonly record: LongReplyRecord<K>; readonly reply?: undefined }
  | { readonly reply: RawReply };

let worker: Worker | null | undefined;
let nextId = 1;
const waiting = new Map<number, (crossing: unknown) => void>();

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
    // what the caller does with the record runs as a task of its own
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
 * Decodes a long reply in a worker, numbers kept exact as on the main thread: the worker reads
 * the body the browser keeps, so its bytes never pass through the main thread, and hands over
 * what the record keeps of them rather than copying it. Gives the reply with its text instead
 * when it is short, there is no worker, or the body does not decode; the caller then reads it
 * itself, so that a failure reads the same either way.
 */
export async function decodeOffThread<K extends LongReplyOperation>(
  operation: K,
  reply: RawReply,
): Promise<OffThreadRead<K>> {
  const body = reply.body;
  const isLongJson =
    body !== undefined && body.size >= offThreadBytes && isJsonContentType(reply.headers);
  const target = isLongJson ? decodeWorker() : null;
  if (!body || !target) return { reply: await withText(reply) };
  const id = nextId++;
  const crossing = await new Promise<unknown>((resolve) => {
    waiting.set(id, resolve);
    target.postMessage({ id, operation, body } satisfies DecodeRequest);
  });
  if (crossing === undefined) return { reply: await withText(reply) };
  return { record: longReplyDecoderOf(operation).unpack(crossing) as LongReplyRecord<K> };
}
