import { cricketHub } from '../contestOverview/contestHubSports';
import { InviteContestScreen } from '../invite/InviteContestScreen';

export interface CricketInviteContestScreenProps {
  /** The contest id. */
  readonly argument: string;
}

/** Invites a member to a private cricket contest by e-mail address. */
export function CricketInviteContestScreen({ argument }: CricketInviteContestScreenProps) {
  return <InviteContestScreen argument={argument} sport={cricketHub} />;
}
