import { PlaceholderScreen } from '../widget/PlaceholderScreen';

export function DownLineRewardScreen() {
  return <PlaceholderScreen title="DownLineRewardScreen" argument={{}} />;
}
