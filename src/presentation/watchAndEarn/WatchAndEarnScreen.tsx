import { PlaceholderScreen } from '../widget/PlaceholderScreen';

export interface WatchAndEarnScreenProps {
  /** The current plan id, when the opener has one. */
  readonly argument?: string;
}

export function WatchAndEarnScreen(props: WatchAndEarnScreenProps) {
  return <PlaceholderScreen title="WatchAndEarnScreen" argument={props} />;
}
