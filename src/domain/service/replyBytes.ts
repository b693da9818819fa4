import type { RawReply } from './RawReply';

/** Whether a body is bytes: a buffer, or a view of one (as Node's HTTP client gives). */
export function isBytes(body: unknown): body is ArrayBuffer | ArrayBufferView {
  return body instanceof ArrayBuffer || ArrayBuffer.isView(body);
}

/** The bytes as a buffer of their own; a whole buffer is taken as it is. */
export function bufferOf(body: ArrayBuffer | ArrayBufferView): ArrayBuffer {
  if (body instanceof ArrayBuffer) return body;
  const view = new Uint8Array(body.buffer, body.byteOffset, body.byteLength);
  return view.slice().buffer;
}

/** A copy of the bytes, for a holder that keeps them while another may hand its own away. */
export function copyOf(body: ArrayBuffer | ArrayBufferView): ArrayBuffer {
  const view = body instanceof ArrayBuffer ? new Uint8Array(body) : body;
  return new Uint8Array(view.buffer, view.byteOffset, view.byteLength).slice().buffer;
}

/** The bytes read as UTF-8 text, as a browser reads a reply. */
export function textOf(body: ArrayBuffer | ArrayBufferView): string {
  return new TextDecoder().decode(body);
}

/**
 * A reply read as bytes: its text (and `data`, which is that text) is decoded only when
 * first read, so that the bytes can be handed to a worker unread.
 */
export function bytesReply(
  status: number,
  headers: Readonly<Record<string, string>>,
  bytes: ArrayBuffer,
): RawReply {
  let text: string | undefined;
  const read = () => (text ??= textOf(bytes));
  return {
    status,
    headers,
    bytes,
    get text() {
      return read();
    },
    get data() {
      return read();
    },
  };
}
