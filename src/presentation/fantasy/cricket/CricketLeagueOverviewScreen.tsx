import { PlaceholderScreen } from '../../widget/PlaceholderScreen';

export function CricketLeagueOverviewScreen() {
  return <PlaceholderScreen title="CricketLeagueOverviewScreen" argument={{}} />;
}
