import invitedLeagues from '../../../assets/svgs/invited_leagues.svg';
import type { Matches } from '../../../domain/model/fantasy/Matches';
import { appNavigator } from '../../../domain/router/AppNavigator';
import { RouteNames } from '../../../domain/router/RouteNames';
import { useIsStillCurrent } from '../../../domain/router/routeHooks';
import { useController, useRead } from '../../../provider/core/hooks';
import { CricketMatchesController } from '../../../provider/fantasy/cricket/CricketMatchesController';
import { circularLoader } from '../../widget/circularLoader';
import { gradientAppBar } from '../../widget/gradientAppBar';
import { LinearProgress } from '../../widget/linearProgress';
import { TabBarSwitch } from '../../widget/TabBarSwitch';
import { useScreenLoads } from '../../widget/useScreenLoads';
import { useReplyContext } from '../../widget/useReplyContext';
import css from '../fantasyScreen.module.css';
import { MatchList } from '../matches/MatchList';
import { CricketMyMatches } from './CricketMyMatches';

/** Every cricket match on offer, its status line the time left; cards take no tap while `isLocked`. */
export function CricketOverallUpcomingMatches({
  matches,
  isLocked,
  onTap,
}: {
  matches: readonly Matches[];
  /**
   * True drops the tap handler from the list altogether, in addition to the `inert` wrapper the
   * screen sets.
   */
  isLocked: boolean;
  onTap: (match: Matches) => void;
}) {
  return (
    <MatchList
      matches={matches}
      emptyText="Upcoming Match List is Empty!!!"
      statusOf={(match) => match.matchStartDateTimestamp}
      onTap={isLocked ? undefined : onTap}
      isAnimated
    />
  );
}

/**
 * "cricket": the member's matches and every match on offer, behind a two-way switch. Each
 * visit draws its loading state until its load answers; while a tapped match is looked up,
 * and while the builder it opened is shown, the switch and the lists take no tap.
 */
export function CricketMatchesScreen() {
  const controller = useController(useRead(CricketMatchesController));
  const context = useReplyContext();
  const isStillCurrent = useIsStillCurrent();

  // again on the way back from a team saved from here: it changes the member's matches
  const isStarted = useScreenLoads(() => controller.cricketMatchList(context));

  const openMatch = async (match: Matches) => {
    const next = await controller.myTeamsDetail(match, context, isStillCurrent, async () => {
      const saved = await appNavigator.pushNamed(RouteNames.cricketCreateTeamOverview, match);
      if (saved === true && isStillCurrent()) {
        void appNavigator.pushNamed(RouteNames.cricketContestOverview, match);
      }
    });
    if (next === 'contestDetails') {
      void appNavigator.pushNamed(RouteNames.cricketContestOverview, match);
    }
  };

  const isLocked = controller.isTeamDetailsLoading;
  return (
    <div className={css.screen}>
      {gradientAppBar(() => appNavigator.pop(), 'Cricket', {
        trailingIcon: invitedLeagues,
        trailingLabel: 'Leagues',
        trailingOnTap: () => void appNavigator.pushNamed(RouteNames.cricketLeagueOverview),
      })}
      {isLocked && <LinearProgress label="Checking your teams" />}
      {!isStarted || controller.isLoading ? (
        circularLoader()
      ) : (
        <div className={css.body} inert={isLocked}>
          <div className={css.switch} role="group" aria-label="Matches">
            {['My Matches', 'Upcoming Matches'].map((title, index) => (
              <TabBarSwitch
                key={title}
                title={title}
                index={index}
                selectedIndex={controller.currentIndex}
                onTap={() => controller.updateCurrentIndex(index)}
              />
            ))}
          </div>
          <div className={css.body}>
            {controller.currentIndex !== 0 ? (
              <CricketOverallUpcomingMatches
                matches={controller.matchDetails}
                isLocked={isLocked}
                onTap={(match) => void openMatch(match)}
              />
            ) : (
              <CricketMyMatches
                live={controller.liveMatches}
                upcoming={controller.upcomingMatches}
                completed={controller.completedMatches}
              />
            )}
          </div>
        </div>
      )}
    </div>
  );
}
