import type { JsonObject } from '../http/standIn';
import type { FantasyMatch, FantasyPlayer, FantasyTeam, MatchState } from './FantasyData';
import { formatNames } from './cricket';
import { sportRoles } from './players';
import { fantasyTimestamp } from './timestamp';

/*
 * The JSON shapes the fantasy server answers with, shared by the endpoint files.
 */

/** What the shapes read of the store: the time, and where a match stands by it. */
export interface MatchClock {
  now(): Date;
  matchState(match: FantasyMatch): MatchState;
}

const oid = (id: string): JsonObject => ({ $oid: id });

function names(match: FantasyMatch): JsonObject {
  const json: JsonObject = { match_name: match.name };
  if (match.shortName !== undefined) json.match_short_name = match.shortName;
  return json;
}

const stateWord: Record<MatchState, string> = {
  upcoming: 'not_started',
  live: 'live',
  completed: 'completed',
};

/**
 * The cricket lists' status line: the time before the start, rounded down to the minute
 * ("1d 23h 59m", "5h 59m", "12m"), or the state.
 */
export function timeLeft(match: FantasyMatch, store: MatchClock): string {
  const state = store.matchState(match);
  if (state === 'live') return 'Live';
  if (state === 'completed') return 'Completed';
  const minutes = Math.floor((match.startsAt.getTime() - store.now().getTime()) / 60_000);
  const days = Math.floor(minutes / 1440);
  const hours = Math.floor((minutes % 1440) / 60);
  const parts = [days > 0 ? `${days}d` : '', days > 0 || hours > 0 ? `${hours}h` : ''];
  return [...parts.filter((part) => part !== ''), `${minutes % 60}m`].join(' ');
}

/** What the cricket lists add to a match: the time left, the state and the format. */
function cricketListJson(match: FantasyMatch, store: MatchClock): JsonObject {
  const json: JsonObject = {
    match_time_left: timeLeft(match, store),
    match_status: stateWord[store.matchState(match)],
  };
  if (match.format) json.match_format = formatNames[match.format];
  return json;
}

/** An offered match of the match lists: a plain id; cricket adds the time left, status and format. */
export function offeredMatchJson(match: FantasyMatch, store: MatchClock): JsonObject {
  const json: JsonObject = {
    match_id: match.id,
    ...names(match),
    first_short_name: match.firstShortName,
    second_short_name: match.secondShortName,
    match_start_date_timestamp: fantasyTimestamp(match.startsAt),
  };
  return match.sport === 'cricket' ? { ...json, ...cricketListJson(match, store) } : json;
}

/** A match of the member's lists: the id as {"$oid"}. */
export function memberMatchJson(match: FantasyMatch): JsonObject {
  return {
    match_id: oid(match.id),
    ...names(match),
    first_short_name: match.firstShortName,
    second_short_name: match.secondShortName,
    match_start_date_timestamp: fantasyTimestamp(match.startsAt),
  };
}

/** A match of the member's cricket lists, with the time left, the status word and the format. */
export function cricketMemberMatchJson(match: FantasyMatch, store: MatchClock): JsonObject {
  return { ...memberMatchJson(match), ...cricketListJson(match, store) };
}

/** A match as the team builder and the contest boards give it: the names "exploded". */
export function explodedMatchJson(match: FantasyMatch): JsonObject {
  return {
    ...names(match),
    exploded_first_short_name: match.firstShortName,
    exploded_second_short_name: match.secondShortName,
    match_start_date_timestamp: fantasyTimestamp(match.startsAt),
  };
}

/** A player of the pool. */
export function poolPlayerJson(player: FantasyPlayer): JsonObject {
  return {
    legal_name: player.legalName,
    role: player.role,
    key: player.key,
    fantasy_credit: player.credit,
    date_of_birth: player.dateOfBirth,
    nationality: player.nationality,
    team_short_name: player.teamShortName,
  };
}

/** The pool as an object of role lists, the list named by the role word. */
export function poolJson(
  match: FantasyMatch,
  player: (player: FantasyPlayer) => JsonObject = poolPlayerJson,
): JsonObject {
  const pool: JsonObject = {};
  for (const { role } of sportRoles[match.sport]) {
    pool[role] = match.players.filter((candidate) => candidate.role === role).map(player);
  }
  return pool;
}

/** A player of a saved team; "selected_as" only on the captain and the vice-captain. */
export function teamPlayerJson(team: FantasyTeam, match: FantasyMatch | undefined): JsonObject[] {
  return team.players.map((chosen) => {
    const player = match?.players.find((candidate) => candidate.key === chosen.key);
    const json: JsonObject = {
      name: player?.legalName ?? chosen.key,
      credit: player?.credit ?? 0,
      category: chosen.category,
      key: chosen.key,
    };
    if (chosen.selectedAs !== '') json.selected_as = chosen.selectedAs;
    return json;
  });
}

/** A saved team as the member's team lists give it: "selected_players" an object by key. */
export function memberTeamJson(
  team: FantasyTeam,
  match: FantasyMatch | undefined,
  contestName: string,
): JsonObject {
  const players: JsonObject = {};
  const json = teamPlayerJson(team, match);
  team.players.forEach((chosen, index) => (players[chosen.key] = json[index] ?? {}));
  return { team_object_id: team.id, contest_name: contestName, selected_players: players };
}
