import { JoinedLeagueList } from '../leagues/LeagueLists';
import { useLeagueTab } from './useLeagueTab';

/** The football leagues the member has joined, loaded each time the tab is shown. */
export function JoinedLeagueScreen() {
  const { controller, screen, isStarted } = useLeagueTab();
  return <JoinedLeagueList controller={controller} screen={screen} isStarted={isStarted} />;
}
