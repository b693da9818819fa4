import { PlaceholderScreen } from '../widget/PlaceholderScreen';

export function SupportScreen() {
  return <PlaceholderScreen title="SupportScreen" argument={{}} />;
}
