import { PlaceholderScreen } from '../../widget/PlaceholderScreen';

export function FantasyTransactionScreen() {
  return <PlaceholderScreen title="FantasyTransactionScreen" argument={{}} />;
}
