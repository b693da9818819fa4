import { PlaceholderScreen } from '../../widget/PlaceholderScreen';

export function FantasyWalletScreen() {
  return <PlaceholderScreen title="FantasyWalletScreen" argument={{}} />;
}
