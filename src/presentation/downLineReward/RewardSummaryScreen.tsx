import { useEffect } from 'react';
import rewardPointIcon from '../../assets/svgs/reward_point.svg';
import yourRankIcon from '../../assets/svgs/your_rank.svg';
import { appNavigator } from '../../domain/router/AppNavigator';
import type { ReplyContext } from '../../provider/rawReplyReading';
import { ButtonWithBg } from '../widget/buttonWithBg';
import { CircularLoader } from '../widget/circularLoader';
import { GradientAppBar } from '../widget/gradientAppBar';
import { SmallContainer } from '../widget/SmallContainer';
import { ThemeContainer, type ThemeEntry } from '../widget/ThemeContainer';
import { useReplyContext } from '../widget/useReplyContext';
import css from './reward.module.css';

export interface RewardSummaryScreenProps {
  title: string;
  /** Asks the controller for its reply; called once per opening, after the first frame. */
  fetch: (context: ReplyContext) => Promise<void>;
  isLoading: boolean;
  /** The two tiles' titles and values: the points or sales tile, then the rank or reward tile. */
  tiles: readonly [[string, string], [string, string]];
  heading: string;
  entries: readonly ThemeEntry[];
  listLabel: string;
  onList: () => void;
}

/** A reward programme's summary: two figure tiles, the schedule card and the list button. */
export function RewardSummaryScreen({
  title,
  fetch,
  isLoading,
  tiles: [first, second],
  heading,
  entries,
  listLabel,
  onList,
}: RewardSummaryScreenProps) {
  const context = useReplyContext();
  useEffect(() => {
    const timer = setTimeout(() => void fetch(context), 0);
    return () => clearTimeout(timer);
  }, [fetch, context]);
  return (
    <div className={css.screen}>
      <GradientAppBar title={title} onBack={() => appNavigator.pop()} />
      {isLoading ? (
        <CircularLoader />
      ) : (
        <div className={css.body}>
          <div className={css.tiles}>
            <SmallContainer icon={rewardPointIcon} title={first[0]} value={first[1]} />
            <SmallContainer icon={yourRankIcon} title={second[0]} value={second[1]} />
          </div>
          <ThemeContainer heading={heading} entries={entries} />
          <ButtonWithBg radius={8} onTap={onList}>
            {listLabel}
          </ButtonWithBg>
        </div>
      )}
    </div>
  );
}
