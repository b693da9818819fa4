import type { JsonObject } from '../codec/json';
import { asText, isPresent, oidOf, text, type Sport } from './fantasyFields';

/** A private league of the joined or the invited list. */
export interface League {
  readonly contestName: string;
  /** "short_name_first" + " vs " + "short_name_second". */
  readonly matchTitle: string;
  readonly createdDate: string;
  readonly memberCount: string;
  readonly contestId: string;
  readonly matchId: string;
  readonly userId: string;
  readonly shortNameFirst: string;
  readonly shortNameSecond: string;
  readonly contestSize: string;
}

/** Which league list a row comes from. */
export type LeagueList = 'joined' | 'invited';

const joinedCount = 'joined_contest_count';
const invitedCount = 'invite_val_contest_count';

/**
 * A row of a league list. Football counts members by the list's own key; cricket takes the
 * joined count, or the invited one when that is absent, and needs one of them.
 */
export function leagueFrom(item: JsonObject, sport: Sport, list: LeagueList, path = ''): League {
  let memberCount: string;
  if (sport === 'football') {
    memberCount = asText(item, list === 'joined' ? joinedCount : invitedCount);
  } else {
    const key = isPresent(item, joinedCount) ? joinedCount : invitedCount;
    if (!isPresent(item, key)) text(item, key, path);
    memberCount = asText(item, key);
  }
  return {
    contestName: text(item, 'contest_name', path),
    matchTitle: `${asText(item, 'short_name_first')} vs ${asText(item, 'short_name_second')}`,
    createdDate: text(item, 'created_date', path),
    memberCount,
    contestId: text(item, 'contest_id', path),
    matchId: oidOf(item, 'match_id', path),
    userId: text(item, 'user_id', path),
    shortNameFirst: text(item, 'short_name_first', path),
    shortNameSecond: text(item, 'short_name_second', path),
    contestSize:
      sport === 'football' ? asText(item, 'contest_size') : text(item, 'contest_size', path),
  };
}
