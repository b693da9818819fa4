import type { JsonObject } from '../codec/json';
import { asText, isPresent, text } from './fantasyFields';

/** One football scoring rule. */
export interface FootballPointItem {
  /** The first of "type", "description", "range" and "position" that is given, else empty. */
  readonly label: string;
  /** "0" when the rule gives none. */
  readonly points: string;
}

const labelKeys = ['type', 'description', 'range', 'position'] as const;

export function footballPointItemFrom(item: JsonObject, path = ''): FootballPointItem {
  const labelKey = labelKeys.find((key) => isPresent(item, key));
  return {
    label: labelKey === undefined ? '' : text(item, labelKey, path),
    points: isPresent(item, 'points') ? asText(item, 'points') : '0',
  };
}
