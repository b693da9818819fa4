import { cricketHub } from '../contestOverview/contestHubSports';
import { InvitationScreen } from '../invite/InvitationScreen';

export interface CricketInviteContestScreenProps {
  /** The contest id. */
  readonly argument: string;
}

/** Invites a member to a private cricket contest by e-mail address. */
export function CricketInviteContestScreen({ argument }: CricketInviteContestScreenProps) {
  return <InvitationScreen argument={argument} sport={cricketHub} />;
}
