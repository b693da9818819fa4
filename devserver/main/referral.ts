/*
 * Answers questions about who referred whom and lets a member name a sponsor. The network is not
 * stored as a tree: each member carries only the sponsor's member ID, and sponsorIndex turns those
 * links round so that direct referrals can be looked up and walked downwards. Because it is
 * rebuilt from the member list on each request, a new link shows at once. The earnings per
 * referral are computed for display and credit nobody. Rewards and ranks depend on the first
 * schedule marked Enabled, which is also what makes a new referral worth a point.
 */
import { guarded, type JsonObject } from '../http/standIn';
import { findSponsor } from './account';
import { rankReward, rewardRank, sponsorIndex, walkDownline } from './downline';
import { money } from './format';
import type { Member } from './MainData';
import type { MainStore } from './MainStore';
import { ok, refuse, type MainRoutes } from './replies';

/** Commission on the active investments of a referred member, in percent. */
const commissionPercent = 5;

/**
 * Holding a plan is enough, even one whose period is over, since the dates are not checked.
 * Without a plan, one investment with the status Active is needed; released ones do not count.
 */
function isActive(member: Member): boolean {
  return member.plan !== null || member.investments.some((item) => item.status === 'Active');
}

/** Referral network, sponsor, downline rewards and sales ranks. */
export function referralRoutes(store: MainStore): MainRoutes {
  /** Everyone below the member, to any depth, as the reply's rows. */
  const downline = (member: Member): JsonObject[] => {
    // Built once and used both for the walk and for each row's count of direct referrals. The keys
    // are upper-case member IDs, so lookups must convert theirs as well.
    const index = sponsorIndex(store.data.members);
    return walkDownline(member, index).map(({ member: other, level }) => {
      // Only active principal counts. For a member with 150000 cents active and 50000 released, 5
      // percent gives 7500, shown as 75.00. The ad reward share works alike: 1712 earned gives
      // 85.6, rounded to 86 cents.
      const invested = other.investments
        .filter((item) => item.status === 'Active')
        .reduce((sum, item) => sum + item.amount, 0);
      return {
        level,
        downline_username: other.username,
        total_downline_for_this_user: index.get(other.affiliateId.toUpperCase())?.length ?? 0,
        total_earned_from_this_user: money(Math.round((invested * commissionPercent) / 100)),
        total_reward_earned_from_this_user: money(
          Math.round(((other.plan?.earned ?? 0) * commissionPercent) / 100),
        ),
        user_status: isActive(other) ? 'Active' : 'Inactive',
      };
    });
  };
  // Level 1 only, and an empty list when nobody names this member as sponsor.
  const referredBy = (member: Member) =>
    sponsorIndex(store.data.members).get(member.affiliateId.toUpperCase()) ?? [];
  // Gives undefined when no schedule is enabled; if several were, the first in the list would win.
  const enabledSchedule = () =>
    store.data.downlineSchedules.find((schedule) => schedule.status === 'Enabled');

  return {
    userReferral: guarded(
      (request, member) => {
        // An empty sponsorId means no sponsor has been set, so the lookup is skipped and the reply
        // carries an empty name.
        const sponsor =
          member.sponsorId === '' ? undefined : store.memberByReferralId(member.sponsorId);
        const direct = referredBy(member);
        const host = request.headers.host ?? '127.0.0.1:8081';
        return ok('Referral details', {
          referral_url: `http://${host.replace(/:\d+$/, ':5173')}/register?ref=${member.affiliateId}`,
          referral_id: member.affiliateId,
          sponsor_id: member.sponsorId,
          sponsor_name: sponsor?.fullName ?? '',
          active_referral: direct.filter(isActive).length,
          inactive_referral: direct.filter((other) => !isActive(other)).length,
          total_referral_commission: Math.round(member.totalReferralCommission / 100),
          downline_information: downline(member),
          referral_history: member.referralHistory.map((row) => ({ ...row })),
          referral_ads_history: [],
        });
      },
      { read: true },
    ),

    updateSponsor: guarded((request, member) => {
      const code = request.form.text('sponsor_code');
      // A sponsor can be set only once; this route offers no way to change or clear it.
      if (member.sponsorId !== '') return refuse('Your sponsor is already set.');
      if (code === '') return refuse('Please enter the sponsor ID.');
      const sponsor = findSponsor(store, code);
      if (!sponsor) return refuse('No member has that sponsor ID.');
      if (sponsor.userId === member.userId) return refuse('You cannot be your own sponsor.');
      // a sponsor may not come from the member's own downline
      const below = walkDownline(member, sponsorIndex(store.data.members));
      // Without this check the links could close into a ring. If Ava is sponsored by Mia, then Mia
      // choosing Ava would place each of them below the other.
      if (below.some((entry) => entry.member.userId === sponsor.userId))
        return refuse('A member of your own network cannot be your sponsor.');
      // The sponsor's own member ID is stored, not the typed text, so later lookups do not depend
      // on how the code was entered.
      member.sponsorId = sponsor.affiliateId;
      // a direct referral gained while a schedule runs earns the sponsor a reward point
      if (enabledSchedule()) sponsor.rewardPoints += 1;
      return ok(`${sponsor.fullName} is now your sponsor.`);
    }),

    downlineReward: guarded(
      (_request, member) => {
        const schedules = store.data.downlineSchedules;
        // The current schedule is sent without its winners_list, and as an empty object when none
        // is enabled. The full list below keeps the winners.
        const current = enabledSchedule();
        return ok('Downline reward', {
          reward_details: {
            reward_point: member.rewardPoints,
            your_rank: rewardRank(member, store.data.members),
          },
          current_schedule_details: current
            ? Object.fromEntries(Object.entries(current).filter(([key]) => key !== 'winners_list'))
            : {},
          downline_reward_list: schedules.map((schedule) => ({ ...schedule })),
        });
      },
      { read: true },
    ),

    salesRank: guarded(
      (_request, member) => {
        // Unlike the downline reward reply, this one leaves current_schedule_details out
        // altogether when no schedule is enabled, so a client must expect the key to be absent.
        const current = enabledSchedule();
        return ok('Sales rank', {
          sales_details: {
            sales_amount: money(member.salesAmount),
            reward_amount: rankReward(member.salesAmount, store.data.salesRanks),
          },
          ...(current
            ? {
                current_schedule_details: {
                  start_date: typeof current.start_date === 'string' ? current.start_date : '',
                  end_date: typeof current.end_date === 'string' ? current.end_date : '',
                  status: 'Enabled',
                },
              }
            : {}),
          sales_rank_list: store.data.salesRanks.map((rank) => ({ ...rank })),
        });
      },
      { read: true },
    ),
  };
}
