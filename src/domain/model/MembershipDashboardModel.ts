/*
 * Describes the membership dashboard reply: the current plan, the days of watched ads, and the
 * earnings and transfer figures. The plan and the history rows have their own records, which the
 * payload codec nests, and the outer record adds the flag and the message. Number types differ
 * from field to field, so check a field's codec before calculating with it.
 */
import {
  any,
  boolean,
  integer,
  list,
  message,
  nested,
  real,
  record,
  response,
  status,
  text,
} from './codec';
import type { JsonValue, RecordCodec } from './codec';

/** The member's current plan. */
export interface CurrentPlanDetails {
  /**
   * An integer here, whereas the main dashboard's field of the same name is raw JSON; convert
   * before comparing the two.
   */
  readonly currentPlan: number | undefined;
  readonly planName: string | undefined;
  readonly totalWatchedVideo: JsonValue | undefined;
  readonly rewardWalletCurrency: string | undefined;
  readonly rewardPerAd: number | undefined;
  /**
   * The limit and today's watched count are both raw JSON. Convert both before comparing, since as
   * text "10" sorts before "9".
   */
  readonly dailyAdLimit: JsonValue | undefined;
  readonly duration: string | undefined;
  readonly logo: string | undefined;
  readonly durationPeriod: string | undefined;
  readonly totalWatchedVideoToday: JsonValue | undefined;
  /**
   * Text, though rewardPerAd is a number, so adding them directly would join strings: "1.5" + 0.5
   * gives "1.50.5".
   */
  readonly todayEarnings: string | undefined;
}

export const CurrentPlanDetails = record<CurrentPlanDetails>({
  currentPlan: integer('current_plan'),
  planName: text('plan_name'),
  totalWatchedVideo: any('total_watched_video'),
  rewardWalletCurrency: text('reward_wallet_currency'),
  rewardPerAd: real('reward_per_ad'),
  dailyAdLimit: any('daily_ad_limit'),
  duration: text('duration'),
  logo: text('logo'),
  durationPeriod: text('duration_period'),
  totalWatchedVideoToday: any('total_watched_video_today'),
  todayEarnings: text('today_earnings'),
});

/** A day of watched ads. */
export interface AdsHistory {
  readonly dateTime: string | undefined;
  readonly planId: number | undefined;
  readonly watchedVideo: JsonValue | undefined;
  readonly rewardWallet: string | undefined;
  readonly rewardWalletCurrency: string | undefined;
}

export const AdsHistory = record<AdsHistory>({
  dateTime: text('date_time'),
  planId: integer('plan_id'),
  watchedVideo: any('watched_video'),
  rewardWallet: text('reward_wallet'),
  rewardWalletCurrency: text('reward_wallet_currency'),
});

export interface Response {
  /**
   * Read with plain nested, not the empty-text variant the main dashboard uses for its plan; it
   * can still be undefined.
   */
  readonly currentPlanDetails: CurrentPlanDetails | undefined;
  readonly planExpired: boolean | undefined;
  readonly adsHistory: readonly AdsHistory[];
  readonly totalEarnings: string | undefined;
  readonly availableBalance: number | undefined;
  readonly totalTransfer: number | undefined;
  /**
   * A number, while planExpired is a true boolean, so the two need different tests.
   */
  readonly isAdEligibleToWatch: number | undefined;
}

/**
 * The history key is "AdsHistory" with capitals, unlike its snake_case neighbours, and must match
 * exactly. Both nested codecs must be declared above this call, which reads them as the module
 * loads.
 */
export const Response = record<Response>({
  currentPlanDetails: nested('current_plan_details', CurrentPlanDetails),
  planExpired: boolean('plan_expired'),
  adsHistory: list('AdsHistory', AdsHistory),
  totalEarnings: text('total_earnings'),
  availableBalance: real('available_balance'),
  totalTransfer: integer('total_transfer'),
  isAdEligibleToWatch: integer('is_ad_eligible_to_watch'),
});

export interface MembershipDashboardModel {
  readonly status: boolean | undefined;
  readonly response: Response | undefined;
  readonly message: string | undefined;
}

export const MembershipDashboardModel: RecordCodec<MembershipDashboardModel> =
  record<MembershipDashboardModel>({
    status: status(),
    response: response(Response),
    message: message(),
  });
