import { PlaceholderScreen } from '../widget/PlaceholderScreen';

export function GoogleAuthenticationScreen() {
  return <PlaceholderScreen title="GoogleAuthenticationScreen" argument={{}} />;
}
