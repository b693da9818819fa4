import type { CricketRepository } from '../../../domain/repository/fantasy/cricket/CricketRepository';
import type {
  CreateContestForm,
  MatchIdForm,
} from '../../../domain/repository/fantasy/FantasyForms';
import type { RawReply } from '../../../domain/service/RawReply';
import { BaseCreateContestController } from '../BaseCreateContestController';

/** The cricket private-contest form. */
export class CricketCreateContestController extends BaseCreateContestController {
  protected readonly sport = 'cricket';

  constructor(readonly repository: CricketRepository) {
    super();
  }

  protected loadRequest(form: MatchIdForm): Promise<RawReply> {
    return this.repository.createdContestDetails(form);
  }

  protected createRequest(form: CreateContestForm): Promise<RawReply> {
    return this.repository.createContestDetails(form);
  }
}
