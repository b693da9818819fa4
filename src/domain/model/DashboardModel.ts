/*
 * Describes the home dashboard reply: wallet and investment totals, ticket counts and the member's
 * watch-and-earn plan. The plan is decoded by its own record, nested in the payload, which in turn
 * sits beside the flag and the message. Money totals are mostly text, ticket counts are integers
 * and reward points may have a fraction, so the figures need converting before they are combined.
 */
import {
  any,
  integer,
  message,
  nestedOrEmptyText,
  real,
  record,
  response,
  status,
  text,
} from './codec';
import type { JsonValue, RecordCodec } from './codec';

/** The member's current watch-and-earn plan. */
export interface CurrentPlanDetails {
  /** The plan's id; its text form is the stored "plan_id". */
  readonly currentPlan: JsonValue | undefined;
  /**
   * Kept as raw JSON, like today's count below, so the value may be a number or text; narrow it
   * before counting with it.
   */
  readonly totalWatchedVideo: JsonValue | undefined;
  /**
   * Read with real, not integer, so a value such as 2.5 points fits the field.
   */
  readonly totalRewardPoint: number | undefined;
  readonly totalWatchedVideoToday: JsonValue | undefined;
  readonly totalRewardPointToday: number | undefined;
}

export const CurrentPlanDetails = record<CurrentPlanDetails>({
  currentPlan: any('current_plan'),
  totalWatchedVideo: any('total_watched_video'),
  totalRewardPoint: real('total_reward_point'),
  totalWatchedVideoToday: any('total_watched_video_today'),
  totalRewardPointToday: real('total_reward_point_today'),
});

export interface Response {
  readonly walletBalance: string | undefined;
  /** Shown as its text form. */
  readonly totalDeposit: JsonValue | undefined;
  readonly totalReferralCommission: string | undefined;
  readonly totalPayout: string | undefined;
  readonly yourSponsor: string | undefined;
  readonly totalReward: string | undefined;
  readonly purchasedTicket: number | undefined;
  readonly totalInvestment: string | undefined;
  readonly activeTicket: number | undefined;
  readonly wonTicket: number | undefined;
  /** None when the member holds no plan (the empty text). */
  readonly currentPlanDetails: CurrentPlanDetails | undefined;
}

/**
 * The plan key may hold an object or the empty text, hence nestedOrEmptyText; test
 * currentPlanDetails for undefined before reading its counts.
 */
export const Response = record<Response>({
  walletBalance: text('wallet_balance'),
  totalDeposit: any('total_deposit'),
  totalReferralCommission: text('total_referral_commission'),
  totalPayout: text('total_payout'),
  yourSponsor: text('your_sponsor'),
  totalReward: text('total_reward'),
  purchasedTicket: integer('purchased_ticket'),
  totalInvestment: text('total_investment'),
  activeTicket: integer('active_ticket'),
  wonTicket: integer('won_ticket'),
  currentPlanDetails: nestedOrEmptyText('current_plan_details', CurrentPlanDetails),
});

export interface DashboardModel {
  readonly status: boolean | undefined;
  readonly response: Response | undefined;
  readonly message: string | undefined;
}

export const DashboardModel: RecordCodec<DashboardModel> = record<DashboardModel>({
  status: status(),
  response: response(Response),
  message: message(),
});
