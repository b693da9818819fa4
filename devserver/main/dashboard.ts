/*
 * Builds the dashboard figures from the member's record on each request, keeping no totals of its
 * own. Sums are made in cents and turned into text such as "1250.75" at the end, while plan points
 * go out as numbers divided by 100.
 */
import { guarded, type JsonObject } from '../http/standIn';
import { isoDate, money, parseMoney } from './format';
import type { Member } from './MainData';
import type { MainStore } from './MainStore';
import { ok, type MainRoutes } from './replies';

/** The sum of a text amount column over rows with one of the given statuses, in cents. */
export function sumOf(rows: JsonObject[], key: string, statuses: string[]): number {
  // Rows with another status, or one that is not text, are left out. Completed rows of "10.50" and
  // "abc" give 1050: parseMoney returns NaN for the second, and without the fallback to 0 the
  // whole sum would be NaN.
  return rows
    .filter((row) => typeof row.status === 'string' && statuses.includes(row.status))
    .reduce((sum, row) => {
      const amount = row[key];
      return sum + (typeof amount === 'string' ? parseMoney(amount) || 0 : 0);
    }, 0);
}

function dashboardResponse(store: MainStore, member: Member): JsonObject {
  const plan = member.plan;
  const sponsor = member.sponsorId === '' ? undefined : store.memberByReferralId(member.sponsorId);
  const activeInvestments = member.investments.filter(
    (investment) => investment.status === 'Active',
  );
  // The figures for today count when watchedOn is the current local date; otherwise they show 0,
  // even if the plan still holds counts from an earlier day.
  return {
    wallet_balance: money(member.wallets.main),
    total_deposit: money(sumOf(member.deposits, 'amount', ['Completed'])),
    total_referral_commission: money(member.totalReferralCommission),
    total_payout: money(member.totalPayout),
    your_sponsor: sponsor?.username ?? '',
    total_reward: money(member.wallets.reward),
    purchased_ticket: member.tickets.length,
    total_investment: money(activeInvestments.reduce((sum, item) => sum + item.amount, 0)),
    active_ticket: member.tickets.filter((ticket) => ticket.status === 0).length,
    won_ticket: member.tickets.filter((ticket) => ticket.reward > 0).length,
    current_plan_details: plan
      ? {
          current_plan: plan.planId,
          total_watched_video: plan.totalWatched,
          total_reward_point: plan.earned / 100,
          total_watched_video_today: plan.watchedOn === isoDate(new Date()) ? plan.watchedToday : 0,
          total_reward_point_today:
            plan.watchedOn === isoDate(new Date()) ? plan.earnedToday / 100 : 0,
        }
      : '',
  };
}

export function dashboardRoutes(store: MainStore): MainRoutes {
  return {
    dashboard: guarded(
      (_request, member) => ok('Dashboard details', dashboardResponse(store, member)),
      { read: true },
    ),
  };
}
