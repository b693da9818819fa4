import { PlaceholderScreen } from '../../widget/PlaceholderScreen';

export interface InviteContestScreenProps {
  /** The contest id. */
  readonly argument: string;
}

export function InviteContestScreen(props: InviteContestScreenProps) {
  return <PlaceholderScreen title="InviteContestScreen" argument={props} />;
}
