import { PlaceholderScreen } from '../widget/PlaceholderScreen';

export function SMSAuthenticationScreen() {
  return <PlaceholderScreen title="SMSAuthenticationScreen" argument={{}} />;
}
