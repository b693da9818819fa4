import { footballHub } from '../contestOverview/contestHubSports';
import { InvitationScreen } from '../invite/InvitationScreen';

export interface InviteContestScreenProps {
  /** The contest id. */
  readonly argument: string;
}

/** Invites a member to a private football contest by e-mail address. */
export function InviteContestScreen({ argument }: InviteContestScreenProps) {
  return <InvitationScreen argument={argument} sport={footballHub} />;
}
