import type { JsonValue } from '../model/codec/json';
import { contestBoardFrom, packRows, type ContestBoardReply } from '../model/fantasy/ContestBoard';
import { fantasyEnvelopeOf } from './fantasy/FantasyEnvelope';
import { DepositHistoryModel } from '../model/DepositHistoryModel';
import { TransferHistoryModel } from '../model/TransferHistoryModel';
import { UserReferralModel } from '../model/UserReferralModel';
import { WithdrawHistoryModel } from '../model/WithdrawHistoryModel';

/** A contest board's reply: its envelope, and the board read from a success. */
const contestBoardReply = {
  fromJson(value: JsonValue): ContestBoardReply {
    const { success, message, data } = fantasyEnvelopeOf(value);
    if (!success) return { success, message };
    const { prizes, rows } = contestBoardFrom(data);
    return { success, message, board: { prizes, rows: rows && packRows(rows) } };
  },
};

/**
 * The operations whose replies can be long (the histories, the referral network, a contest
 * board) and their records.
 */
export const longReplyDecoders = {
  depositHistory: DepositHistoryModel,
  withdrawHistory: WithdrawHistoryModel,
  transferHistory: TransferHistoryModel,
  userReferral: UserReferralModel,
  contestBoard: contestBoardReply,
} as const;

export type LongReplyOperation = keyof typeof longReplyDecoders;

export type LongReplyRecord<K extends LongReplyOperation> = ReturnType<
  (typeof longReplyDecoders)[K]['fromJson']
>;

/** The decoder of a long operation's reply. */
export function longReplyDecoderOf<K extends LongReplyOperation>(
  operation: K,
): { fromJson(value: JsonValue): LongReplyRecord<K> } {
  return longReplyDecoders[operation] as unknown as {
    fromJson(value: JsonValue): LongReplyRecord<K>;
  };
}
