import { PlaceholderScreen } from '../../widget/PlaceholderScreen';

export function InviteLeagueScreen() {
  return <PlaceholderScreen title="InviteLeagueScreen" argument={{}} />;
}
