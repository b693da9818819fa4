import { PlaceholderScreen } from '../../widget/PlaceholderScreen';

export function PointSystemScreen() {
  return <PlaceholderScreen title="PointSystemScreen" argument={{}} />;
}
