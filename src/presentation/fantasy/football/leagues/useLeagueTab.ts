import { useIsStillCurrent } from '../../../../domain/router/routeHooks';
import { PrefKeys } from '../../../../domain/sharedpref/PrefKeys';
import { SharedPrefs } from '../../../../domain/sharedpref/SharedPrefs';
import { useController, useRead } from '../../../../provider/core/hooks';
import type { LeagueScreen } from '../../../../provider/fantasy/BaseLeagueController';
import { InviteLeagueController } from '../../../../provider/fantasy/football/InviteLeagueController';
import { useScreenLoads } from '../../../widget/useScreenLoads';
import { useRouteVisit } from '../../../widget/useRouteVisit';
import { showCreateTeamDialog } from '../../leagues/showCreateTeamDialog';

/**
 * A league tab's controller: the lists load when the tab is created and are cleared when it
 * goes (or its screen does). The screen it hands out answers for the route the tab is in.
 */
export function useLeagueTab(onDispose?: () => void): {
  controller: InviteLeagueController;
  screen: LeagueScreen;
} {
  const controller = useController(useRead(InviteLeagueController));
  const isStillCurrent = useIsStillCurrent();
  const load = () =>
    void controller.getInvitedLeagueDetails(SharedPrefs.getString(PrefKeys.userId));
  useRouteVisit('leagues', () => {
    let isGone = false;
    queueMicrotask(() => {
      if (!isGone) load();
    });
    return () => {
      isGone = true;
      onDispose?.();
      controller.clear();
    };
  });
  // the counts of members change with a join
  useScreenLoads(load, { onOpen: false });
  return { controller, screen: { isStillCurrent, showCreateTeamDialog } };
}
