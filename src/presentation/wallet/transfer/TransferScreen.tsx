import { PlaceholderScreen } from '../../widget/PlaceholderScreen';

export function TransferScreen() {
  return <PlaceholderScreen title="TransferScreen" argument={{}} />;
}
