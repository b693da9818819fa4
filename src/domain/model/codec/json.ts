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
 */
export function parseJson(text: string): JsonValue {
  return parse(text, null, {
    parseNumber: (digits) => new LosslessNumber(digits),
    onDuplicateKey: ({ newValue }) => newValue,
  }) as JsonValue;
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
