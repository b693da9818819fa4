/*
 * Supplies the cricket requests to the shared contest form: the base class holds the form's state
 * and flow, and calls loadRequest and createRequest when it needs the server.
 */
import type { CricketRepository } from '../../../domain/repository/fantasy/cricket/CricketRepository';
import type {
  CreateContestForm,
  MatchIdForm,
} from '../../../domain/repository/fantasy/FantasyForms';
import type { RawReply } from '../../../domain/service/RawReply';
import { BaseCreateContestController } from '../BaseCreateContestController';

/** The cricket private-contest form; its teams carry the match's start. */
export class CricketCreateContestController extends BaseCreateContestController {
  protected readonly sport = 'cricket';

  constructor(readonly repository: CricketRepository) {
    super();
  }

  protected async loadRequest(form: MatchIdForm): Promise<RawReply> {
    // Awaited so that the data can be logged in development; a failed request skips the log and
    // rejects to the caller.
    const reply = await this.repository.createdContestDetails(form);
    if (import.meta.env.DEV) console.log('createdContestDetailIs_cricket:', reply.data);
    return reply;
  }

  protected createRequest(form: CreateContestForm): Promise<RawReply> {
    return this.repository.createContestDetails(form);
  }
}
