import { RecordDecodeError, textFormOf } from '../codec';
import { isJsonObject, type JsonObject, type JsonValue } from '../codec/json';

/*
 * How the fantasy readers take a value from a reply object. A misfit throws a
 * `RecordDecodeError` naming the path, which fails the whole reply.
 */

/** The two sports, for readers whose keys differ between them. */
export type Sport = 'football' | 'cricket';

function own(source: JsonObject, key: string): JsonValue | undefined {
  return Object.hasOwn(source, key) ? source[key] : undefined;
}

const isAbsent = (value: JsonValue | undefined): value is null | undefined =>
  value === undefined || value === null;

const at = (path: string, key: string) => (path === '' ? key : `${path}.${key}`);

/** The value, which must be an object. */
export function objectOf(value: JsonValue | undefined, path: string): JsonObject {
  if (!isJsonObject(value)) throw new RecordDecodeError(path, 'an object');
  return value;
}

/** The value under `key`, which must be an object. */
export function objectAt(source: JsonObject, key: string, path: string): JsonObject {
  return objectOf(own(source, key), at(path, key));
}

/** The value under `key`, which must be a list. */
export function listAt(source: JsonObject, key: string, path: string): JsonValue[] {
  const value = own(source, key);
  if (!Array.isArray(value)) throw new RecordDecodeError(at(path, key), 'a list');
  return value;
}

/** The value under `key` when it is a list, else an empty list. */
export function listOrEmpty(source: JsonObject, key: string): JsonValue[] {
  const value = own(source, key);
  return Array.isArray(value) ? value : [];
}

/** *text*: the value must be a text. */
export function text(source: JsonObject, key: string, path: string): string {
  const value = own(source, key);
  if (typeof value !== 'string') throw new RecordDecodeError(at(path, key), 'a text');
  return value;
}

/** *text or absent*: a missing (or null) value gives none; any other must be a text. */
export function textOrAbsent(source: JsonObject, key: string, path: string): string | undefined {
  return isAbsent(own(source, key)) ? undefined : text(source, key, path);
}

/** *text or empty*: a missing (or null) value gives the empty text; any other must be a text. */
export function textOrEmpty(source: JsonObject, key: string, path: string): string {
  return textOrAbsent(source, key, path) ?? '';
}

/** *as text*: any value's text form; a missing (or null) value gives "null". */
export function asText(source: JsonObject, key: string): string {
  return textFormOf(own(source, key)) ?? 'null';
}

/** *$oid of K*: the text under "$oid" inside the object at `key`. */
export function oidOf(source: JsonObject, key: string, path: string): string {
  return text(objectAt(source, key, path), '$oid', at(path, key));
}

/** Whether `key` holds a value (null counts as none). */
export function isPresent(source: JsonObject, key: string): boolean {
  return !isAbsent(own(source, key));
}

/** The item at `index` of a list, which must be an object. */
export function itemOf(list: readonly JsonValue[], index: number, path: string): JsonObject {
  return objectOf(list[index], `${path}[${index}]`);
}

/** Each object of a list read by `read`; a list item that is not an object fails. */
export function readEach<T>(
  list: readonly JsonValue[],
  path: string,
  read: (item: JsonObject, path: string) => T,
): T[] {
  return list.map((_, index) => read(itemOf(list, index, path), `${path}[${index}]`));
}

export { own as valueAt };
