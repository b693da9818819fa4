import { PlaceholderScreen } from '../widget/PlaceholderScreen';

export function HistoryScreen() {
  return <PlaceholderScreen title="HistoryScreen" argument={{}} />;
}
