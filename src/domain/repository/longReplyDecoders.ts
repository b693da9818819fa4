import type { JsonValue } from '../model/codec/json';
import { DepositHistoryModel } from '../model/DepositHistoryModel';
import { TransferHistoryModel } from '../model/TransferHistoryModel';
import { UserReferralModel } from '../model/UserReferralModel';
import { WithdrawHistoryModel } from '../model/WithdrawHistoryModel';

/** The operations whose replies can be long (the histories, the referral network) and their records. */
export const longReplyDecoders = {
  depositHistory: DepositHistoryModel,
  withdrawHistory: WithdrawHistoryModel,
  transferHistory: TransferHistoryModel,
  userReferral: UserReferralModel,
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
