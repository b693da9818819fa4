import { PlaceholderScreen } from '../widget/PlaceholderScreen';

export function ChangePasswordScreen() {
  return <PlaceholderScreen title="ChangePasswordScreen" argument={{}} />;
}
