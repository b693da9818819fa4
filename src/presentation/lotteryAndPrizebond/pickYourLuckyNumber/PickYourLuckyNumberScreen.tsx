import { PlaceholderScreen } from '../../widget/PlaceholderScreen';

export interface PickYourLuckyNumberScreenProps {
  /** The lottery plan id. */
  readonly argument: string;
}

export function PickYourLuckyNumberScreen(props: PickYourLuckyNumberScreenProps) {
  return <PlaceholderScreen title="PickYourLuckyNumberScreen" argument={props} />;
}
