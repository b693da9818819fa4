import { PlaceholderScreen } from '../../widget/PlaceholderScreen';

export function CricketMatchesScreen() {
  return <PlaceholderScreen title="CricketMatchesScreen" argument={{}} />;
}
