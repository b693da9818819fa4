import type { JsonObject } from '../codec/json';
import { listOrEmpty, readEach } from './fantasyFields';
import { cricketPointItemFrom, type CricketPointItem } from './CricketPointItem';

/** The scoring rules of one cricket format. */
export interface CricketPointCategory {
  readonly batting: readonly CricketPointItem[];
  readonly bowling: readonly CricketPointItem[];
  readonly fielding: readonly CricketPointItem[];
  readonly economyRate: readonly CricketPointItem[];
  readonly strikeRate: readonly CricketPointItem[];
}

/** A format's object; a key whose value is not a list gives an empty list. */
export function cricketPointCategoryFrom(format: JsonObject, path = ''): CricketPointCategory {
  const rules = (key: keyof CricketPointCategory) =>
    readEach(listOrEmpty(format, key), `${path}.${key}`, cricketPointItemFrom);
  return {
    batting: rules('batting'),
    bowling: rules('bowling'),
    fielding: rules('fielding'),
    economyRate: rules('economyRate'),
    strikeRate: rules('strikeRate'),
  };
}
