import { PlaceholderScreen } from '../widget/PlaceholderScreen';

export function AddSponsorScreen() {
  return <PlaceholderScreen title="AddSponsorScreen" argument={{}} />;
}
