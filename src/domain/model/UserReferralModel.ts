/*
 * Describes the referral reply and converts it from and to JSON. Response holds the member's own
 * referral data and totals, and two codecs of their own read the entries of the downline and of
 * the commission history. The advert history has no codec for its entries and passes through as
 * raw JSON. The inner codecs stand above Response because it takes them as arguments while the
 * module loads.
 */
import { anyList, integer, list, message, record, response, status, text } from './codec';
import type { JsonValue, RecordCodec } from './codec';

/** A member of the downline. */
export interface DownlineInformation {
  /** Depth in the network below the member. */
  readonly level: number | undefined;
  readonly downlineUsername: string | undefined;
  /**
   * A count read as an integer, while the earnings below are text.
   */
  readonly totalDownlineForThisUser: number | undefined;
  readonly totalEarnedFromThisUser: string | undefined;
  readonly totalRewardEarnedFromThisUser: string | undefined;
  readonly userStatus: string | undefined;
}

export const DownlineInformation = record<DownlineInformation>({
  level: integer('level'),
  downlineUsername: text('downline_username'),
  totalDownlineForThisUser: integer('total_downline_for_this_user'),
  totalEarnedFromThisUser: text('total_earned_from_this_user'),
  totalRewardEarnedFromThisUser: text('total_reward_earned_from_this_user'),
  userStatus: text('user_status'),
});

/** A commission earned from a referral. */
export interface ReferralHistory {
  readonly dateTime: string | undefined;
  readonly referral: string | undefined;
  readonly investment: string | undefined;
  /**
   * Text as sent, so it needs converting before any calculation.
   */
  readonly commissionPercentage: string | undefined;
  readonly totalEarned: string | undefined;
  readonly status: string | undefined;
}

export const ReferralHistory = record<ReferralHistory>({
  dateTime: text('date_time'),
  referral: text('referral'),
  investment: text('investment'),
  commissionPercentage: text('commission_percentage'),
  totalEarned: text('total_earned'),
  status: text('status'),
});

export interface Response {
  /** The member's referral link. */
  readonly referralUrl: string | undefined;
  /** The member's own referral ID. */
  readonly referralId: string | undefined;
  /** Empty when the member has no sponsor. */
  readonly sponsorId: string | undefined;
  readonly sponsorName: string | undefined;
  readonly activeReferral: number | undefined;
  readonly inactiveReferral: number | undefined;
  /**
   * Read as an integer, unlike totalEarned in the history, so adding the two without converting
   * the text would join them as strings.
   */
  readonly totalReferralCommission: number | undefined;
  /**
   * A flat list: members of different depths stand side by side and are told apart by their level,
   * not by nesting.
   */
  readonly downlineInformation: readonly DownlineInformation[];
  readonly referralHistory: readonly ReferralHistory[];
  /**
   * Raw JSON values of unchecked shape.
   */
  readonly referralAdsHistory: readonly JsonValue[];
}

export const Response = record<Response>({
  referralUrl: text('referral_url'),
  referralId: text('referral_id'),
  sponsorId: text('sponsor_id'),
  sponsorName: text('sponsor_name'),
  activeReferral: integer('active_referral'),
  inactiveReferral: integer('inactive_referral'),
  totalReferralCommission: integer('total_referral_commission'),
  downlineInformation: list('downline_information', DownlineInformation),
  referralHistory: list('referral_history', ReferralHistory),
  referralAdsHistory: anyList('referral_ads_history'),
});

export interface UserReferralModel {
  readonly status: boolean | undefined;
  /**
   * An empty text gives none; null or a missing key fails.
   */
  readonly response: Response | undefined;
  readonly message: string | undefined;
}

export const UserReferralModel: RecordCodec<UserReferralModel> = record<UserReferralModel>({
  status: status(),
  response: response(Response),
  message: message(),
});
