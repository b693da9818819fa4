import { textFormOf, type JsonValue } from '../../domain/model/codec';

/** A record's value as a screen shows it: its text form, and "null" when it is absent. */
export function shownText(value: JsonValue | number | undefined): string {
  if (typeof value === 'number') return String(value);
  return textFormOf(value) ?? 'null';
}
