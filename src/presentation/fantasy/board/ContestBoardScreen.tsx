import { appNavigator } from '../../../domain/router/AppNavigator';
import type { MatchAndContestArgument } from '../../../domain/router/routeArguments';
import type { HolderKey } from '../../../provider/core/AppContainer';
import { useController, useRead } from '../../../provider/core/hooks';
import type { ContestBoardController } from '../../../provider/fantasy/ContestBoardController';
import { CircularLoader } from '../../widget/circularLoader';
import { GradientAppBar } from '../../widget/gradientAppBar';
import { useRouteVisit } from '../../widget/useRouteVisit';
import screen from '../fantasyScreen.module.css';
import css from './board.module.css';
import { BoardTabs } from './BoardTabs';
import { ContestContainer } from '../contest/ContestContainer';
import { ContestMatchContainer } from '../contestOverview/ContestMatchContainer';

/** What a board takes of its sport. */
export interface BoardSport {
  readonly controller: HolderKey<ContestBoardController>;
  /** The cricket board's rows open the cricket team details, and its tabs fill the screen. */
  readonly cricket: boolean;
}

export interface ContestBoardScreenProps extends MatchAndContestArgument {
  readonly sport: BoardSport;
}

/**
 * A contest's board of either sport: the match, the contest as the route gave it, and its
 * prizes and ranked teams, loaded on opening and again on each live event for it. The loader
 * stands in for the tabs only on the first load; a reload keeps the tab and its scroll.
 */
export function ContestBoardScreen({ matches, contest, sport }: ContestBoardScreenProps) {
  const controller = useController(useRead(sport.controller));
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
        {controller.isFirstLoad ? (
          <CircularLoader />
        ) : (
          <BoardTabs
            prizes={controller.prizeInfoList}
            rows={controller.teamDetailsList}
            cricket={sport.cricket}
          />
        )}
      </div>
    </div>
  );
}
