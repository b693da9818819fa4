import { PlaceholderScreen } from '../../widget/PlaceholderScreen';

export function JoinedLeagueScreen() {
  return <PlaceholderScreen title="JoinedLeagueScreen" argument={{}} />;
}
