import { LosslessNumber, parseJson, type JsonValue } from './json';

/*
 * Reads a JSON text from its UTF-8 bytes in one pass, building only the values asked for:
 * the rest is checked and skipped. It refuses, with a `SyntaxError`, what `parseJson`
 * refuses, and what it builds reads as `parseJson` reads it.
 */

const quote = 0x22;
const backslash = 0x5c;
const comma = 0x2c;
const colon = 0x3a;
const openBrace = 0x7b;
const closeBrace = 0x7d;
const openBracket = 0x5b;
const closeBracket = 0x5d;
const minus = 0x2d;
const zero = 0x30;
const nine = 0x39;

const literals: Readonly<Record<number, { readonly bytes: readonly number[]; value: JsonValue }>> =
  {
    0x74: { bytes: [0x74, 0x72, 0x75, 0x65], value: true },
    0x66: { bytes: [0x66, 0x61, 0x6c, 0x73, 0x65], value: false },
    0x6e: { bytes: [0x6e, 0x75, 0x6c, 0x6c], value: null },
  };

/** What follows a backslash in a string: the escapes JSON allows, `u` with four hex digits. */
const escapes = new Set([0x22, 0x5c, 0x2f, 0x62, 0x66, 0x6e, 0x72, 0x74, 0x75]);

const isDigit = (byte: number | undefined) => byte !== undefined && byte >= zero && byte <= nine;

const isHex = (byte: number | undefined) =>
  isDigit(byte) ||
  (byte !== undefined && ((byte >= 0x41 && byte <= 0x46) || (byte >= 0x61 && byte <= 0x66)));

/** The kinds of value, by their first byte. */
export type JsonKind = 'object' | 'list' | 'text' | 'number' | 'boolean' | 'null';

export class JsonBytesReader {
  #at = 0;
  /** Whether the last string scanned held an escape. */
  #hasEscape = false;
  readonly #decoder = new TextDecoder();
  readonly #keys = new Map<number, string>();

  constructor(readonly bytes: Uint8Array) {
    // a leading byte-order mark is no part of the text, as a browser reads it
    if (bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf) this.#at = 3;
  }

  /** Where the reader stands: the start of the next value once `kind` has looked at it. */
  get at(): number {
    return this.#at;
  }

  /** The kind of the next value; fails where none can start. */
  kind(): JsonKind {
    const byte = this.#next();
    if (byte === openBrace) return 'object';
    if (byte === openBracket) return 'list';
    if (byte === quote) return 'text';
    if (byte === 0x74 || byte === 0x66) return 'boolean';
    if (byte === 0x6e) return 'null';
    if (byte === minus || isDigit(byte)) return 'number';
    return this.#fail();
  }

  /** Reads an object; `member` reads or skips the value of each key, in order. */
  object(member: (key: string) => void): void {
    this.#each(openBrace, closeBrace, () => {
      if (this.#next() !== quote) this.#fail();
      const key = this.#key();
      if (this.#next() !== colon) this.#fail();
      this.#at++;
      member(key);
    });
  }

  /** Reads a list; `item` reads or skips each of its values, in order. */
  list(item: (index: number) => void): void {
    this.#each(openBracket, closeBracket, item);
  }

  /** The entries between `open` and `close`, parted by commas, each read by `entry`. */
  #each(open: number, close: number, entry: (index: number) => void): void {
    if (this.#next() !== open) this.#fail();
    this.#at++;
    if (this.#next() === close) {
      this.#at++;
      return;
    }
    for (let index = 0; ; index++) {
      entry(index);
      const after = this.#next();
      this.#at++;
      if (after === close) return;
      if (after !== comma) this.#fail();
    }
  }

  /** Skips the next value, checking that it is JSON. */
  skip(): void {
    switch (this.kind()) {
      case 'object':
        return this.object(() => this.skip());
      case 'list':
        return this.list(() => this.skip());
      case 'text':
        this.#stringEnd();
        return;
      case 'number':
        this.#numberEnd();
        return;
      case 'boolean':
      case 'null':
        this.#literal();
    }
  }

