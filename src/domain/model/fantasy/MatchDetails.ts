import type { JsonObject } from '../codec/json';
import {
  listAt,
  objectAt,
  objectOf,
  readEach,
  text,
  textOrAbsent,
  type Sport,
} from './fantasyFields';
import { selectedPlayerFrom, type SelectedPlayer } from './SelectedPlayer';

/** One saved team of the member. */
export interface MatchDetails {
  readonly teamId: string;
  readonly contestName: string;
  readonly players: readonly SelectedPlayer[];
  readonly captain?: SelectedPlayer;
  readonly viceCaptain?: SelectedPlayer;
  readonly contestId?: string;
  readonly matchStartAt?: string;
}

/** The first player chosen as `role`, unless that player has no name. */
function chosenAs(players: readonly SelectedPlayer[], role: string): SelectedPlayer | undefined {
  const player = players.find((candidate) => candidate.selectedAs === role);
  return player === undefined || player.name === '' ? undefined : player;
}

function team(
  players: readonly SelectedPlayer[],
  fields: Omit<MatchDetails, 'players' | 'captain' | 'viceCaptain'>,
): MatchDetails {
  return {
    ...fields,
    players,
    captain: chosenAs(players, 'captain'),
    viceCaptain: chosenAs(players, 'vicecaptain'),
  };
}

/**
 * The players of "selected_players" as an object: its values, in order. Each must carry its
 * "key" as a text, though it is not kept.
 */
function playersOfObject(item: JsonObject, path: string): SelectedPlayer[] {
  const players = objectAt(item, 'selected_players', path);
  return Object.keys(players).map((key) => {
    const at = `${path}.selected_players.${key}`;
    const player = objectOf(players[key], at);
    text(player, 'key', at);
    return selectedPlayerFrom(player, at);
  });
}

/** A team of the member's teams of a match. */
export function teamFromMemberTeams(item: JsonObject, path = ''): MatchDetails {
  return team(playersOfObject(item, path), {
    teamId: text(item, 'team_object_id', path),
    contestName: text(item, 'contest_name', path),
  });
}

/** A team offered for a new contest; the cricket reply also gives the match's start. */
export function teamForNewContest(item: JsonObject, sport: Sport, path = ''): MatchDetails {
  return team(playersOfObject(item, path), {
    teamId: text(item, 'team_object_id', path),
    contestName: '',
    matchStartAt: sport === 'cricket' ? textOrAbsent(item, 'match_start_at', path) : undefined,
  });
}

/** A team offered before joining a league, with its contest's name and id. */
export function teamBeforeJoin(item: JsonObject, sport: Sport, path = ''): MatchDetails {
  const contest = objectAt(item, 'contestName', path);
  const players = readEach(listAt(item, 'players', path), `${path}.players`, (player, at) =>
    selectedPlayerFrom(player, at),
  );
  return team(players, {
    teamId: text(item, 'teamId', path),
    contestName: text(contest, 'contest_name', `${path}.contestName`),
    contestId: textOrAbsent(contest, '_id', `${path}.contestName`),
    matchStartAt: sport === 'cricket' ? textOrAbsent(item, 'match_start_at', path) : undefined,
  });
}
