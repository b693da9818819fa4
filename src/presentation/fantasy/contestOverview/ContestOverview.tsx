/*
 * Lays out a match's hub: app bar, match header, and three tabs turned by a tap or a swipe. The
 * sport comes in through the kit, which names the controllers and supplies the tab contents, so
 * nothing here depends on football or cricket. The current tab lives in the overview controller,
 * and both the app bar title and TabArea follow it. While a contest is being created, a progress
 * bar shows and the tab area is locked.
 */
import { motion } from 'motion/react';
import type { Matches } from '../../../domain/model/fantasy/Matches';
import { appNavigator } from '../../../domain/router/AppNavigator';
import { useController, useRead, useStayWhileChanging } from '../../../provider/core/hooks';
import type { BaseContestOverviewController } from '../../../provider/fantasy/BaseContestOverviewController';
import { GradientAppBar } from '../../widget/gradientAppBar';
import { LinearProgress } from '../../widget/linearProgress';
import { useWhenLeaving } from '../../widget/useWhenLeaving';
import { MyTeam } from '../myTeam/MyTeam';
import { useSwipe } from './useSwipe';
import { ContestMatchContainer } from './ContestMatchContainer';
import css from './contestOverview.module.css';
import type { ContestOverviewKit } from './contestOverviewKit';

/**
 * The position is the tab's index throughout: TabArea draws its content by 0, 1 and 2, and
 * CreateContest moves to "My Contest" with a literal 2. Reordering the titles means changing those
 * too.
 */
const tabTitles = ['My Team', 'Create Contest', 'My Contest'] as const;

/** A match's contest hub, of either sport: its teams, a new private contest, and its contests. */
export function ContestOverview({ matches, kit }: { matches: Matches; kit: ContestOverviewKit }) {
  // The index is kept in a controller and not in component state so that a tab's content can move
  // the hub as well.
  const overview = useController(useRead(kit.hub.tabs));
  const creating = useController(useRead(kit.hub.createContest));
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
      <TabArea
        matches={matches}
        kit={kit}
        overview={overview}
        isLocked={creating.isContestCreating}
      />
    </div>
  );
}

/**
 * Draws the tab bar and the one open tab. Taps and swipes both go through updateCurrentIndex, so
 * the controller stays the only place that holds the index.
 */
function TabArea({
  matches,
  kit,
  overview,
  isLocked,
}: {
  matches: Matches;
  kit: ContestOverviewKit;
  overview: BaseContestOverviewController;
  isLocked: boolean;
}) {
  const index = overview.currentIndex;
  // Steps past either end are ignored: from index 2 a swipe to the left would give 3, and from 0 a
  // swipe to the right −1.
  const swipe = useSwipe((step) => {
    const next = index + step;
    if (next >= 0 && next < tabTitles.length) overview.updateCurrentIndex(next);
  });
  // The tuple's order is fixed by the kit: "Create Contest" first, then "My Contest". "My Team" is
  // not among them, as it is drawn here directly.
  const [createContest, myContest] = kit.contestTabs;
  const isFlush = kit.tabBar === 'flushLeft';
  // inert takes clicks and focus from the tab bar and the content together, while the app bar lies
  // outside it. The panel is keyed by index, so each change of tab mounts it anew and replays the
  // fade; component state inside a tab is lost then, and whatever must outlast a change belongs in
  // a controller.
  return (
    <div className={css.tabArea} inert={isLocked}>
      <div
        className={isFlush ? `${css.tabBar} ${css.tabBarFlush}` : css.tabBar}
        role="tablist"
        aria-label="Contest hub"
      >
        {tabTitles.map((title, at) => (
          <button
            key={title}
            type="button"
            role="tab"
            aria-selected={at === index}
            className={[
              css.tabTitle,
              isFlush ? css.flushTab : '',
              at === index ? css.tabTitleSelected : '',
            ].join(' ')}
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
        {index === 0 && <MyTeam matches={matches} matchId={matches.matchId} kit={kit.myTeam} />}
        {index === 1 && createContest(matches)}
        {index === 2 && myContest(matches)}
      </motion.div>
    </div>
  );
}
