/*
 * Describes the membership reply as types with codecs that turn its JSON into typed data and back.
 * The envelope codec passes the "response" value to the Response codec, which reads the offers
 * through PlanList. These codecs are built while the module loads and take the inner one as an
 * argument, so an inner codec must stay above the one that uses it.
 */
import { anyList, integer, list, message, record, response, status, text } from './codec';
import type { JsonValue, RecordCodec } from './codec';

/** A membership plan on offer. */
export interface PlanList {
  readonly dateTime: string | undefined;
  readonly planId: number | undefined;
  readonly planName: string | undefined;
  readonly planCost: string | undefined;
  readonly planCostCurrency: string | undefined;
  readonly rewardWallet: string | undefined;
  readonly rewardWalletCurrency: string | undefined;
  readonly dailyLimit: number | undefined;
  readonly duration: string | undefined;
  readonly logo: string | undefined;
  readonly durationPeriod: string | undefined;
}

export const PlanList = record<PlanList>({
  dateTime: text('date_time'),
  planId: integer('plan_id'),
  planName: text('plan_name'),
  planCost: text('plan_cost'),
  planCostCurrency: text('plan_cost_currency'),
  rewardWallet: text('reward_wallet'),
  rewardWalletCurrency: text('reward_wallet_currency'),
  dailyLimit: integer('daily_limit'),
  duration: text('duration'),
  logo: text('logo'),
  durationPeriod: text('duration_period'),
});

export interface Response {
  /**
   * Entries stay raw JSON values with no checked shape, so a reader must test them before use.
   */
  readonly currentPlan: readonly JsonValue[];
  readonly planList: readonly PlanList[];
}

export const Response = record<Response>({
  currentPlan: anyList('CurrentPlan'),
  planList: list('PlanList', PlanList),
});

export interface MembershipDetailsModel {
  readonly status: boolean | undefined;
  /**
   * An empty text here gives none, but null or a missing key fails the decoding.
   */
  readonly response: Response | undefined;
  readonly message: string | undefined;
}

export const MembershipDetailsModel: RecordCodec<MembershipDetailsModel> =
  record<MembershipDetailsModel>({
    status: status(),
    response: response(Response),
    message: message(),
  });
