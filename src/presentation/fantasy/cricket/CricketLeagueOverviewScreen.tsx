import { RouteNames } from '../../../domain/router/RouteNames';
import { useIsStillCurrent } from '../../../domain/router/routeHooks';
import { PrefKeys } from '../../../domain/sharedpref/PrefKeys';
import { SharedPrefs } from '../../../domain/sharedpref/SharedPrefs';
import { useController, useRead } from '../../../provider/core/hooks';
import type { LeagueScreen } from '../../../provider/fantasy/BaseLeagueController';
import { CricketLeagueController } from '../../../provider/fantasy/cricket/CricketLeagueController';
import { useScreenLoads } from '../../widget/useScreenLoads';
import { useWhenLeaving } from '../../widget/useWhenLeaving';
import { LeagueOverviewFrame } from '../leagues/LeagueOverviewFrame';
import { InvitedLeagueList, JoinedLeagueList } from '../leagues/LeagueLists';
import { showCreateTeamDialog } from '../leagues/showCreateTeamDialog';

/**
 * "My List" of cricket: the overview loads both lists once a visit, again on the way back from
 * a join, and clears them when it goes; switching tabs sends nothing.
 */
export function CricketLeagueOverviewScreen() {
  const controller = useController(useRead(CricketLeagueController));
  const isStillCurrent = useIsStillCurrent();
  useWhenLeaving(() => controller.clear());
  const isStarted = useScreenLoads(() =>
    controller.getInvitedLeagueDetails(SharedPrefs.getString(PrefKeys.userId)),
  );
  const screen: LeagueScreen = {
    isStillCurrent,
    showCreateTeamDialog: (matches) =>
      showCreateTeamDialog(matches, RouteNames.cricketCreateTeamOverview),
  };
  return (
    <LeagueOverviewFrame
      currentIndex={controller.currentIndex}
      onTab={(index) => controller.updateCurrentIndex(index)}
      bars={[
        { label: 'Loading contest', isShown: controller.isContestDetailsLoading },
        { label: 'Loading teams', isShown: controller.isMatchDetailsLoading },
      ]}
    >
      {controller.currentIndex === 0 ? (
        <CricketJoinedLeagueScreen controller={controller} screen={screen} isStarted={isStarted} />
      ) : (
        <CricketInviteLeagueScreen controller={controller} screen={screen} isStarted={isStarted} />
      )}
    </LeagueOverviewFrame>
  );
}

interface CricketLeagueTabProps {
  readonly controller: CricketLeagueController;
  readonly screen: LeagueScreen;
  readonly isStarted: boolean;
}

/** The joined cricket leagues, as the overview loaded them. */
export function CricketJoinedLeagueScreen(props: CricketLeagueTabProps) {
  return <JoinedLeagueList {...props} emptyText="Joined League is empty!!!" />;
}

/** The cricket leagues the member is invited to, as the overview loaded them. */
export function CricketInviteLeagueScreen(props: CricketLeagueTabProps) {
  return <InvitedLeagueList {...props} emptyText="League Invited is empty!!!" />;
}
