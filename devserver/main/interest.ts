import { daysFrom } from './format';
import type { Investment, Member } from './MainData';

const periodDays = 30;

/** One period's interest in cents: amount × rate × 30 ÷ 36,500, rounded. */
export function periodInterest(investment: Investment): number {
  return Math.round((investment.amount * investment.ratePercent * periodDays) / 36_500);
}

/** The payments due by `until`: one every 30 days from the start, within the lock period. */
export function payoutsDue(investment: Investment, until: Date): { at: Date; amount: number }[] {
  const rows: { at: Date; amount: number }[] = [];
  for (let days = periodDays; days <= investment.lockDays; days += periodDays) {
    const at = daysFrom(investment.startedAt, days);
    if (at > until) break;
    rows.push({ at, amount: periodInterest(investment) });
  }
  return rows;
}

/**
 * Brings a member's running investments up to `now`: each payment that has fallen due goes
 * into the main wallet, and an investment whose lock period has ended is released, its
 * principal going back to the wallet it came from.
 */
export function settleInvestments(member: Member, now: Date): void {
  for (const investment of member.investments) {
    if (investment.status !== 'Active') continue;
    for (const payout of payoutsDue(investment, now).slice(investment.payouts.length)) {
      investment.payouts.push(payout);
      member.wallets.main += payout.amount;
    }
    if (daysFrom(investment.startedAt, investment.lockDays) <= now) {
      investment.status = 'Released';
      const wallet = investment.from === 'Bonus Balance' ? 'reward' : 'main';
      member.wallets[wallet] += investment.amount;
    }
  }
}
