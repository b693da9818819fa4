import { PlaceholderScreen } from '../widget/PlaceholderScreen';

export function ReferAndEarnScreen() {
  return <PlaceholderScreen title="ReferAndEarnScreen" argument={{}} />;
}
