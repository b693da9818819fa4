import { nestedIfObject, record, status, textForm } from './codec';
import type { RecordCodec } from './codec';

/** The wallet-to-wallet balances and limits, each as its text form. */
export interface W2WResponse {
  /** Balance of the reward wallet. */
  readonly rewardBalance: string | undefined;
  /** Balance of the main wallet. */
  readonly mainBalance: string | undefined;
  /** Balance of the fantasy wallet. */
  readonly fantasyBalance: string | undefined;
  /** The wallet-to-wallet fee. */
  readonly transferWfee: string | undefined;
  readonly minimumTransfer: string | undefined;
  readonly maxTransferLimit: string | undefined;
  readonly todayTransferLimit: string | undefined;
}

export const W2WResponse = record<W2WResponse>({
  rewardBalance: textForm('reward_balance'),
  mainBalance: textForm('main_balance'),
  fantasyBalance: textForm('fantasy_balance'),
  transferWfee: textForm('transfer_wfee'),
  minimumTransfer: textForm('minimum_transfer'),
  maxTransferLimit: textForm('max_transfer_limit'),
  todayTransferLimit: textForm('today_transfer_limit'),
});

export interface W2WTransferModel {
  readonly status: boolean | undefined;
  /** None unless the reply holds an object; then the key is left out on writing. */
  readonly response: W2WResponse | undefined;
  readonly message: string | undefined;
}

export const W2WTransferModel: RecordCodec<W2WTransferModel> = record<W2WTransferModel>({
  status: status(),
  response: nestedIfObject('response', W2WResponse),
  message: textForm('message'),
});
