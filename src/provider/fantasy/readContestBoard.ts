import {
  contestBoardFrom,
  unpackRows,
  type ContestBoard,
} from '../../domain/model/fantasy/ContestBoard';
import { decodeOffThread, offThreadBytes } from '../../domain/repository/decodeOffThread';
import type { FantasyEnvelope } from '../../domain/repository/fantasy/FantasyEnvelope';
import type { RawReply } from '../../domain/service/RawReply';
import { readFantasyReply, type FantasyReply } from './fantasyReply';

/**
 * Reads a contest board's reply: a long one in a worker, so that the screen keeps drawing;
 * a short one, or one the worker cannot read, here, where a misfit fails as usual.
 */
export async function readContestBoard(reply: RawReply): Promise<FantasyReply<ContestBoard>> {
  if (reply.text.length >= offThreadBytes) {
    const read = await decodeOffThread('contestBoard', reply.text);
    if (read !== undefined) {
      const envelope: FantasyEnvelope = {
        success: read.success,
        message: read.message,
        data: undefined,
        errors: undefined,
      };
      if (read.board === undefined) return { success: false, envelope };
      const { prizes, rows } = read.board;
      return { success: true, value: { prizes, rows: rows && unpackRows(rows) }, envelope };
    }
  }
  return readFantasyReply(Promise.resolve(reply), contestBoardFrom);
}
