import type { JsonObject } from '../codec/json';
import { asText, objectAt, oidOf, text } from './fantasyFields';

/** A private contest. */
export interface Contest {
  readonly id: string;
  readonly contestName: string;
  readonly contestDescription: string;
  readonly contestSize: string;
  readonly prizePool: string;
  readonly entryAmount: string;
  /** How many teams have joined. */
  readonly joinFlagCount: string;
  readonly creatorUserId: string;
}

/** A contest object of any contest reply. */
export function contestFrom(item: JsonObject, path = ''): Contest {
  // carried but not kept; a reply where it is not a text does not fit
  text(item, 'no_of_winners', path);
  return {
    id: text(item, '_id', path),
    contestName: text(item, 'contest_name', path),
    contestDescription: text(item, 'contest_description', path),
    contestSize: text(item, 'contest_size', path),
    prizePool: text(item, 'prize_pool', path),
    entryAmount: asText(item, 'entry_amount'),
    joinFlagCount: asText(item, 'join_flag_count'),
    creatorUserId: oidOf(
      objectAt(item, 'created_contest_details', path),
      'user_id',
      `${path}.created_contest_details`,
    ),
  };
}
