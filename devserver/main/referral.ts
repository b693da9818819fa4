import { guarded, type JsonObject } from '../http/standIn';
import { findSponsor } from './account';
import { money } from './format';
import type { Member } from './MainData';
import type { MainStore } from './MainStore';
import { ok, refuse, type MainRoutes } from './replies';

/** Commission on the active investments of a referred member, in percent. */
const commissionPercent = 5;

function isActive(member: Member): boolean {
  return member.plan !== null || member.investments.some((item) => item.status === 'Active');
}

/** Referral network, sponsor, downline rewards and sales ranks. */
export function referralRoutes(store: MainStore): MainRoutes {
  const referredBy = (member: Member) =>
    store.data.members.filter((other) => other.sponsorId === member.affiliateId);

  /** The members below this one, level by level, to three levels. */
  const downline = (member: Member): JsonObject[] => {
    const rows: JsonObject[] = [];
    let level = referredBy(member);
    for (let depth = 1; depth <= 3 && level.length > 0; depth++) {
      for (const other of level) {
        const invested = other.investments
          .filter((item) => item.status === 'Active')
          .reduce((sum, item) => sum + item.amount, 0);
        rows.push({
          level: depth,
          downline_username: other.username,
          total_downline_for_this_user: referredBy(other).length,
          total_earned_from_this_user: money(Math.round((invested * commissionPercent) / 100)),
          total_reward_earned_from_this_user: money(
            Math.round(((other.plan?.earned ?? 0) * commissionPercent) / 100),
          ),
          user_status: isActive(other) ? 'Active' : 'Inactive',
        });
      }
      level = level.flatMap(referredBy);
    }
    return rows;
  };

  return {
    userReferral: guarded(
      (request, member) => {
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
      if (member.sponsorId !== '') return refuse('Your sponsor is already set.');
      if (code === '') return refuse('Please enter the sponsor ID.');
      const sponsor = findSponsor(store, code);
      if (!sponsor) return refuse('No member has that sponsor ID.');
      if (sponsor.userId === member.userId) return refuse('You cannot be your own sponsor.');
      // a sponsor may not come from the member's own downline
      const below = new Set<number>();
      let level = referredBy(member);
      while (level.length > 0) {
        for (const other of level) below.add(other.userId);
        level = level.flatMap(referredBy).filter((other) => !below.has(other.userId));
      }
      if (below.has(sponsor.userId))
        return refuse('A member of your own network cannot be your sponsor.');
      member.sponsorId = sponsor.affiliateId;
      return ok(`${sponsor.fullName} is now your sponsor.`);
    }),

    downlineReward: guarded(
      (_request, member) => {
        const schedules = store.data.downlineSchedules;
        const current = schedules.find((schedule) => schedule.status === 'Enabled');
        return ok('Downline reward', {
          reward_details: {
            reward_point: member.rewardPoints,
            your_rank: member.rewardPoints > 0 ? '3' : '',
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
        const earned = store.data.salesRanks
          .filter((rank) => Number(rank.sales_amount) * 100 <= member.salesAmount)
          .reduce((sum, rank) => sum + Number(rank.reward_amount), 0);
        const current = store.data.downlineSchedules.find(
          (schedule) => schedule.status === 'Enabled',
        );
        return ok('Sales rank', {
          sales_details: {
            sales_amount: money(member.salesAmount),
            reward_amount: earned.toFixed(2),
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
