import { PlaceholderScreen } from '../../widget/PlaceholderScreen';

export function BankScreen() {
  return <PlaceholderScreen title="BankScreen" argument={{}} />;
}
