import { parseJson } from '../model/codec/json';
import { historyDecoderOf, type HistoryOperation } from './historyDecoders';

/** Reads and decodes a history reply away from the screen's thread. */
interface Scope {
  onmessage: ((event: MessageEvent<DecodeRequest>) => void) | null;
  postMessage(message: DecodeReply): void;
}

export interface DecodeRequest {
  readonly id: number;
  readonly operation: HistoryOperation;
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
    record = historyDecoderOf(operation).fromJson(parseJson(text));
  } catch {
    record = undefined;
  }
  scope.postMessage({ id, record });
};
