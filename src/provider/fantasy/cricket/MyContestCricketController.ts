/*
 * Points the shared contest list and its invitations at the cricket requests; the base class
 * decides when each is sent and what becomes of the reply.
 */
import type { CricketRepository } from '../../../domain/repository/fantasy/cricket/CricketRepository';
import type { InviteForm, MatchIdForm } from '../../../domain/repository/fantasy/FantasyForms';
import type { RawReply } from '../../../domain/service/RawReply';
import { BaseMyContestController } from '../BaseMyContestController';

/** The member's contests of a cricket match, and invitations to them. */
export class MyContestCricketController extends BaseMyContestController {
  constructor(readonly repository: CricketRepository) {
    super();
  }

  protected listRequest(form: MatchIdForm): Promise<RawReply> {
    return this.repository.cricketContest(form);
  }

  protected inviteRequest(form: InviteForm): Promise<RawReply> {
    // Logs only the contest's id, in development; the form also carries the invited person's
    // email.
    if (import.meta.env.DEV) console.log('contestId:', form.selectedContestId);
    return this.repository.inviteContest(form);
  }
}
