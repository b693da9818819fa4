import {
  longReplyDecoderOf,
  type LongReplyOperation,
  type LongReplyRecord,
} from '../domain/repository/longReplyDecoders';

/**
 * A long reply's text as the worker reads it and the main thread gets it back: decoded from its
 * bytes, what crosses cloned with its buffers handed over, then unpacked.
 */
export function acrossThreads<K extends LongReplyOperation>(
  operation: K,
  text: string,
): LongReplyRecord<K> {
  const decoder = longReplyDecoderOf(operation);
  const crossing = decoder.decode(new TextEncoder().encode(text).buffer);
  const buffers = decoder.buffers(crossing);
  const crossed: unknown = structuredClone(crossing, { transfer: buffers });
  expect(buffers.every((buffer) => buffer.byteLength === 0)).toBe(true);
  return decoder.unpack(crossed) as LongReplyRecord<K>;
}
