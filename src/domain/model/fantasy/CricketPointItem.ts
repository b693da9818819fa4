/*
 * Reads one cricket scoring rule: "type" must be a text or the read throws, while missing "points"
 * become "null".
 */
import type { JsonObject } from '../codec/json';
import { asText, text } from './fantasyFields';

/** One cricket scoring rule. */
export interface CricketPointItem {
  readonly type: string;
  readonly points: string;
}

export function cricketPointItemFrom(item: JsonObject, path = ''): CricketPointItem {
  return { type: text(item, 'type', path), points: asText(item, 'points') };
}
