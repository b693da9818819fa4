import { PlaceholderScreen } from '../widget/PlaceholderScreen';

export function EmailVerificationScreen() {
  return <PlaceholderScreen title="EmailVerificationScreen" argument={{}} />;
}
