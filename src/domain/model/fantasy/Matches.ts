import { isJsonObject, type JsonObject } from '../codec/json';
import { isPresent, oidOf, text, textOrAbsent, textOrEmpty, valueAt } from './fantasyFields';
import type { League } from './League';

/** A match of either sport. */
export interface Matches {
  readonly matchId: string;
  readonly matchName: string;
  readonly matchShortName?: string;
  readonly firstShortName: string;
  readonly secondShortName: string;
  /** The start time as the server writes it, or the time-left text of the cricket lists. */
  readonly matchStartDateTimestamp: string;
  /** Filled only by the cricket match lists, such as "not_started". */
  readonly matchStatus?: string;
}

function withShortName(match: Matches, shortName: string | undefined): Matches {
  return shortName === undefined ? match : { ...match, matchShortName: shortName };
}

/** An offered football match ("match_details" of the football list). */
export function matchFromFootballList(item: JsonObject, path = ''): Matches {
  return withShortName(
    {
      matchId: text(item, 'match_id', path),
      matchName: text(item, 'match_name', path),
      firstShortName: text(item, 'first_short_name', path),
      secondShortName: text(item, 'second_short_name', path),
      matchStartDateTimestamp: text(item, 'match_start_date_timestamp', path),
    },
    textOrAbsent(item, 'match_short_name', path),
  );
}

/**
 * A match of the member's lists ("upcoming_matches_ftball", every list of my matches): lenient,
 * a missing "match_id" or "$oid" gives an empty id and a missing text an empty text.
 */
export function matchFromMemberList(item: JsonObject, path = ''): Matches {
  const id = valueAt(item, 'match_id');
  return {
    matchId: isJsonObject(id) && isPresent(id, '$oid') ? text(id, '$oid', `${path}.match_id`) : '',
    matchName: textOrEmpty(item, 'match_name', path),
    matchShortName: textOrEmpty(item, 'match_short_name', path),
    firstShortName: textOrEmpty(item, 'first_short_name', path),
    secondShortName: textOrEmpty(item, 'second_short_name', path),
    matchStartDateTimestamp: textOrEmpty(item, 'match_start_date_timestamp', path),
  };
}

/** An offered cricket match: its status line is the time left. */
export function matchFromCricketList(item: JsonObject, path = ''): Matches {
  return withShortName(
    {
      matchId: text(item, 'match_id', path),
      matchName: text(item, 'match_name', path),
      firstShortName: text(item, 'first_short_name', path),
      secondShortName: text(item, 'second_short_name', path),
      matchStartDateTimestamp: text(item, 'match_time_left', path),
    },
    textOrAbsent(item, 'match_short_name', path),
  );
}

/** A match of the member's cricket lists, with its status word when given. */
export function matchFromCricketMemberList(item: JsonObject, path = ''): Matches {
  const match = withShortName(
    {
      matchId: oidOf(item, 'match_id', path),
      matchName: text(item, 'match_name', path),
      firstShortName: text(item, 'first_short_name', path),
      secondShortName: text(item, 'second_short_name', path),
      matchStartDateTimestamp: text(item, 'match_time_left', path),
    },
    textOrAbsent(item, 'match_short_name', path),
  );
  const status = textOrAbsent(item, 'match_status', path);
  return status === undefined ? match : { ...match, matchStatus: status };
}

/** The team builder's match header ("match_details_based_on_id"). */
export function matchFromTeamBuilder(item: JsonObject, path = ''): Matches {
  return {
    matchId: text(item, 'match_id', path),
    matchName: text(item, 'match_name', path),
    firstShortName: text(item, 'exploded_first_short_name', path),
    secondShortName: text(item, 'exploded_second_short_name', path),
    matchStartDateTimestamp: text(item, 'match_start_date_timestamp', path),
  };
}

/** The match of a joined league's contest ("chosen_team_details"). */
export function matchFromJoinedLeague(item: JsonObject, path = ''): Matches {
  return withShortName(
    {
      matchId: oidOf(item, 'match_id', path),
      matchName: text(item, 'match_name', path),
      firstShortName: text(item, 'exploded_first_short_name', path),
      secondShortName: text(item, 'exploded_second_short_name', path),
      matchStartDateTimestamp: text(item, 'match_start_date_timestamp', path),
    },
    textOrAbsent(item, 'match_short_name', path),
  );
}

/** The match of an invited league's row; its creation date stands for the start. */
export function matchFromLeague(league: League): Matches {
  return {
    matchId: league.matchId,
    matchName: league.matchTitle,
    firstShortName: league.shortNameFirst,
    secondShortName: league.shortNameSecond,
    matchStartDateTimestamp: league.createdDate,
  };
}
