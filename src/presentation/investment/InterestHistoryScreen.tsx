import { PlaceholderScreen } from '../widget/PlaceholderScreen';

export interface InterestHistoryScreenProps {
  /** The investment id. */
  readonly argument: string;
}

export function InterestHistoryScreen(props: InterestHistoryScreenProps) {
  return <PlaceholderScreen title="InterestHistoryScreen" argument={props} />;
}
