import { cricketHub } from '../football/contestHubSports';
import { InviteContestScreen } from '../football/InviteContestScreen';

export interface CricketInviteContestScreenProps {
  /** The contest id. */
  readonly argument: string;
}

/** Invites a member to a private cricket contest by e-mail address. */
export function CricketInviteContestScreen({ argument }: CricketInviteContestScreenProps) {
  return <InviteContestScreen argument={argument} sport={cricketHub} />;
}
