import { textFormOf } from '../../model/codec';
import { isJsonObject, type JsonValue } from '../../model/codec/json';
import type { RawReply } from '../../service/RawReply';
import { replyJson } from '../../service/unreadableReply';

/** A fantasy reply's envelope. */
export interface FantasyEnvelope {
  /** Only the boolean true counts ("true" as a text does not). */
  readonly success: boolean;
  /** The text form of "message"; undefined when it is absent, null or empty. */
  readonly message: string | undefined;
  readonly data: JsonValue | undefined;
  /** "data"."errors", when "data" is an object. */
  readonly errors: JsonValue | undefined;
}

/**
 * Reads a fantasy reply: the body the transport already decoded, else its text; a body that
 * is not JSON fails as unreadable.
 */
export function readFantasyEnvelope(reply: RawReply): FantasyEnvelope {
  return fantasyEnvelopeOf(replyJson(reply));
}

/** The envelope of a fantasy reply's parsed body. */
export function fantasyEnvelopeOf(body: JsonValue): FantasyEnvelope {
  if (!isJsonObject(body)) {
    return { success: false, message: undefined, data: undefined, errors: undefined };
  }
  const data = Object.hasOwn(body, 'data') ? body.data : undefined;
  const message = Object.hasOwn(body, 'message') ? textFormOf(body.message) : undefined;
  return {
    success: body.success === true,
    message: message === '' ? undefined : message,
    data,
    errors: isJsonObject(data) && Object.hasOwn(data, 'errors') ? data.errors : undefined,
  };
}
