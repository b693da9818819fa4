import { PlaceholderScreen } from '../../widget/PlaceholderScreen';

export function WithdrawScreen() {
  return <PlaceholderScreen title="WithdrawScreen" argument={{}} />;
}
