import type { DownlineInformation } from '../../domain/model/UserReferralModel';
import { PlaceholderScreen } from '../widget/PlaceholderScreen';

export interface MyReferralNetworkScreenProps {
  readonly argument: readonly DownlineInformation[];
}

export function MyReferralNetworkScreen(props: MyReferralNetworkScreenProps) {
  return <PlaceholderScreen title="MyReferralNetworkScreen" argument={props} />;
}
