/*
 * Turns the text of a sales rank reply into the values shown for it, starting from the values held
 * before. The reply is applied in three steps, sales details, schedule and rank list, and each
 * `set` stands even if a later step fails. The first two parts may be missing; the rank list may
 * not.
 */
import type { JsonValue } from '../domain/model/codec/json';
import type { SalesRank } from '../domain/model/SalesRank';
import {
  applyReply,
  isJsonObject,
  requireList,
  requireObject,
  requireText,
  textOrNull,
  type ReplyNotice,
} from './rawReplyReading';

export interface SalesRankValues {
  readonly salesAmount: string;
  readonly rewardAmount: string;
  readonly startDate: string;
  readonly endDate: string;
  readonly status: string;
  /**
   * Becomes true once a reply comes without a schedule object; the initial false means that none
   * has said so yet.
   */
  readonly noSchedule: boolean;
  readonly rankList: readonly SalesRank[];
}

export const initialSalesRankValues: SalesRankValues = {
  salesAmount: '',
  rewardAmount: '',
  startDate: '',
  endDate: '',
  status: '',
  noSchedule: false,
  rankList: [],
};

function rankOf(entry: JsonValue): SalesRank {
  const rank = requireObject(entry);
  return {
    rank: requireText(rank.rank),
    salesAmount: requireText(rank.sales_amount),
    rewardAmount: requireText(rank.reward_amount),
    paymentPeriod: requireText(rank.payment_period),
    status: requireText(rank.status),
  };
}

/**
 * Applies a "salesRank" reply to the values held before, as the downline reward reply is
 * applied: a refusal changes nothing, a misfit keeps what was applied before it.
 */
export function applySalesRank(
  previous: SalesRankValues,
  replyText: string,
): { values: SalesRankValues; notice?: ReplyNotice } {
  return applyReply(previous, replyText, (response, set) => {
    const details = response?.sales_details;
    if (isJsonObject(details)) {
      set({
        salesAmount: textOrNull(details.sales_amount),
        rewardAmount: textOrNull(details.reward_amount),
      });
    }
    const schedule = response?.current_schedule_details;
    if (isJsonObject(schedule)) {
      // The three texts are read before `set` runs, so one bad field leaves the whole earlier
      // schedule in place.
      set({
        startDate: requireText(schedule.start_date),
        endDate: requireText(schedule.end_date),
        status: requireText(schedule.status),
        noSchedule: false,
      });
    } else {
      // The dates and status from an earlier reply stay in the values; only the flag changes.
      set({ noSchedule: true });
    }
    // All entries are converted before `set`, so a single bad one keeps the previous list whole.
    set({ rankList: requireList(response?.sales_rank_list).map(rankOf) });
  });
}
