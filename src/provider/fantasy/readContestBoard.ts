import {
  contestBoardFrom,
  unpackRows,
  type ContestBoard,
} from '../../domain/model/fantasy/ContestBoard';
import { decodeOffThread } from '../../domain/repository/decodeOffThread';
import type { FantasyEnvelope } from '../../domain/repository/fantasy/FantasyEnvelope';
import type { RawReply } from '../../domain/service/RawReply';
import { readFantasyReply, type FantasyReply } from './fantasyReply';

/**
 * Reads a contest board's reply: a long one in a worker, so that the screen keeps drawing;
 * a short one, or one the worker cannot read, here, where a misfit fails as usual.
 */
export async function readContestBoard(reply: RawReply): Promise<FantasyReply<ContestBoard>> {
  const read = await decodeOffThread('contestBoard', reply);
  if (read.reply) return readFantasyReply(Promise.resolve(read.reply), contestBoardFrom);
  const { success, message, board } = read.record;
  const envelope: FantasyEnvelope = { success, message, data: undefined, errors: undefined };
  if (board === undefined) return { success: false, envelope };
  const { prizes, rows } = board;
  return { success: true, value: { prizes, rows: rows && unpackRows(rows) }, envelope };
}
