import { DateTimeValue } from './DateTimeValue';
import { isJsonObject, isLosslessNumber, LosslessNumber, stringifyJson } from './json';
import type { JsonObject, JsonValue } from './json';
import { realText } from './realText';
import { RecordDecodeError } from './RecordDecodeError';

/** Decodes a record from a reply's JSON object and encodes it back, keys in record order. */
export interface RecordCodec<T> {
  readonly fromJson: (value: JsonValue) => T;
  readonly toJson: (model: T) => JsonObject;
}

/**
 * One field of a record: the JSON key it is read from (none for a field that no reply
 * fills), how its value is read from the object, and how it is written back
 * (undefined leaves the key out).
 */
export interface Field<V> {
  readonly key: string | undefined;
  readonly decode: (value: JsonValue | undefined, path: string, source: JsonObject) => V;
  readonly encode: (value: V) => JsonValue | undefined;
}

type Fields<T> = { readonly [K in keyof T]: Field<T[K]> };

/** A record codec that can also decode at a given path, as nested records do. */
export interface RecordSchema<T> extends RecordCodec<T> {
  readonly decodeAt: (value: JsonValue | undefined, path: string) => T;
}

function childPath(path: string, key: string): string {
  return path === '' ? key : `${path}.${key}`;
}

function own(source: JsonObject, key: string): JsonValue | undefined {
  return Object.hasOwn(source, key) ? source[key] : undefined;
}

function fail(path: string, expected: string): never {
  throw new RecordDecodeError(path, expected);
}

/** A record from its fields, in the order of its JSON keys. */
export function record<T>(fields: Fields<T>): RecordSchema<T> {
  const entries = Object.entries(fields) as [keyof T & string, Field<unknown>][];
  const decodeAt = (value: JsonValue | undefined, path: string): T => {
    if (!isJsonObject(value)) fail(path, 'an object');
    const model: Record<string, unknown> = {};
    for (const [name, field] of entries) {
      const key = field.key;
      model[name] =
        key === undefined
          ? field.decode(undefined, path, value)
          : field.decode(own(value, key), childPath(path, key), value);
    }
    return model as T;
  };
  return {
    decodeAt,
    fromJson: (value) => decodeAt(value, ''),
    toJson(model) {
      const json: JsonObject = {};
      for (const [name, field] of entries) {
        if (field.key === undefined) continue;
        const encoded = field.encode(model[name]);
        if (encoded !== undefined) json[field.key] = encoded;
      }
      return json;
    },
  };
}

const isNone = (value: JsonValue | undefined): value is null | undefined =>
  value === undefined || value === null;

function orNull<V>(value: V | undefined, encode: (value: V) => JsonValue): JsonValue {
  return value === undefined ? null : encode(value);
}

/** A field whose absent or null value leaves it empty, and which fails on any other kind. */
function scalar<V>(
  key: string,
  expected: string,
  read: (value: JsonValue) => V | undefined,
  write: (value: V) => JsonValue,
): Field<V | undefined> {
  return {
    key,
    decode(value, path) {
      if (isNone(value)) return undefined;
      const result = read(value);
      return result === undefined ? fail(path, expected) : result;
    },
    encode: (value) => orNull(value, write),
  };
}

/** Whether a JSON number was written as an integer (no point, no exponent). */
function isIntegerText(value: LosslessNumber): boolean {
  return !/[.eE]/.test(value.value);
}

export function text(key: string): Field<string | undefined> {
  return scalar(
    key,
    'a text',
    (value) => (typeof value === 'string' ? value : undefined),
    (value) => value,
  );
}

export function boolean(key: string): Field<boolean | undefined> {
  return scalar(
    key,
    'a boolean',
    (value) => (typeof value === 'boolean' ? value : undefined),
    (value) => value,
  );
}

/** A JSON integer only: 7 decodes, 7.0, 7e0 and "7" fail. */
export function integer(key: string): Field<number | undefined> {
  return scalar(
    key,
    'an integer',
    (value) => (isLosslessNumber(value) && isIntegerText(value) ? Number(value.value) : undefined),
    (value) => new LosslessNumber(String(value)),
  );
}

/** Any JSON number, held as a double and written back as a real (12 gives 12.0). */
export function real(key: string): Field<number | undefined> {
  return scalar(
    key,
    'a number',
    (value) => (isLosslessNumber(value) ? Number(value.value) : undefined),
    (value) => new LosslessNumber(realText(value)),
  );
}

/** Any JSON value, null included, kept unchanged; an absent key leaves it empty. */
export function any(key: string): Field<JsonValue | undefined> {
  return {
    key,
    decode: (value) => value,
    encode: (value) => value ?? null,
  };
}

/**
 * The text form of a JSON value: a text unchanged, an integer as its decimal digits, a real
 * as its shortest round-trip text with at least one digit after the point (150.0 stays
 * "150.0"), a boolean as "true" or "false", an object or array as its JSON text.
 * Null and absent give none.
 */
export function textFormOf(value: JsonValue | undefined): string | undefined {
  if (isNone(value)) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean') return String(value);
  if (isLosslessNumber(value)) {
    return isIntegerText(value) ? BigInt(value.value).toString() : realText(Number(value.value));
  }
  return stringifyJson(value);
}

