import { isJsonObject, parseJson, type JsonValue } from '../model/codec/json';

/** Form fields of a multipart request: texts or attached files. */
export type FormFields = Readonly<Record<string, string | Blob>>;

/** A multipart form as the caller built it, as plain fields or as `FormData`. */
export type RequestForm = FormFields | FormData;

/** What `AppServices.request` sends: a form, or a text (the empty text when there is no form). */
export type RequestBody = RequestForm | string;

/** A server's reply as the transport received it. */
export interface RawReply {
  /** 304 when the reply was served from the cache. */
  readonly status: number;
  readonly headers: Readonly<Record<string, string>>;
  /** The decoded body when the reply was labelled as JSON, otherwise the body text. */
  readonly data: JsonValue | string;
  /** The body as text, exactly as it arrived. */
  readonly text: string;
  /**
   * The body left unread, for a request that asked so (a long reply, read in a worker); `text`
   * and `data` are then had only through `withText`.
   */
  readonly body?: Blob;
}

/** Whether the headers label a reply as JSON. */
export function isJsonContentType(headers: Readonly<Record<string, string>>): boolean {
  const type = (headers['content-type'] ?? '').toLowerCase();
  return /^application\/(?:[\w.+-]+\+)?json\b/.test(type) || type.startsWith('text/json');
}

/** Whether a reply's body is to be read as JSON: labelled so, and not empty. */
export function isJsonBody(reply: RawReply): boolean {
  return isJsonContentType(reply.headers) && reply.text.trim() !== '';
}

/** Whether a reply carries a server's own JSON: labelled so, and an object once decoded. */
export function isServerJson(reply: RawReply): boolean {
  if (!isJsonBody(reply)) return false;
  try {
    return isJsonObject(parseJson(reply.text));
  } catch {
    return false;
  }
}
