import { recordDecodeMessage, textFormOf } from '../../model/codec';
import { isJsonObject, parseJson, type JsonValue } from '../../model/codec/json';
import { AppFailure } from '../../service/AppFailure';
import type { RawReply } from '../../service/RawReply';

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
 * Reads a fantasy reply: the body the transport already decoded, else its text; a text that is
 * not JSON fails with the neutral message.
 */
export function readFantasyEnvelope(reply: RawReply): FantasyEnvelope {
  if (typeof reply.data !== 'string') return fantasyEnvelopeOf(reply.data);
  let body: JsonValue;
  try {
    body = parseJson(reply.text);
  } catch (error) {
    throw new AppFailure(recordDecodeMessage, { cause: error });
  }
  return fantasyEnvelopeOf(body);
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
