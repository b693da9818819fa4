/*
 * Connects the inherited contest form to football. The form's state and flow live in the base
 * class; this class supplies the sport key and the two requests, and returns the repository's
 * promises as they are, so a rejection reaches the caller.
 */
import type {
  CreateContestForm,
  MatchIdForm,
} from '../../../domain/repository/fantasy/FantasyForms';
import type { FootballRepository } from '../../../domain/repository/fantasy/football/FootballRepository';
import type { RawReply } from '../../../domain/service/RawReply';
import { BaseCreateContestController } from '../BaseCreateContestController';

/** The football private-contest form. */
export class CreateContestController extends BaseCreateContestController {
  protected readonly sport = 'football';

  constructor(readonly repository: FootballRepository) {
    super();
  }

  protected loadRequest(form: MatchIdForm): Promise<RawReply> {
    return this.repository.createdContestDetails(form);
  }

  protected createRequest(form: CreateContestForm): Promise<RawReply> {
    return this.repository.createContestDetails(form);
  }
}
