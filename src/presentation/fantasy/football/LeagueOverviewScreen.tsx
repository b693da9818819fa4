import { PlaceholderScreen } from '../../widget/PlaceholderScreen';

export function LeagueOverviewScreen() {
  return <PlaceholderScreen title="LeagueOverviewScreen" argument={{}} />;
}
