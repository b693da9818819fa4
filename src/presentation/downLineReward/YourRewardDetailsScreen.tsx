/*
 * Shows the winners passed in as the route argument, one card each. Entries arrive untyped, so
 * each is checked before its fields are read and turned into text.
 */
import { isJsonObject, type JsonObject, type JsonValue } from '../../domain/model/codec/json';
import { appNavigator } from '../../domain/router/AppNavigator';
import { GradientAppBar } from '../widget/gradientAppBar';
import { shownText } from '../widget/shownText';
import css from './reward.module.css';
import { RewardCard, RewardEntry } from './RewardCard';

export interface YourRewardDetailsScreenProps {
  /** One schedule's winners, as received. */
  readonly argument: readonly unknown[];
}

/** The winners of one schedule: rank, reward point and prize of each. */
export function YourRewardDetailsScreen({ argument }: YourRewardDetailsScreenProps) {
  return (
    <div className={css.screen}>
      <GradientAppBar title="Your Reward Details" onBack={() => appNavigator.pop()} />
      <ul className={css.list} aria-label="Winners">
        {argument.map((entry, index) => {
          // An entry that is not a JSON object becomes an empty one. Its card is still drawn, with
          // undefined passed to shownText for all three values, so one malformed entry does not
          // stop the rest from showing.
          const winner = isJsonObject(entry as JsonValue) ? (entry as JsonObject) : {};
          return (
            <RewardCard key={index}>
              <RewardEntry caption="Rank" value={shownText(winner.rank)} />
              <RewardEntry caption="Reward Point" value={shownText(winner.reward_point)} />
              <RewardEntry caption="Prize Amount" value={shownText(winner.prize_amount)} />
            </RewardCard>
          );
        })}
      </ul>
    </div>
  );
}
