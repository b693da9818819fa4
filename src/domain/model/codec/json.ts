import { isLosslessNumber, LosslessNumber, parse, stringify } from 'lossless-json';

export { isLosslessNumber, LosslessNumber };

/** A JSON object; keys are own properties, so a "__proto__" key is plain data. */
export interface JsonObject {
  [key: string]: JsonValue;
}

/**
 * A parsed JSON value. Numbers keep their text exactly (`LosslessNumber`), so 3 and 3.0
 * stay apart and no digit of a long number is lost.
 */
export type JsonValue = null | boolean | string | LosslessNumber | JsonValue[] | JsonObject;

/**
 * Parses a JSON text, keeping every number exact. A key given twice keeps its last value,
 * as `JSON.parse` does. A "__proto__" key becomes an ordinary own property and never
 * changes an object's prototype. Throws a `SyntaxError` on a text that is not JSON.
 *
 * A text whose numbers a double holds exactly, written as a double writes itself back, is
 * read by `JSON.parse` (many times faster); any other goes through the exact reader.
 */
export function parseJson(text: string): JsonValue {
  return hasOnlyPlainNumbers(text) ? withExactNumbers(JSON.parse(text)) : parseExactly(text);
}

/** The exact reader: every number keeps its text. */
export function parseExactly(text: string): JsonValue {
  return parse(text, null, {
    parseNumber: (digits) => new LosslessNumber(digits),
    onDuplicateKey: ({ newValue }) => newValue,
  }) as JsonValue;
}

const digitCount = 15;

/**
 * Whether every number outside the strings of `text` is one that `String(Number(text))`
 * gives back unchanged: no exponent, no fraction ending in 0 (5.0, 12.50), at most 15
 * digits, not -0, and not so small that it would be written with an exponent.
 * Only the numbers are checked; a text that is not JSON is left for the parser to refuse.
 */
export function hasOnlyPlainNumbers(text: string): boolean {
  const length = text.length;
  let at = 0;
  while (at < length) {
    const code = text.charCodeAt(at);
    if (code === 0x22) {
      at = stringEnd(text, at);
      if (at < 0) return true;
      continue;
    }
    if (code === 0x2d || (code >= 0x30 && code <= 0x39)) {
      const end = numberEnd(text, at);
      if (!isPlainNumber(text, at, end)) return false;
      at = end;
      continue;
    }
    at++;
  }
  return true;
}

/** The index after the closing quote of the string opening at `start`, or -1. */
function stringEnd(text: string, start: number): number {
  let quote = text.indexOf('"', start + 1);
  while (quote >= 0) {
    let slashes = 0;
    while (text.charCodeAt(quote - 1 - slashes) === 0x5c) slashes++;
    if (slashes % 2 === 0) return quote + 1;
    quote = text.indexOf('"', quote + 1);
  }
  return -1;
}

function numberEnd(text: string, start: number): number {
  let at = start;
  while (at < text.length) {
    const code = text.charCodeAt(at);
    const isNumberChar =
      (code >= 0x30 && code <= 0x39) ||
      code === 0x2d ||
      code === 0x2b ||
      code === 0x2e ||
      code === 0x65 ||
      code === 0x45;
    if (!isNumberChar) break;
    at++;
  }
  return at;
}

function isPlainNumber(text: string, start: number, end: number): boolean {
  let digits = 0;
  let point = -1;
  let isZero = true;
  for (let at = start; at < end; at++) {
    const code = text.charCodeAt(at);
    if (code === 0x65 || code === 0x45) return false;
    if (code === 0x2e) point = at;
    else if (code >= 0x30 && code <= 0x39) {
      digits++;
      if (code !== 0x30) isZero = false;
    }
  }
  if (digits > digitCount) return false;
  if (isZero && text.charCodeAt(start) === 0x2d) return false;
  if (point < 0) return true;
  if (text.charCodeAt(end - 1) === 0x30) return false;
  // below 1e-6 a double is written with an exponent
  const whole = text.slice(start, point);
  const wholeIsZero = whole === '0' || whole === '-0';
  return !(wholeIsZero && text.startsWith('000000', point + 1));
}

/** An exact number made from a double that writes itself back as its text. */
function exactNumber(value: number): LosslessNumber {
  const exact = Object.create(LosslessNumber.prototype) as LosslessNumber;
  exact.value = String(value);
  exact.isLosslessNumber = true;
  return exact;
}

/** Replaces, in place, every number of a `JSON.parse` result by its exact form. */
function withExactNumbers(value: unknown): JsonValue {
  if (typeof value === 'number') return exactNumber(value);
  if (typeof value !== 'object' || value === null) return value as JsonValue;
  if (Array.isArray(value)) {
    for (let index = 0; index < value.length; index++) {
      const item: unknown = value[index];
      if (typeof item === 'number') value[index] = exactNumber(item);
      else if (typeof item === 'object' && item !== null) withExactNumbers(item);
    }
    return value as JsonValue[];
  }
  const object = value as Record<string, unknown>;
  // own data properties only (a "__proto__" key included), so setting one calls no setter
  for (const key of Object.keys(object)) {
    const item = object[key];
    if (typeof item === 'number') object[key] = exactNumber(item);
    else if (typeof item === 'object' && item !== null) withExactNumbers(item);
  }
  return object as JsonObject;
}

/** Writes a JSON value as compact text; numbers are written exactly as they were read. */
export function stringifyJson(value: JsonValue): string {
  return stringify(value) ?? 'null';
}

/** Whether a value is a JSON object (not an array, a number or null). */
export function isJsonObject(value: JsonValue | undefined): value is JsonObject {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value)
  );
}
