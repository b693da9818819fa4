import { longReplyDecoderOf, type LongReplyOperation } from './longReplyDecoders';

/** Reads and decodes a long reply away from the screen's thread. */
interface Scope {
  onmessage: ((event: MessageEvent<DecodeRequest>) => void) | null;
  postMessage(message: DecodeReply, transfer?: Transferable[]): void;
}

export interface DecodeRequest {
  readonly id: number;
  readonly operation: LongReplyOperation;
  /** The reply's body, as the browser keeps it. */
  readonly body: Blob;
}

/** What crosses of the record, or none when the body does not decode (the caller reports why). */
export interface DecodeReply {
  readonly id: number;
  readonly record: unknown;
}

const scope = self as unknown as Scope;

scope.onmessage = ({ data: { id, operation, body } }) => {
  const decoder = longReplyDecoderOf(operation);
  void body.arrayBuffer().then(
    (bytes) => {
      let record: unknown;
      try {
        record = decoder.decode(bytes);
      } catch {
        return scope.postMessage({ id, record: undefined });
      }
      scope.postMessage({ id, record }, decoder.buffers(record));
    },
    () => scope.postMessage({ id, record: undefined }),
  );
};
