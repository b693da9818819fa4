import { PlaceholderScreen } from '../widget/PlaceholderScreen';

export function SalesRankScreen() {
  return <PlaceholderScreen title="SalesRankScreen" argument={{}} />;
}