export function textForm(key: string): Field<string | undefined> {
  return {
    key,
    decode: (value) => textFormOf(value),
    encode: (value) => value ?? null,
  };
}

/** An ISO 8601 date text, written back as year-month-day of its own calendar. */
export function date(key: string): Field<DateTimeValue | undefined> {
  return scalar(
    key,
    'a date text',
    (value) => (typeof value === 'string' ? DateTimeValue.parse(value) : undefined),
    (value) => value.toYmd(),
  );
}

/** A list field: absent or null gives an empty list; a present value must be an array. */
function arrayOf<E>(
  key: string,
  element: (value: JsonValue, path: string) => E,
  write: (value: E) => JsonValue,
): Field<readonly E[]> {
  return {
    key,
    decode(value, path) {
      if (isNone(value)) return [];
      if (!Array.isArray(value)) fail(path, 'a list');
      return value.map((item, index) => element(item, `${path}[${index}]`));
    },
    encode: (value) => value.map(write),
  };
}

export function textList(key: string): Field<readonly string[]> {
  return arrayOf(
    key,
    (value, path) => (typeof value === 'string' ? value : fail(path, 'a text')),
    (value) => value,
  );
}

/** A list whose elements are kept unchanged, whatever their kind. */
export function anyList(key: string): Field<readonly JsonValue[]> {
  return arrayOf(
    key,
    (value) => value,
    (value) => value,
  );
}

export function list<R>(key: string, row: RecordSchema<R>): Field<readonly R[]> {
  return arrayOf(key, (value, path) => row.decodeAt(value, path), row.toJson);
}

/** A nested record; absent or null leaves it empty. */
export function nested<R>(key: string, schema: RecordSchema<R>): Field<R | undefined> {
  return {
    key,
    decode: (value, path) => (isNone(value) ? undefined : schema.decodeAt(value, path)),
    encode: (value) => orNull(value, schema.toJson),
  };
}

/** A nested record where the empty text means none; any other value, null included, must be an object. */
export function nestedOrEmptyText<R>(key: string, schema: RecordSchema<R>): Field<R | undefined> {
  return {
    key,
    decode: (value, path) => (value === '' ? undefined : schema.decodeAt(value, path)),
    encode: (value) => orNull(value, schema.toJson),
  };
}

/** A nested record where an empty object or the text "{}" means none; any other value must be an object. */
export function nestedOrEmptyObject<R>(key: string, schema: RecordSchema<R>): Field<R | undefined> {
  return {
    key,
    decode: (value, path) =>
      isEmptyObject(value) || value === '{}' ? undefined : schema.decodeAt(value, path),
    encode: (value) => orNull(value, schema.toJson),
  };
}

/** A nested record read only when it is an object; anything else gives none and the key is left out on writing. */
export function nestedIfObject<R>(key: string, schema: RecordSchema<R>): Field<R | undefined> {
  return {
    key,
    decode: (value, path) => (isJsonObject(value) ? schema.decodeAt(value, path) : undefined),
    encode: (value) => (value === undefined ? undefined : schema.toJson(value)),
  };
}

/**
 * A field whose reading depends on the reply's "status": `whenTrue` applies when it is
 * true, `otherwise` in every other case.
 */
export function byStatus<V>(whenTrue: Field<V>, otherwise: Field<V>): Field<V> {
  return {
    key: whenTrue.key,
    decode: (value, path, source) =>
      isStatusTrue(source)
        ? whenTrue.decode(value, path, source)
        : otherwise.decode(value, path, source),
    encode: (value) => whenTrue.encode(value),
  };
}

/** A field read only when the reply's "status" is true; otherwise it is empty, whatever the key holds. */
export function whenStatusTrue<V>(field: Field<V | undefined>): Field<V | undefined> {
  return {
    key: field.key,
    decode: (value, path, source) =>
      isStatusTrue(source) ? field.decode(value, path, source) : undefined,
    encode: field.encode,
  };
}

/** A field that no reply fills: it starts with `initial` and is not written back. */
export function local<V>(initial: V): Field<V> {
  return { key: undefined, decode: () => initial, encode: () => undefined };
}

/** Whether the reply's "status" is the boolean true. */
export function isStatusTrue(source: JsonObject): boolean {
  return own(source, 'status') === true;
}

function isEmptyObject(value: JsonValue | undefined): boolean {
  return isJsonObject(value) && Object.keys(value).length === 0;
}

/** The reply envelope's "status". */
export const status = (): Field<boolean | undefined> => boolean('status');

/** The reply envelope's "message". */
export const message = (): Field<string | undefined> => text('message');

/** The usual "response": the empty text gives none; any other value must be an object. */
export const response = <R>(schema: RecordSchema<R>): Field<R | undefined> =>
  nestedOrEmptyText('response', schema);

/** A "response" where null or absent gives none; any other value, "" included, must be an object. */
export const responseOrNull = <R>(schema: RecordSchema<R>): Field<R | undefined> =>
  nested('response', schema);
