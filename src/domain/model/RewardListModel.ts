/*
 * Describes the reply with the member's rewards and its conversion from and to JSON. The envelope
 * leads to Response, whose "reward_history" entries go through the RewardHistory codec. The lists
 * are typed without undefined, unlike the single fields, so they can be looped over directly.
 */
import { list, message, record, response, status, text, textList } from './codec';
import type { RecordCodec } from './codec';

/** A reward the member won. */
export interface RewardHistory {
  readonly dateTime: string | undefined;
  readonly planType: string | undefined;
  readonly lotteryId: string | undefined;
  /**
   * Kept as one text, not split into single numbers.
   */
  readonly luckyNumber: string | undefined;
  readonly rewardAmount: string | undefined;
  readonly specialReward: string | undefined;
}

export const RewardHistory = record<RewardHistory>({
  dateTime: text('date_time'),
  planType: text('plan_type'),
  lotteryId: text('lottery_id'),
  luckyNumber: text('lucky_number'),
  rewardAmount: text('reward_amount'),
  specialReward: text('special_reward'),
});

export interface Response {
  readonly availablePlanType: readonly string[];
  readonly rewardHistory: readonly RewardHistory[];
}

export const Response = record<Response>({
  availablePlanType: textList('available_plan_type'),
  rewardHistory: list('reward_history', RewardHistory),
});

export interface RewardListModel {
  readonly status: boolean | undefined;
  /**
   * Null or a missing key fails here; an empty text means none.
   */
  readonly response: Response | undefined;
  readonly message: string | undefined;
}

export const RewardListModel: RecordCodec<RewardListModel> = record<RewardListModel>({
  status: status(),
  response: response(Response),
  message: message(),
});
