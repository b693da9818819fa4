import type { JsonValue } from '../model/codec/json';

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
