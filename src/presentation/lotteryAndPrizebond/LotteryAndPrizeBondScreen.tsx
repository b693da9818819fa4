import { PlaceholderScreen } from '../widget/PlaceholderScreen';

export function LotteryAndPrizeBondScreen() {
  return <PlaceholderScreen title="LotteryAndPrizeBondScreen" argument={{}} />;
}
