import { textFormOf } from '../codec';
import { JsonBytesReader } from '../codec/JsonBytesReader';
import { isJsonObject, parseJson, type JsonObject, type JsonValue } from '../codec/json';
import { PackedRowsWriter, packedBuffers, unpackRows, type PackedRows } from '../codec/packedRows';
import { contestFrom, type Contest } from './Contest';
import { objectAt, readEach } from './fantasyFields';
import { matchFromJoinedLeague, type Matches } from './Matches';
import { selectedPlayerFrom } from './SelectedPlayer';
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

/** The contest and match of a board reply, which "View" on a joined league opens. */
export interface BoardContest {
  readonly contest: Contest;
  readonly matches: Matches;
}

/** Reads "data" → "contestDetails" and, within it, "chosen_team_details". */
export function boardContestFrom(data: JsonValue | undefined): BoardContest {
  const details = objectAt(isJsonObject(data) ? data : {}, 'contestDetails', 'data');
  const path = 'data.contestDetails';
  return {
    contest: contestFrom(details, path),
    matches: matchFromJoinedLeague(
      objectAt(details, 'chosen_team_details', path),
      `${path}.chosen_team_details`,
    ),
  };
}

/**
 * A board's rows as a worker hands them over: each row's e-mail, points and rank packed, and
 * where its "selected_players" stands in the reply's bytes, which come along, so that a team's
 * players are read only when it is opened.
 */
export interface PackedBoardRows {
  readonly texts: PackedRows;
  readonly body: ArrayBuffer;
  /** The start and end of each row's "selected_players" in `body`. */
  readonly players: Uint32Array;
}

/** A board reply read from its bytes, its rows packed. */
export interface BoardBytes {
  /** The reply cut down to "success", "message" and, of "data", "contestDetails". */
  readonly reply: JsonValue;
  /**
   * "data" → "matchDetails": undefined unless it is a non-empty list (or rows were not asked
   * for); 'misfit' when a row does not fit.
   */
  readonly rows: PackedBoardRows | 'misfit' | undefined;
}

/**
 * Reads a board reply in one pass over its bytes, checking it is JSON: the envelope and the
 * contest's details are built, each row only as far as a row is checked, its players not at all.
 */
export function readBoardBytes(body: ArrayBuffer, withRows: boolean): BoardBytes {
  const reader = new JsonBytesReader(new Uint8Array(body));
  let rows: BoardBytes['rows'];
  if (reader.kind() !== 'object') {
    reader.skip();
    reader.end();
    return { reply: null, rows };
  }
  const reply: JsonObject = {};
  reader.object((key) => {
    if (key === 'success' || key === 'message') {
      reply[key] = reader.value();
    } else if (key !== 'data') {
      reader.skip();
    } else if (reader.kind() !== 'object') {
      reader.skip();
      // what is not an object holds nothing a board reads
      reply.data = null;
      rows = undefined;
    } else {
      const data: JsonObject = {};
      rows = undefined;
      reader.object((field) => {
        if (field === 'contestDetails') data.contestDetails = reader.value();
        else if (field === 'matchDetails' && withRows) rows = packedBoardRows(reader, body);
        else reader.skip();
      });
      reply.data = data;
    }
  });
  reader.end();
  return { reply, rows };
}

/** The rows of "matchDetails", checked as `teamDetailsFrom` checks them. */
function packedBoardRows(reader: JsonBytesReader, body: ArrayBuffer): BoardBytes['rows'] {
  if (reader.kind() !== 'list') {
    reader.skip();
    return undefined;
  }
  const texts = new PackedRowsWriter(['email', 'points', 'rank']);
  const players: number[] = [];
  let fits = true;
  reader.list(() => {
    if (reader.kind() !== 'object') {
      fits = false;
      return reader.skip();
    }
    let email: Uint8Array | string | undefined;
    let points = 'null';
    let rank = 'null';
    let team: [number, number] | undefined;
    reader.object((key) => {
      if (key === 'email') {
        email = reader.kind() === 'text' ? reader.textUtf8() : undefined;
        if (email === undefined) reader.skip();
      } else if (key === 'points') {
        points = textFormOf(reader.value()) ?? 'null';
      } else if (key === 'rank') {
        rank = textFormOf(reader.value()) ?? 'null';
      } else if (key === 'selected_players') {
        team = undefined;
        if (reader.kind() !== 'list') return reader.skip();
        const start = reader.at;
        if (playersFit(reader)) team = [start, reader.at];
      } else {
        reader.skip();
      }
    });
    if (email === undefined || team === undefined) {
      fits = false;
      return;
    }
    if (typeof email === 'string') texts.text(email);
    else texts.utf8(email);
    texts.text(points);
    texts.text(rank);
    players.push(...team);
  });
  if (!fits) return 'misfit';
  if (players.length === 0) return undefined;
  return { texts: texts.done(), body, players: Uint32Array.from(players) };
}

/** Reads past a team's players; whether each fits `selectedPlayerFrom`. */
function playersFit(reader: JsonBytesReader): boolean {
  let fits = true;
  reader.list(() => {
    if (reader.kind() !== 'object') {
      fits = false;
      return reader.skip();
    }
    let hasName = false;
    let hasCategory = false;
    let mark = true;
    reader.object((key) => {
      const kind = reader.kind();
      if (key === 'name') hasName = kind === 'text';
      else if (key === 'category') hasCategory = kind === 'text';
      else if (key === 'selected_as') mark = kind === 'text' || kind === 'null';
      reader.skip();
    });
    if (!hasName || !hasCategory || !mark) fits = false;
  });
  return fits;
}

/** The buffers of packed rows, to hand over rather than copy. */
export const boardRowBuffers = (rows: PackedBoardRows): ArrayBuffer[] => [
  ...packedBuffers(rows.texts),
  rows.body,
  rows.players.buffer as ArrayBuffer,
];

/** The rows again; a row's players are read from the reply's bytes when asked for. */
export function unpackBoardRows({ texts, body, players }: PackedBoardRows): TeamDetails[] {
  const bytes = new Uint8Array(body);
  const decoder = new TextDecoder();
  const teamAt = (index: number) => {
    const text = decoder.decode(bytes.subarray(players[index * 2], players[index * 2 + 1]));
    // a list of objects that fit: the worker checked it
    const list = parseJson(text) as JsonValue[];
    return readEach(list, `data.matchDetails[${index}].selected_players`, selectedPlayerFrom);
  };
  return unpackRows<TeamDetails>(texts, { selectedPlayers: teamAt });
}
