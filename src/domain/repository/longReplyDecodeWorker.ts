import { parseJson } from '../model/codec/json';
import { longReplyDecoderOf, type LongReplyOperation } from './longReplyDecoders';

/** Reads and decodes a long reply away from the screen's thread. */
interface Scope {
  onmessage: ((event: MessageEvent<DecodeRequest>) => void) | null;
  postMessage(message: DecodeReply): void;
}

export interface DecodeRequest {
  readonly id: number;
  readonly operation: LongReplyOperation;
  readonly text: string;
}

/** The record, or none when the text does not decode (the caller then reports why). */
export interface DecodeReply {
  readonly id: number;
  readonly record: unknown;
}

const scope = self as unknown as Scope;

scope.onmessage = ({ data: { id, operation, text } }) => {
  let record: unknown;
  try {
    record = longReplyDecoderOf(operation).fromJson(parseJson(text));
  } catch {
    record = undefined;
  }
  scope.postMessage({ id, record });
};
