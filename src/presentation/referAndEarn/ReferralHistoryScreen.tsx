import type { ReferralHistory } from '../../domain/model/UserReferralModel';
import { PlaceholderScreen } from '../widget/PlaceholderScreen';

export interface ReferralHistoryScreenProps {
  readonly argument: readonly ReferralHistory[];
}

export function ReferralHistoryScreen(props: ReferralHistoryScreenProps) {
  return <PlaceholderScreen title="ReferralHistoryScreen" argument={props} />;
}
