/*
 * Lists the given sales ranks as cards, with four captioned values and a status on each. The ranks
 * come whole through the prop, so nothing is fetched here, and the card parts and styles are
 * shared with the downline reward pages.
 */
import type { SalesRank } from '../../domain/model/SalesRank';
import { appNavigator } from '../../domain/router/AppNavigator';
import css from '../downLineReward/reward.module.css';
import { RewardCard, RewardEntry, StatusEntry } from '../downLineReward/RewardCard';
import { GradientAppBar } from '../widget/gradientAppBar';

export interface SalesRankListScreenProps {
  /**
   * Drawn in the order given; an empty list leaves only the bar.
   */
  readonly argument: readonly SalesRank[];
}

/** The sales ranks, one card each. */
export function SalesRankListScreen({ argument }: SalesRankListScreenProps) {
  // Position is the key, so cards follow their place, not their rank.
  return (
    <div className={css.screen}>
      <GradientAppBar title="List of Sales Rank" onBack={() => appNavigator.pop()} />
      <ul className={css.list} aria-label="Sales ranks">
        {argument.map((rank, index) => (
          <RewardCard key={index}>
            <RewardEntry caption="Rank" value={rank.rank} />
            <RewardEntry caption="Sales Amount" value={rank.salesAmount} />
            <RewardEntry caption="Reward Amount" value={rank.rewardAmount} />
            <RewardEntry caption="Payment Period" value={rank.paymentPeriod} />
            <StatusEntry status={rank.status} />
          </RewardCard>
        ))}
      </ul>
    </div>
  );
}
