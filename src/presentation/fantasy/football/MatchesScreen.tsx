import { PlaceholderScreen } from '../../widget/PlaceholderScreen';

export function MatchesScreen() {
  return <PlaceholderScreen title="MatchesScreen" argument={{}} />;
}
