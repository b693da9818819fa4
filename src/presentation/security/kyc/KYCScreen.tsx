import { PlaceholderScreen } from '../../widget/PlaceholderScreen';

export function KYCScreen() {
  return <PlaceholderScreen title="KYCScreen" argument={{}} />;
}
