import { PlaceholderScreen } from '../../widget/PlaceholderScreen';

export interface BuyTicketScreenProps {
  readonly planName: string;
  readonly planType: string;
  readonly planId: string;
}

export function BuyTicketScreen(props: BuyTicketScreenProps) {
  return <PlaceholderScreen title="BuyTicketScreen" argument={props} />;
}