  /** The next value, read as `parseJson` reads it; for values of a few bytes. */
  value(): JsonValue {
    const kind = this.kind();
    const start = this.#at;
    switch (kind) {
      case 'text':
        return this.text();
      case 'number':
        this.#numberEnd();
        return new LosslessNumber(this.#decoder.decode(this.bytes.subarray(start, this.#at)));
      case 'object':
      case 'list':
        this.skip();
        return parseJson(this.#decoder.decode(this.bytes.subarray(start, this.#at)));
      case 'boolean':
      case 'null':
        return this.#literal();
    }
  }

  /** The next value, which must be a text. */
  text(): string {
    const bytes = this.textBytes();
    return this.#hasEscape ? this.#unescaped(bytes) : this.#decoder.decode(bytes);
  }

  /**
   * The next value, which must be a text: its UTF-8 as it stands in the bytes where it holds
   * no escape (nothing decoded), else the text.
   */
  textUtf8(): Uint8Array | string {
    const bytes = this.textBytes();
    return this.#hasEscape ? this.#unescaped(bytes) : bytes;
  }

  /** The bytes between the quotes of the next value, which must be a text. */
  textBytes(): Uint8Array {
    if (this.#next() !== quote) this.#fail();
    const start = this.#at + 1;
    this.#stringEnd();
    return this.bytes.subarray(start, this.#at - 1);
  }

  /** Checks that nothing but blanks follows. */
  end(): void {
    if (this.#next() !== undefined) this.#fail();
  }

  /** The byte of the next value or mark, blanks skipped; undefined at the end. */
  #next(): number | undefined {
    const bytes = this.bytes;
    let at = this.#at;
    let byte = bytes[at];
    while (byte === 0x20 || byte === 0x0a || byte === 0x0d || byte === 0x09) byte = bytes[++at];
    this.#at = at;
    return byte;
  }

  #fail(): never {
    throw new SyntaxError(`Unexpected byte at position ${this.#at} of the JSON text`);
  }

  /** Moves past the string that opens at the reader; notes whether it held an escape. */
  #stringEnd(): void {
    const bytes = this.bytes;
    let at = this.#at + 1;
    this.#hasEscape = false;
    for (;;) {
      const byte = bytes[at];
      if (byte === quote) break;
      if (byte === undefined || byte < 0x20) {
        this.#at = at;
        this.#fail();
      }
      if (byte === backslash) {
        this.#hasEscape = true;
        const escape = bytes[at + 1];
        if (escape === undefined || !escapes.has(escape)) {
          this.#at = at;
          this.#fail();
        }
        if (escape === 0x75) {
          for (let digit = 2; digit < 6; digit++) {
            if (!isHex(bytes[at + digit])) {
              this.#at = at;
              this.#fail();
            }
          }
          at += 6;
        } else {
          at += 2;
        }
        continue;
      }
      at++;
    }
    this.#at = at + 1;
  }

  /** A key: the few names a reply repeats are read once and then recognised by their bytes. */
  #key(): string {
    const bytes = this.textBytes();
    if (this.#hasEscape) return this.#unescaped(bytes);
    let hash = bytes.length;
    for (const byte of bytes) {
      if (byte >= 0x80) return this.#decoder.decode(bytes);
      hash = (hash * 31 + byte) | 0;
    }
    const known = this.#keys.get(hash);
    if (known !== undefined && known.length === bytes.length && isSame(known, bytes)) return known;
    const key = this.#decoder.decode(bytes);
    this.#keys.set(hash, key);
    return key;
  }

  /** A text with escapes, from the bytes between its quotes, the reader just past it. */
  #unescaped(bytes: Uint8Array): string {
    const quoted = this.bytes.subarray(this.#at - bytes.length - 2, this.#at);
    return JSON.parse(this.#decoder.decode(quoted)) as string;
  }

  #numberEnd(): void {
    const bytes = this.bytes;
    let at = this.#at;
    if (bytes[at] === minus) at++;
    if (bytes[at] === zero) at++;
    else if (isDigit(bytes[at])) while (isDigit(bytes[at])) at++;
    else this.#failAt(at);
    if (bytes[at] === 0x2e) {
      at++;
      if (!isDigit(bytes[at])) this.#failAt(at);
      while (isDigit(bytes[at])) at++;
    }
    if (bytes[at] === 0x65 || bytes[at] === 0x45) {
      at++;
      if (bytes[at] === 0x2b || bytes[at] === minus) at++;
      if (!isDigit(bytes[at])) this.#failAt(at);
      while (isDigit(bytes[at])) at++;
    }
    this.#at = at;
  }

  #failAt(at: number): never {
    this.#at = at;
    return this.#fail();
  }

  #literal(): JsonValue {
    const literal = literals[this.bytes[this.#at] ?? -1];
    if (!literal) return this.#fail();
    for (const [offset, byte] of literal.bytes.entries()) {
      if (this.bytes[this.#at + offset] !== byte) this.#failAt(this.#at + offset);
    }
    this.#at += literal.bytes.length;
    return literal.value;
  }
}

function isSame(text: string, bytes: Uint8Array): boolean {
  for (let at = 0; at < bytes.length; at++) if (text.charCodeAt(at) !== bytes[at]) return false;
  return true;
}
