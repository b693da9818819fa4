import { RouteNames } from '../../../domain/router/RouteNames';
import { useIsStillCurrent } from '../../../domain/router/routeHooks';
import { PrefKeys } from '../../../domain/sharedpref/PrefKeys';
import { SharedPrefs } from '../../../domain/sharedpref/SharedPrefs';
import { useController, useRead } from '../../../provider/core/hooks';
import type { LeagueScreen } from '../../../provider/fantasy/BaseLeagueController';
import { InviteLeagueController } from '../../../provider/fantasy/football/InviteLeagueController';
import { useScreenLoads } from '../../widget/useScreenLoads';
import { useWhenLeaving } from '../../widget/useWhenLeaving';
import { showCreateTeamDialog } from '../leagues/showCreateTeamDialog';

/**
 * A league tab's controller: the lists load when the tab is created and are cleared when it
 * goes (or its screen does), before the next tab loads them. The screen it hands out answers
 * for the route the tab is in; `isStarted` is false until the tab's load has started.
 */
export function useLeagueTab(onDispose?: () => void): {
  controller: InviteLeagueController;
  screen: LeagueScreen;
  isStarted: boolean;
} {
  const controller = useController(useRead(InviteLeagueController));
  const isStillCurrent = useIsStillCurrent();
  useWhenLeaving(() => {
    onDispose?.();
    controller.clear();
  });
  // again on the way back from a join: the counts of members and the lists change with it
  const isStarted = useScreenLoads(() =>
    controller.getInvitedLeagueDetails(SharedPrefs.getString(PrefKeys.userId)),
  );
  return {
    controller,
    screen: {
      isStillCurrent,
      showCreateTeamDialog: (matches) => showCreateTeamDialog(matches, RouteNames.createTeam),
    },
    isStarted,
  };
}
