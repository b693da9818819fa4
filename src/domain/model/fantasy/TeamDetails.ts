import type { JsonObject } from '../codec/json';
import { asText, listAt, readEach, text } from './fantasyFields';
import { selectedPlayerFrom, type SelectedPlayer } from './SelectedPlayer';

/** One row of a contest's leaderboard. */
export interface TeamDetails {
  /** The team owner's address. */
  readonly email: string;
  readonly points: string;
  readonly rank: string;
  readonly selectedPlayers: readonly SelectedPlayer[];
}

/** A row of a contest's "matchDetails"; its "selected_players" is a list. */
export function teamDetailsFrom(item: JsonObject, path = ''): TeamDetails {
  return {
    email: text(item, 'email', path),
    points: asText(item, 'points'),
    rank: asText(item, 'rank'),
    selectedPlayers: readEach(
      listAt(item, 'selected_players', path),
      `${path}.selected_players`,
      selectedPlayerFrom,
    ),
  };
}
