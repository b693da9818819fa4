import { parseJson, type JsonObject, type JsonValue } from '../domain/model/codec/json';
import { isJsonObject } from '../domain/model/codec/json';
import { textFormOf } from '../domain/model/codec';
import { somethingWentWrong } from './bloc/failureText';
import { tokenExpiredMessage } from './tokenExpired';

/** What a controller's reply asks the calling screen to show. */
export type ReplyNotice =
  { readonly kind: 'toast'; readonly text: string } | { readonly kind: 'sessionExpired' };

/** How a controller reaches the screen that asked: each call shows only while that screen may. */
export interface ReplyContext {
  toast(text: string): void;
  sessionExpired(): void;
}

export function tell(context: ReplyContext, notice: ReplyNotice | undefined): void {
  if (notice?.kind === 'toast') context.toast(notice.text);
  else if (notice?.kind === 'sessionExpired') context.sessionExpired();
}

/** A reply that does not fit what the screen reads. */
export class ReplyMisfit extends Error {}

export const misfitNotice: ReplyNotice = { kind: 'toast', text: somethingWentWrong };

/** The value, which must be a text. */
export function requireText(value: JsonValue | undefined): string {
  if (typeof value !== 'string') throw new ReplyMisfit();
  return value;
}

/** The value, which must be a JSON object. */
export function requireObject(value: JsonValue | undefined): JsonObject {
  if (!isJsonObject(value)) throw new ReplyMisfit();
  return value;
}

/** The value, which must be a list. */
export function requireList(value: JsonValue | undefined): JsonValue[] {
  if (!Array.isArray(value)) throw new ReplyMisfit();
  return value;
}

/** A value used by its text form; absent reads "null". */
export const textOrNull = (value: JsonValue | undefined): string => textFormOf(value) ?? 'null';

export { isJsonObject };

/**
 * Reads a raw reply's envelope: the response of a success, or the notice a refusal
 * gives (the session-expired dialog for the token text, otherwise its message).
 */
export function readEnvelope(
  text: string,
): { readonly response: JsonValue | undefined } | { readonly notice: ReplyNotice } {
  let body: JsonValue;
  try {
    body = parseJson(text);
  } catch {
    return { notice: misfitNotice };
  }
  if (!isJsonObject(body)) return { notice: misfitNotice };
  if (body.status === true) return { response: body.response };
  const message = body.message;
  if (typeof message !== 'string' || message === '') return { notice: misfitNotice };
  if (message === tokenExpiredMessage) return { notice: { kind: 'sessionExpired' } };
  return { notice: { kind: 'toast', text: message } };
}

/**
 * Applies a raw reply to the values held before: a refusal changes nothing and gives its
 * notice; `read` sets values step by step from the response, and a misfit keeps what was
 * set before it and gives "Something went wrong".
 */
export function applyReply<V>(
  previous: V,
  replyText: string,
  read: (response: JsonObject | undefined, set: (changes: Partial<V>) => void) => void,
): { values: V; notice?: ReplyNotice } {
  const envelope = readEnvelope(replyText);
  if ('notice' in envelope) return { values: previous, notice: envelope.notice };
  let values = previous;
  const set = (changes: Partial<V>) => (values = { ...values, ...changes });
  try {
    read(isJsonObject(envelope.response) ? envelope.response : undefined, set);
    return { values };
  } catch (error) {
    if (error instanceof ReplyMisfit) return { values, notice: misfitNotice };
    throw error;
  }
}
