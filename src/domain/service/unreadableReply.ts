import { parseJson, type JsonValue } from '../model/codec/json';
import { appFailureOf } from './DioExceptions';
import type { RawReply } from './RawReply';
import { TransportError } from './TransportError';

/**
 * What a body that does not decode means: the server answered, but what it said cannot be
 * read (it broke off, is garbled or is no JSON at all), so a change it was asked for may have
 * been made.
 */
function unreadableReply(): TransportError {
  return new TransportError('unknown', 'the reply is not valid JSON', undefined, true);
}

/** Decodes a reply's JSON text; a text that does not decode fails as `unreadableReply`. */
export function parseReplyText(text: string): JsonValue {
  try {
    return parseJson(text);
  } catch {
    throw unreadableReply();
  }
}

/**
 * A reply's body as JSON, as the client decoded it or from its text whatever its label. A
 * body that is not JSON fails as the `AppFailure` of an unreadable reply.
 */
export function replyJson(reply: RawReply): JsonValue {
  if (typeof reply.data !== 'string') return reply.data;
  try {
    return parseJson(reply.text);
  } catch {
    throw appFailureOf(unreadableReply());
  }
}
