/*
 * Rows of texts as a worker hands them over: every cell's UTF-8 in one buffer, with the cells'
 * bounds, so that crossing threads moves three buffers, not an object a row. The rows read
 * again are views whose fields decode their cell when read: a list draws only the rows in view.
 */

/** Rows whose fields, in `names` order, are texts or absent, cell by cell, row after row. */
export interface PackedRows {
  readonly names: readonly string[];
  readonly count: number;
  readonly bytes: ArrayBuffer;
  /** Cell n runs from `bounds[n]` to `bounds[n + 1]`. */
  readonly bounds: Uint32Array;
  /** 1 for an absent cell. */
  readonly absent: Uint8Array;
}

const encoder = new TextEncoder();

/** Writes rows cell by cell; a cell given as bytes is taken as its UTF-8 as it is. */
export class PackedRowsWriter {
  #bytes = new Uint8Array(64 * 1024);
  #length = 0;
  readonly #bounds: number[] = [0];
  readonly #absent: number[] = [];

  constructor(readonly names: readonly string[]) {}

  text(value: string | undefined): void {
    if (value !== undefined) {
      this.#room(value.length * 3);
      this.#length += encoder.encodeInto(value, this.#bytes.subarray(this.#length)).written;
    }
    this.#end(value === undefined);
  }

  utf8(value: Uint8Array): void {
    this.#room(value.length);
    this.#bytes.set(value, this.#length);
    this.#length += value.length;
    this.#end(false);
  }

  done(): PackedRows {
    const cells = this.#absent.length;
    return {
      names: this.names,
      count: this.names.length === 0 ? 0 : cells / this.names.length,
      bytes: this.#bytes.slice(0, this.#length).buffer,
      bounds: Uint32Array.from(this.#bounds),
      absent: Uint8Array.from(this.#absent),
    };
  }

  #end(isAbsent: boolean): void {
    this.#bounds.push(this.#length);
    this.#absent.push(isAbsent ? 1 : 0);
  }

  #room(more: number): void {
    if (this.#length + more <= this.#bytes.length) return;
    const grown = new Uint8Array(Math.max(this.#bytes.length * 2, this.#length + more));
    grown.set(this.#bytes.subarray(0, this.#length));
    this.#bytes = grown;
  }
}

/** Packs rows whose fields are all texts or absent; the first row names the fields. */
export function packRows(rows: readonly object[]): PackedRows {
  const names = rows.length === 0 ? [] : Object.keys(rows[0]!);
  const writer = new PackedRowsWriter(names);
  for (const row of rows) {
    const fields = row as Readonly<Record<string, string | undefined>>;
    for (const name of names) writer.text(fields[name]);
  }
  return writer.done();
}

/** The buffers of packed rows, to hand over rather than copy. */
export const packedBuffers = (rows: PackedRows): ArrayBuffer[] => [
  rows.bytes,
  rows.bounds.buffer as ArrayBuffer,
  rows.absent.buffer as ArrayBuffer,
];

const row = Symbol('row');
/** Cells up to this many bytes are read byte by byte when they are plain ASCII. */
const shortCell = 128;

/**
 * The rows again, as views that read a field's cell when it is read; `more` adds fields read
 * by the row's index.
 */
export function unpackRows<T>(
  packed: PackedRows,
  more: Readonly<Record<string, (index: number) => unknown>> = {},
): T[] {
  const { names, count, bounds, absent } = packed;
  const bytes = new Uint8Array(packed.bytes);
  const decoder = new TextDecoder();
  // most cells are short plain ASCII, which reads far quicker without the decoder
  const text = (start: number, end: number): string => {
    if (end - start <= shortCell) {
      let isAscii = true;
      for (let at = start; at < end; at++) {
        if (bytes[at]! >= 0x80) {
          isAscii = false;
          break;
        }
      }
      if (isAscii) return String.fromCharCode(...bytes.subarray(start, end));
    }
    return decoder.decode(bytes.subarray(start, end));
  };
  class Row {
    readonly [row]: number;
    constructor(index: number) {
      this[row] = index;
    }
  }
  names.forEach((name, column) => {
    Object.defineProperty(Row.prototype, name, {
      enumerable: true,
      get(this: Row) {
        const cell = this[row] * names.length + column;
        return absent[cell] === 1 ? undefined : text(bounds[cell]!, bounds[cell + 1]!);
      },
    });
  });
  for (const [name, read] of Object.entries(more)) {
    Object.defineProperty(Row.prototype, name, {
      enumerable: true,
      get(this: Row) {
        return read(this[row]);
      },
    });
  }
  return Array.from({ length: count }, (_, index) => new Row(index) as T);
}
