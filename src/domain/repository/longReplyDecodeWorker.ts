import { parseJson } from '../model/codec/json';
import { textOf } from '../service/replyBytes';
import { longReplyDecoderOf, type LongReplyOperation } from './longReplyDecoders';

/** Reads and decodes a long reply away from the screen's thread. */
interface Scope {
  onmessage: ((event: MessageEvent<DecodeRequest>) => void) | null;
  postMessage(message: FromDecodeWorker, transfer?: Transferable[]): void;
}

export interface DecodeRequest {
  readonly id: number;
  readonly operation: LongReplyOperation;
  /** The reply's body, handed over. */
  readonly body: ArrayBuffer;
}

/** The record; or none and the body handed back, when it does not decode. */
export interface DecodeReply {
  readonly id: number;
  readonly record: unknown;
  readonly body?: ArrayBuffer;
}

/** A decoded reply, or word that the worker has started and takes requests. */
export type FromDecodeWorker = DecodeReply | { readonly ready: true };

const scope = self as unknown as Scope;

scope.onmessage = ({ data: { id, operation, body } }) => {
  let record: unknown;
  try {
    record = longReplyDecoderOf(operation).fromJson(parseJson(textOf(body)));
  } catch {
    scope.postMessage({ id, record: undefined, body }, [body]);
    return;
  }
  scope.postMessage({ id, record });
};

scope.postMessage({ ready: true });
