import { PlaceholderScreen } from '../../widget/PlaceholderScreen';

export interface CricketInviteContestScreenProps {
  /** The contest id. */
  readonly argument: string;
}

export function CricketInviteContestScreen(props: CricketInviteContestScreenProps) {
  return <PlaceholderScreen title="CricketInviteContestScreen" argument={props} />;
}
