import { useIsStillCurrent } from '../../../../domain/router/routeHooks';
import { PrefKeys } from '../../../../domain/sharedpref/PrefKeys';
import { SharedPrefs } from '../../../../domain/sharedpref/SharedPrefs';
import { useController, useRead } from '../../../../provider/core/hooks';
import {
  InviteLeagueController,
  type LeagueScreen,
} from '../../../../provider/fantasy/football/InviteLeagueController';
import { useRouteVisit } from '../../../widget/useRouteVisit';
import { showCreateTeamDialog } from './showCreateTeamDialog';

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
  useRouteVisit('leagues', () => {
    let isGone = false;
    queueMicrotask(() => {
      if (!isGone) void controller.getInvitedLeagueDetails(SharedPrefs.getString(PrefKeys.userId));
    });
    return () => {
      isGone = true;
      onDispose?.();
      controller.clear();
    };
  });
  return { controller, screen: { isStillCurrent, showCreateTeamDialog } };
}
