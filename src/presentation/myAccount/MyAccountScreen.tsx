import { PlaceholderScreen } from '../widget/PlaceholderScreen';

export function MyAccountScreen() {
  return <PlaceholderScreen title="MyAccountScreen" argument={{}} />;
}
