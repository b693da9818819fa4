import type { JsonValue } from '../../domain/model/codec/json';
import { decodeOffThread } from '../../domain/repository/decodeOffThread';
import {
  readFantasyEnvelope,
  type FantasyEnvelope,
} from '../../domain/repository/fantasy/FantasyEnvelope';
import type { LongReplyRecord } from '../../domain/repository/longReplyDecoders';
import type { RawReply } from '../../domain/service/RawReply';
import { somethingWentWrong } from '../bloc/failureText';

/** A fantasy reply as a controller acts on it: "data" read on a success, the envelope otherwise. */
export type FantasyReply<T> =
  | { readonly success: true; readonly value: T; readonly envelope: FantasyEnvelope }
  | { readonly success: false; readonly envelope: FantasyEnvelope };

/**
 * Awaits a fantasy request and reads its envelope; on a success `read` takes "data". A text
 * that is not JSON, or "data" that does not fit `read`, fails like the request itself.
 */
export async function readFantasyReply<T>(
  request: Promise<RawReply>,
  read: (data: JsonValue | undefined, envelope: FantasyEnvelope) => T,
): Promise<FantasyReply<T>> {
  const envelope = readFantasyEnvelope(await request);
  if (!envelope.success) return { success: false, envelope };
  return { success: true, value: read(envelope.data, envelope), envelope };
}

/**
 * Reads a fantasy reply that can be long: a long one in the worker, so that the screen keeps
 * drawing; a short one, or one the worker cannot read, here with `read`, where a misfit fails
 * as usual.
 */
export async function readLongFantasyReply<K extends 'contestBoard' | 'boardContest'>(
  operation: K,
  reply: RawReply,
  read: (data: JsonValue | undefined) => NonNullable<LongReplyRecord<K>['value']>,
): Promise<FantasyReply<NonNullable<LongReplyRecord<K>['value']>>> {
  const decoded = await decodeOffThread(operation, reply);
  if (decoded.reply) return readFantasyReply(Promise.resolve(decoded.reply), read);
  const { success, message, value } = decoded.record;
  const envelope: FantasyEnvelope = { success, message, data: undefined, errors: undefined };
  return value === undefined ? { success: false, envelope } : { success: true, value, envelope };
}

/** What a refusal shows: its "message", or "Something went wrong" when it has none. */
export const refusalText = (envelope: FantasyEnvelope): string =>
  envelope.message ?? somethingWentWrong;
