/*
 * Turns requests about membership plans into changes on the member record, or into replies that
 * describe it. A plan lives in two parts: the store's list holds the terms (cost, reward, daily
 * limit, duration), while member.plan holds the id, the start date and the counters, so handlers
 * join the two through planOf before they decide anything. Buying and upgrading charge the main
 * wallet and restart the counters; counting a video pays into the reward wallet. Amounts are kept
 * as whole cents and turned into dollars only in the replies. Expiry and the daily reset are
 * worked out from dates on each request, so no timer is involved.
 */
import { guarded, type StandInRequest } from '../http/standIn';
import { dateTime, daysFrom, isoDate, money } from './format';
import type { CurrentPlan, Member, MembershipPlan } from './MainData';
import type { MainStore } from './MainStore';
import { pictureUrl } from './pictures';
import { ok, refuse, type MainRoutes } from './replies';

function isExpired(plan: CurrentPlan, membership: MembershipPlan): boolean {
  // The end is the start date plus the duration, and the comparison is strict. A 60-day plan
  // started 12 days ago ends 48 days from now, so it still runs.
  return daysFrom(plan.startedAt, membership.durationDays).getTime() < Date.now();
}

/** Videos watched today; the count starts again each day. */
function watchedToday(plan: CurrentPlan): number {
  // The stored count is left stale overnight and merely read as 0 when watchedOn is another day.
  // Read the count through this function, because plan.watchedToday alone may belong to an earlier
  // day.
  return plan.watchedOn === isoDate(new Date()) ? plan.watchedToday : 0;
}

/**
 * Both buying and upgrading end here, after the caller has taken the payment.
 */
function startPlan(member: Member, membership: MembershipPlan): void {
  // The whole object is replaced, so the period, the totals and the daily counters start over.
  // Rewards already paid stay in the member's wallet, which is not touched here.
  member.plan = {
    planId: membership.planId,
    startedAt: new Date(),
    totalWatched: 0,
    watchedToday: 0,
    watchedOn: isoDate(new Date()),
    earned: 0,
    earnedToday: 0,
  };
}

