/*
 * Describes the reply that lists winning tickets and converts it from and to JSON. The envelope
 * codec reads Response, which takes the plan types as plain texts and the winners through the
 * WinnersHistory codec.
 */
import { list, message, record, response, status, text, textList } from './codec';
import type { RecordCodec } from './codec';

/** A winning ticket of any member. */
export interface WinnersHistory {
  readonly planType: string | undefined;
  readonly lotteryId: string | undefined;
  readonly luckyNumber: string | undefined;
  /**
   * Text, so sorting it directly would put "1000" before "200".
   */
  readonly rewardAmount: string | undefined;
}

export const WinnersHistory = record<WinnersHistory>({
  planType: text('plan_type'),
  lotteryId: text('lottery_id'),
  luckyNumber: text('lucky_number'),
  rewardAmount: text('reward_amount'),
});

export interface Response {
  readonly availablePlanType: readonly string[];
  readonly winnersHistory: readonly WinnersHistory[];
}

export const Response = record<Response>({
  availablePlanType: textList('available_plan_type'),
  winnersHistory: list('winners_history', WinnersHistory),
});

export interface WinnersListModel {
  readonly status: boolean | undefined;
  /**
   * None for an empty text, which must be told apart from a Response without winners.
   */
  readonly response: Response | undefined;
  readonly message: string | undefined;
}

export const WinnersListModel: RecordCodec<WinnersListModel> = record<WinnersListModel>({
  status: status(),
  response: response(Response),
  message: message(),
});
