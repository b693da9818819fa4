import type { JsonObject } from '../../domain/model/codec/json';
import { readEach, valueAt } from '../../domain/model/fantasy/fantasyFields';
import type { Matches } from '../../domain/model/fantasy/Matches';

/** The items of a match list under `key` read by `read`; anything but a non-empty list gives none. */
export function matchListItems(
  data: JsonObject,
  key: string,
  read: (item: JsonObject, path: string) => Matches,
): Matches[] {
  const value = valueAt(data, key);
  return Array.isArray(value) && value.length > 0 ? readEach(value, key, read) : [];
}