/** Watch-and-earn plans: buying, upgrading, the ad dashboard and counting watched videos. */
export function membershipRoutes(store: MainStore): MainRoutes {
  // Ids are compared as text because forms send strings while the stored ids are numbers: " 2 "
  // finds plan 2, but "02" finds nothing. An unknown id gives undefined, which callers must
  // handle.
  const planOf = (id: string | number) =>
    store.data.membershipPlans.find((plan) => String(plan.planId) === String(id).trim());
  const logo = (request: StandInRequest, plan: MembershipPlan) => pictureUrl(request, plan.logo);

  return {
    MembershipDashboard: guarded(
      (request, member) => {
        // A member without a plan, or with a plan id that is not in the list, still gets a full
        // reply: the details are null, plan_expired is false and the eligibility flag is 0.
        const plan = member.plan;
        const membership = plan ? planOf(plan.planId) : undefined;
        const expired = plan && membership ? isExpired(plan, membership) : false;
        // Also decides today's earnings in the reply. plan.earnedToday is reset only when the next
        // video is counted, so with a count of 0 the reply shows zero instead of an earlier day's
        // sum.
        const today = plan ? watchedToday(plan) : 0;
        return ok('Membership dashboard', {
          current_plan_details:
            plan && membership
              ? {
                  current_plan: plan.planId,
                  plan_name: membership.name,
                  total_watched_video: plan.totalWatched,
                  reward_wallet_currency: 'USD',
                  reward_per_ad: membership.rewardPerAd / 100,
                  daily_ad_limit: membership.dailyLimit,
                  duration: String(membership.durationDays),
                  logo: logo(request, membership),
                  duration_period: 'Days',
                  total_watched_video_today: today,
                  today_earnings: money(today === 0 ? 0 : plan.earnedToday),
                }
              : null,
          plan_expired: expired,
          AdsHistory: member.adsHistory.map((row) => ({ ...row })),
          total_earnings: money(plan?.earned ?? 0),
          available_balance: member.wallets.reward / 100,
          total_transfer: member.transfers.filter((row) => row.transfer_type === 'W2W').length,
          is_ad_eligible_to_watch:
            plan && membership && !expired && today < membership.dailyLimit ? 1 : 0,
        });
      },
      { read: true },
    ),

    getMembershipDetails: guarded(
      (request, member) => {
        // Expiry is not considered here, so a plan whose period has ended is still listed as the
        // current one.
        const current = member.plan ? planOf(member.plan.planId) : undefined;
        return ok('Membership plans', {
          CurrentPlan: current ? [{ plan_id: current.planId, plan_name: current.name }] : [],
          PlanList: store.data.membershipPlans.map((plan) => ({
            date_time: dateTime(daysFrom(new Date(), -90)),
            plan_id: plan.planId,
            plan_name: plan.name,
            plan_cost: money(plan.cost),
            plan_cost_currency: 'USD',
            reward_wallet: money(plan.rewardPerAd),
            reward_wallet_currency: 'USD',
            daily_limit: plan.dailyLimit,
            duration: String(plan.durationDays),
            logo: logo(request, plan),
            duration_period: 'Days',
          })),
        });
      },
      { read: true },
    ),

    addMembershipPlan: guarded((request, member) => {
      const membership = planOf(request.form.get('plan_id'));
      if (!membership) return refuse('The membership plan was not found.');
      const current = member.plan ? planOf(member.plan.planId) : undefined;
      // Only a running plan blocks the purchase. Once it has expired, the member may buy again,
      // including the same plan.
      if (member.plan && current && !isExpired(member.plan, current)) {
        return refuse('You already have a membership plan. Please upgrade it instead.');
      }
      // A balance equal to the cost is enough: 5000 cents buys the 5000-cent plan and leaves 0.
      if (membership.cost > member.wallets.main)
        return refuse('Insufficient balance in your main wallet.');
      // The charge comes after the last refusal, so a refused request leaves the wallet and the
      // plan as they were.
      member.wallets.main -= membership.cost;
      startPlan(member, membership);
      return ok(`You have subscribed to the ${membership.name} plan.`);
    }),

    upgradeMembershipPlan: guarded((request, member) => {
      const membership = planOf(request.form.get('plan_id'));
      if (!membership) return refuse('The membership plan was not found.');
      const current = member.plan ? planOf(member.plan.planId) : undefined;
      if (!member.plan || !current) return refuse('You have no membership plan to upgrade.');
      // Equal cost is refused too, which rules out "upgrading" to the same plan and keeps the
      // price below above zero.
      if (membership.cost <= current.cost)
        return refuse('Please choose a plan higher than your current plan.');
      // Only the difference is charged, whatever part of the period is used: going from 2500 to
      // 5000 costs 2500 cents.
      const price = membership.cost - current.cost;
      if (price > member.wallets.main) return refuse('Insufficient balance in your main wallet.');
      member.wallets.main -= price;
      startPlan(member, membership);
      return ok(`Your plan has been upgraded to ${membership.name}.`);
    }),

    addWatchedVideoCount: guarded((request, member) => {
      const plan = member.plan;
      const membership = plan ? planOf(plan.planId) : undefined;
      // The posted id must match the member's own plan exactly, so a page still showing an earlier
      // plan cannot count videos for the new one.
      if (!plan || !membership || request.form.text('plan_id') !== String(plan.planId)) {
        return refuse('You have no active membership plan.');
      }
      if (isExpired(plan, membership)) return refuse('Your membership plan has expired.');
      // Read before watchedOn is overwritten below; afterwards an old count would look like
      // today's.
      const today = watchedToday(plan);
      if (today >= membership.dailyLimit) return refuse("You have reached today's ad limit.");
      const day = isoDate(new Date());
      // This must also run before watchedOn changes, because the old date decides whether
      // earnedToday carries on. With a reward of 8 and 6 videos worth 48 today, the next one gives
      // 7 and 56; on a new day it gives 1 and 8.
      plan.earnedToday = (plan.watchedOn === day ? plan.earnedToday : 0) + membership.rewardPerAd;
      plan.watchedToday = today + 1;
      plan.watchedOn = day;
      plan.totalWatched += 1;
      plan.earned += membership.rewardPerAd;
      // The same reward goes to the plan's totals and to the wallet. The totals are statistics of
      // this plan, the wallet is the spendable balance.
      member.wallets.reward += membership.rewardPerAd;
      return ok(`${money(membership.rewardPerAd)} USD has been added to your reward wallet.`);
    }),
  };
}
