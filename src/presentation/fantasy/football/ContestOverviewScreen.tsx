import { motion } from 'motion/react';
import type { Matches } from '../../../domain/model/fantasy/Matches';
import { appNavigator } from '../../../domain/router/AppNavigator';
import { useController, useRead, useStayWhileChanging } from '../../../provider/core/hooks';
import { ContestOverviewController } from '../../../provider/fantasy/football/ContestOverviewController';
import { CreateContestController } from '../../../provider/fantasy/football/CreateContestController';
import { GradientAppBar } from '../../widget/gradientAppBar';
import { LinearProgress } from '../../widget/linearProgress';
import { useWhenLeaving } from '../../widget/useWhenLeaving';
import { ContestMatchContainer } from './contestOverview/ContestMatchContainer';
import css from './contestOverview/contestOverview.module.css';
import { CreateContest } from './createContest/CreateContest';
import { MyContest } from './myContest/MyContest';
import { MyTeam } from './myTeam/MyTeam';
import { useSwipe } from './useSwipe';

export interface ContestOverviewScreenProps {
  /** The match. */
  readonly argument: Matches;
}

const tabTitles = ['My Team', 'Create Contest', 'My Contest'] as const;

/** A football match's contest hub: its teams, a new private contest, and its contests. */
export function ContestOverviewScreen({ argument: matches }: ContestOverviewScreenProps) {
  const overview = useController(useRead(ContestOverviewController));
  const creating = useController(useRead(CreateContestController));
  useStayWhileChanging(creating);
  useWhenLeaving(() => overview.clear());

  return (
    <div className={css.screen}>
      <GradientAppBar
        title={tabTitles[overview.currentIndex] ?? ''}
        onBack={() => appNavigator.pop()}
      />
      {creating.isContestCreating && <LinearProgress label="Creating contest" />}
      <div className={css.matchGap}>
        <ContestMatchContainer
          firstShortName={matches.firstShortName}
          secondShortName={matches.secondShortName}
          status={matches.matchStartDateTimestamp}
          matchId={matches.matchId}
        />
      </div>
      <TabArea matches={matches} overview={overview} isLocked={creating.isContestCreating} />
    </div>
  );
}

function TabArea({
  matches,
  overview,
  isLocked,
}: {
  matches: Matches;
  overview: ContestOverviewController;
  isLocked: boolean;
}) {
  const index = overview.currentIndex;
  const swipe = useSwipe((step) => {
    const next = index + step;
    if (next >= 0 && next < tabTitles.length) overview.updateCurrentIndex(next);
  });
  return (
    <div className={css.tabArea} inert={isLocked}>
      <div className={css.tabBar} role="tablist" aria-label="Contest hub">
        {tabTitles.map((title, at) => (
          <button
            key={title}
            type="button"
            role="tab"
            aria-selected={at === index}
            className={at === index ? `${css.tabTitle} ${css.tabTitleSelected}` : css.tabTitle}
            onClick={() => overview.updateCurrentIndex(at)}
          >
            {title}
          </button>
        ))}
      </div>
      <motion.div
        key={index}
        role="tabpanel"
        aria-label={tabTitles[index]}
        className={css.tabView}
        initial={{ opacity: 0.4 }}
        animate={{ opacity: 1 }}
        transition={{ duration: 0.3 }}
        {...swipe}
      >
        {index === 0 && (
          <MyTeam
            matches={matches}
            matchId={matches.matchId}
            isRefresh={overview.isRefreshMyTeam}
          />
        )}
        {index === 1 && <CreateContest matches={matches} />}
        {index === 2 && <MyContest matches={matches} />}
      </motion.div>
    </div>
  );
}
