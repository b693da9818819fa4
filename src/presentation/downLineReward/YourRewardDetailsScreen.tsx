import { PlaceholderScreen } from '../widget/PlaceholderScreen';

export interface YourRewardDetailsScreenProps {
  /** One schedule's winners, as received. */
  readonly argument: readonly unknown[];
}

export function YourRewardDetailsScreen(props: YourRewardDetailsScreenProps) {
  return <PlaceholderScreen title="YourRewardDetailsScreen" argument={props} />;
}
