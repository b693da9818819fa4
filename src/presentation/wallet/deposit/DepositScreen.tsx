import { PlaceholderScreen } from '../../widget/PlaceholderScreen';

export function DepositScreen() {
  return <PlaceholderScreen title="DepositScreen" argument={{}} />;
}
