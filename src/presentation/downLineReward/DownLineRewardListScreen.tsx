/*
 * Shows the reward schedules handed over as the route argument, one card each, without loading
 * anything itself. A schedule that has winners offers a trophy button, which passes its winners
 * list on as the argument of the details route.
 */
import type { DownLineReward } from '../../domain/model/DownLineReward';
import { appNavigator } from '../../domain/router/AppNavigator';
import { RouteNames } from '../../domain/router/RouteNames';
import { GradientAppBar } from '../widget/gradientAppBar';
import css from './reward.module.css';
import { RewardCard, RewardEntry, StatusEntry } from './RewardCard';

export interface DownLineRewardListScreenProps {
  /**
   * Supplied by the screen that pushes this route. An empty array gives an empty list under the
   * app bar, with no message in its place.
   */
  readonly argument: readonly DownLineReward[];
}

/** Every downline reward schedule, with its winners where it has them. */
export function DownLineRewardListScreen({ argument }: DownLineRewardListScreenProps) {
  // Cards are keyed by position, which suits a list that is neither reordered nor edited while
  // shown. The duration joins both dates as "start (to) end". The action entry depends on the
  // winners: with none it reads "---", and with one or more it becomes the button, so the details
  // screen is not opened from here with an empty list.
  return (
    <div className={css.screen}>
      <GradientAppBar title="List of DownLine Reward Schedule" onBack={() => appNavigator.pop()} />
      <ul className={css.list} aria-label="Schedules">
        {argument.map((schedule, index) => (
          <RewardCard key={index}>
            <RewardEntry
              caption="Duration"
              value={`${schedule.startDate} (to) ${schedule.endDate}`}
            />
            <RewardEntry caption="1st Prize" value={schedule.firstPrize} />
            <RewardEntry caption="2nd Prize" value={schedule.secondPrize} />
            <RewardEntry caption="3rd Prize" value={schedule.thirdPrize} />
            <RewardEntry caption="4th Prize" value={schedule.fourthPrize} />
            <RewardEntry caption="5th Prize" value={schedule.fifthPrize} />
            <StatusEntry status={schedule.status} />
            <RewardEntry
              caption="Action"
              value={
                schedule.winnersList.length === 0 ? (
                  '---'
                ) : (
                  <button
                    type="button"
                    className={css.trophy}
                    aria-label="Winners"
                    onClick={() =>
                      void appNavigator.pushNamed(
                        RouteNames.yourRewardDetails,
                        schedule.winnersList,
                      )
                    }
                  >
                    <TrophyIcon />
                  </button>
                )
              }
            />
          </RewardCard>
        ))}
      </ul>
    </div>
  );
}

/**
 * Takes its colour from the surrounding text through currentColor. It is hidden from assistive
 * technology because the button around it is already labelled "Winners".
 */
function TrophyIcon() {
  return (
    <svg width="18" height="18" viewBox="0 0 24 24" fill="none" aria-hidden="true">
      <path
        d="M8 4h8v5a4 4 0 01-8 0V4zM8 6H5a3 3 0 003 4M16 6h3a3 3 0 01-3 4M12 13v4M8 20h8M9.5 17h5"
        stroke="currentColor"
        strokeWidth="1.8"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
