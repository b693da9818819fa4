import { PlaceholderScreen } from '../widget/PlaceholderScreen';

export interface AdDashboardScreenProps {
  /** The member's current plan id. */
  readonly argument: string;
}

export function AdDashboardScreen(props: AdDashboardScreenProps) {
  return <PlaceholderScreen title="AdDashboardScreen" argument={props} />;
}
