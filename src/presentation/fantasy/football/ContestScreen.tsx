import { appNavigator } from '../../../domain/router/AppNavigator';
import type { MatchAndContestArgument } from '../../../domain/router/routeArguments';
import { useController, useRead } from '../../../provider/core/hooks';
import { ContestController } from '../../../provider/fantasy/football/ContestController';
import { CircularLoader } from '../../widget/circularLoader';
import { GradientAppBar } from '../../widget/gradientAppBar';
import { useRouteVisit } from '../../widget/useRouteVisit';
import screen from '../fantasyScreen.module.css';
import css from './board/board.module.css';
import { BoardTabs } from './board/BoardTabs';
import { ContestContainer } from './contest/ContestContainer';
import { ContestMatchContainer } from './contestOverview/ContestMatchContainer';

/**
 * A football contest's board: the match, the contest as the route gave it, and its prizes and
 * ranked teams, loaded on opening and again on each live event for it.
 */
export function ContestScreen({ matches, contest }: MatchAndContestArgument) {
  const controller = useController(useRead(ContestController));
  useRouteVisit(`${contest.id}:${matches.matchId}`, () => {
    const timer = setTimeout(() => {
      void controller.contestDetails(contest.id, matches.matchId);
      void controller.initializePusher(contest.id, matches.matchId);
    }, 0);
    return () => {
      clearTimeout(timer);
      controller.clear();
    };
  });
  return (
    <div className={screen.screen}>
      <GradientAppBar title="Contests" onBack={() => appNavigator.pop()} />
      <div className={`${screen.body} ${css.board}`}>
        <ContestMatchContainer
          firstShortName={matches.firstShortName}
          secondShortName={matches.secondShortName}
          status={matches.matchStartDateTimestamp}
          matchId={matches.matchId}
        />
        <ContestContainer contest={contest} isBoard />
        {controller.contestDetailsIsLoading ? (
          <CircularLoader />
        ) : (
          <BoardTabs
            prizes={controller.prizeInfoList}
            rows={controller.teamDetailsList}
            cricket={false}
          />
        )}
      </div>
    </div>
  );
}
