import { PlaceholderScreen } from '../widget/PlaceholderScreen';

export function WalletScreen() {
  return <PlaceholderScreen title="WalletScreen" argument={{}} />;
}
