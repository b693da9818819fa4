/*
 * Shows football matches in two lists and decides where a tapped match leads. The controller holds
 * both lists, the selected tab and the loading flags, while the screen starts the load and clears
 * the controller on leaving. A match from the member's own list goes straight to its contests. One
 * from the full list first passes through a team check, whose answer picks either the contests or
 * the team builder.
 */
import invitedLeagues from '../../../assets/svgs/invited_leagues.svg';
import type { Matches } from '../../../domain/model/fantasy/Matches';
import { appNavigator } from '../../../domain/router/AppNavigator';
import { RouteNames } from '../../../domain/router/RouteNames';
import { useIsStillCurrent } from '../../../domain/router/routeHooks';
import { useController, useRead } from '../../../provider/core/hooks';
import { FootballMatchesController } from '../../../provider/fantasy/football/FootballMatchesController';
import { circularLoader } from '../../widget/circularLoader';
import { gradientAppBar } from '../../widget/gradientAppBar';
import { LinearProgress } from '../../widget/linearProgress';
import { TabBarSwitch } from '../../widget/TabBarSwitch';
import { useScreenLoads } from '../../widget/useScreenLoads';
import { useReplyContext } from '../../widget/useReplyContext';
import { useWhenLeaving } from '../../widget/useWhenLeaving';
import { MatchList } from '../matches/MatchList';
import { MyFootballMatches } from './MyFootballMatches';
import css from '../fantasyScreen.module.css';

/** Every football match on offer; a tap checks whether the member has a team for it. */
export function UpcomingMatches({
  matches,
  onTap,
}: {
  matches: readonly Matches[];
  onTap: (match: Matches) => void;
}) {
  return (
    <MatchList
      matches={matches}
      emptyText="Upcoming Match List is Empty!!!"
      statusOf={(match) => match.matchStartDateTimestamp}
      onTap={onTap}
      isAnimated
    />
  );
}

/** "football": the member's matches and every match on offer, behind a two-way switch. */
export function MatchesScreen() {
  const controller = useController(useRead(FootballMatchesController));
  const context = useReplyContext();
  // Passed on as a function, not a value, so that it can be asked again after a wait, when the
  // member may have moved to another route.
  const isStillCurrent = useIsStillCurrent();

  useWhenLeaving(() => controller.clear());
  // again on the way back from a team saved from here: it changes the member's matches
  const isStarted = useScreenLoads(() => controller.footballMatchList());

  // Any answer other than the two route words opens nothing. For 'createTeam' the builder opens
  // with the match; if it closes with true, the contests of that same match follow, and if it
  // closes with anything else the member stays on the list.
  const openMatch = async (match: Matches) => {
    const next = await controller.myTeamsDetail(match, context, isStillCurrent);
    if (next === 'contestDetails') {
      void appNavigator.pushNamed(RouteNames.contestDetails, match);
    } else if (next === 'createTeam') {
      const saved = await appNavigator.pushNamed(RouteNames.createTeam, match);
      // The wait lasts as long as the builder is open, so the route is checked again here; without
      // that, the contests could open on top of a screen the member has since gone to. The
      // comparison with true keeps a plain back step, which brings no such result, from counting
      // as a saved team.
      if (saved === true && isStillCurrent()) {
        void appNavigator.pushNamed(RouteNames.contestDetails, match);
      }
    }
  };

  return (
    <div className={css.screen}>
      {gradientAppBar(() => appNavigator.pop(), 'Football', {
        trailingIcon: invitedLeagues,
        trailingLabel: 'Leagues',
        trailingOnTap: () => void appNavigator.pushNamed(RouteNames.leagueOverview),
      })}
      {controller.isTeamDetailsLoading && <LinearProgress label="Checking your teams" />}
      {!isStarted || controller.isLoading ? (
        circularLoader()
      ) : (
        <>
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
              <UpcomingMatches
                matches={controller.matchDetails}
                onTap={(match) => void openMatch(match)}
              />
            ) : (
              <MyFootballMatches matches={controller.upcomingMatchesFtball} />
            )}
          </div>
        </>
      )}
    </div>
  );
}
