/*
 * Puts one of the two football league lists into the shared frame. The tab index lives in one
 * controller and the loading flag in another: a tap in the frame updates the index, and the new
 * index decides which list is mounted.
 */
import { useController, useRead } from '../../../provider/core/hooks';
import { InviteLeagueController } from '../../../provider/fantasy/football/InviteLeagueController';
import { LeagueOverviewController } from '../../../provider/fantasy/football/LeagueOverviewController';
import { InviteLeagueScreen } from './InviteLeagueScreen';
import { JoinedLeagueScreen } from './JoinedLeagueScreen';
import { LeagueOverviewFrame } from '../leagues/LeagueOverviewFrame';

/** "My List": the joined and the invited football leagues, on the tab shown last. */
export function LeagueOverviewScreen() {
  const overview = useController(useRead(LeagueOverviewController));
  // Read by the same key as in the tabs' useLeagueTab, so work started from a league card can show
  // its progress bar here.
  const leagues = useController(useRead(InviteLeagueController));
  return (
    <LeagueOverviewFrame
      currentIndex={overview.currentIndex}
      onTab={(index) => overview.updateCurrentIndex(index)}
      bars={[{ label: 'Loading teams', isShown: leagues.isMatchDetailsLoading }]}
    >
      {overview.currentIndex === 0 ? <JoinedLeagueScreen /> : <InviteLeagueScreen />}
    </LeagueOverviewFrame>
  );
}
