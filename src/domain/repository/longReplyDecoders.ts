import type { JsonValue } from '../model/codec/json';
import { DepositHistoryModel } from '../model/DepositHistoryModel';
import { TransferHistoryModel } from '../model/TransferHistoryModel';
import { WithdrawHistoryModel } from '../model/WithdrawHistoryModel';

/** The history operations, whose replies can be long, and their records. */
export const historyDecoders = {
  depositHistory: DepositHistoryModel,
  withdrawHistory: WithdrawHistoryModel,
  transferHistory: TransferHistoryModel,
} as const;

export type HistoryOperation = keyof typeof historyDecoders;

export type HistoryRecord<K extends HistoryOperation> = ReturnType<
  (typeof historyDecoders)[K]['fromJson']
>;

/** The decoder of a history operation's reply. */
export function historyDecoderOf<K extends HistoryOperation>(
  operation: K,
): { fromJson(value: JsonValue): HistoryRecord<K> } {
  return historyDecoders[operation] as unknown as { fromJson(value: JsonValue): HistoryRecord<K> };
}
