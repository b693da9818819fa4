import { textFormOf } from '../codec';
import { isJsonObject, type JsonValue } from '../codec/json';
import { readEach } from './fantasyFields';
import type { SelectedPlayer } from './SelectedPlayer';
import { teamDetailsFrom, type TeamDetails } from './TeamDetails';

/** What a contest board's reply replaces: each part undefined when the board keeps its own. */
export interface ContestBoard {
  readonly prizes: string[] | undefined;
  readonly rows: TeamDetails[] | undefined;
}

/**
 * The prize texts of a board reply's "prize_info": every value of each object element, in
 * order, as text; other elements are skipped. None (the list stays) unless a non-empty list.
 */
export function prizeTexts(prizeInfo: JsonValue | undefined): string[] | undefined {
  if (!Array.isArray(prizeInfo) || prizeInfo.length === 0) return undefined;
  return prizeInfo.flatMap((element) =>
    isJsonObject(element)
      ? Object.keys(element).map((key) => textFormOf(element[key]) ?? 'null')
      : [],
  );
}

/** Reads a board reply's "data"; rows that do not fit fail the whole reply. */
export function contestBoardFrom(data: JsonValue | undefined): ContestBoard {
  const fields = isJsonObject(data) ? data : {};
  const contest = fields.contestDetails;
  const rows = fields.matchDetails;
  return {
    prizes: prizeTexts(isJsonObject(contest) ? contest.prize_info : undefined),
    rows:
      Array.isArray(rows) && rows.length > 0
        ? readEach(rows, 'data.matchDetails', teamDetailsFrom)
        : undefined,
  };
}

/**
 * A board's rows as a worker hands them over: columns of texts, each row's players as JSON.
 * Copying a few long lists between threads costs far less than one object per player.
 */
export interface PackedRows {
  readonly emails: string[];
  readonly points: string[];
  readonly ranks: string[];
  readonly players: string[];
}

export function packRows(rows: readonly TeamDetails[]): PackedRows {
  return {
    emails: rows.map((row) => row.email),
    points: rows.map((row) => row.points),
    ranks: rows.map((row) => row.rank),
    players: rows.map((row) => JSON.stringify(row.selectedPlayers)),
  };
}

/** The rows again; a row's players are read when first asked for (a tap on the row). */
export function unpackRows({ emails, points, ranks, players }: PackedRows): TeamDetails[] {
  return emails.map((email, index) => {
    let selectedPlayers: SelectedPlayer[] | undefined;
    return {
      email,
      points: points[index] ?? '',
      rank: ranks[index] ?? '',
      get selectedPlayers() {
        return (selectedPlayers ??= JSON.parse(players[index] ?? '[]') as SelectedPlayer[]);
      },
    };
  });
}

/** A board reply as a worker hands it over: the envelope's verdict and, on a success, the board. */
export interface ContestBoardReply {
  readonly success: boolean;
  readonly message: string | undefined;
  readonly board?: { readonly prizes: string[] | undefined; readonly rows: PackedRows | undefined };
}
