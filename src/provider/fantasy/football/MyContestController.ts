/*
 * Supplies the base contest controller with its football requests: both hooks hand the form to the
 * repository unchanged and return its promise as it is, so a rejected request is not caught here.
 */
import type { FootballRepository } from '../../../domain/repository/fantasy/football/FootballRepository';
import type { InviteForm, MatchIdForm } from '../../../domain/repository/fantasy/FantasyForms';
import type { RawReply } from '../../../domain/service/RawReply';
import { BaseMyContestController } from '../BaseMyContestController';

/** The member's contests of a football match, and invitations to them. */
export class MyContestController extends BaseMyContestController {
  constructor(readonly repository: FootballRepository) {
    super();
  }

  protected listRequest(form: MatchIdForm): Promise<RawReply> {
    return this.repository.contest(form);
  }

  protected inviteRequest(form: InviteForm): Promise<RawReply> {
    return this.repository.inviteContest(form);
  }
}
