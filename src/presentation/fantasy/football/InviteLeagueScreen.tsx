import { InvitedLeagueList } from '../leagues/LeagueLists';
import { useLeagueTab } from './useLeagueTab';

const logDispose = () => {
  if (import.meta.env.DEV) console.log('dispose called');
};

/** The football leagues the member is invited to, loaded each time the tab is shown. */
export function InviteLeagueScreen() {
  const { controller, screen, isStarted } = useLeagueTab(logDispose);
  return <InvitedLeagueList controller={controller} screen={screen} isStarted={isStarted} />;
}
