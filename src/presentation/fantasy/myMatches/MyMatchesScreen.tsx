import { PlaceholderScreen } from '../../widget/PlaceholderScreen';

export function MyMatchesScreen() {
  return <PlaceholderScreen title="MyMatchesScreen" argument={{}} />;
}
