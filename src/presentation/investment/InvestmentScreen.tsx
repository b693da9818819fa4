import { PlaceholderScreen } from '../widget/PlaceholderScreen';

export function InvestmentScreen() {
  return <PlaceholderScreen title="InvestmentScreen" argument={{}} />;
}
