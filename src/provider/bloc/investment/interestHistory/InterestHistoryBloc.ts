/*
 * Loads the interest payments of a single investment. The event names the currency and the
 * investment, the handler sends both to the repository, and recordWithResponse decides which
 * replies become the state's payload.
 */
import type { InterestHistoryModel } from '../../../../domain/model/InterestHistoryModel';
import type { PexoRepository } from '../../../../domain/repository/PexoRepository';
import { RequestBloc } from '../../RequestBloc';
import {
  recordWithResponse,
  TemplateState,
  TemplateStatus,
} from '../../requestTemplate/TemplateState';

export abstract class InterestHistoryEvent {}

export class GetInterestHistoryEvent extends InterestHistoryEvent {
  constructor(
    readonly currency: string,
    readonly investId: string,
  ) {
    super();
  }
}

export class InterestHistoryState extends TemplateState<InterestHistoryModel> {
  get interestHistoryModel(): InterestHistoryModel | null {
    return this.payload;
  }
}

/** The interest payments of one investment. */
export class InterestHistoryBloc extends RequestBloc<InterestHistoryEvent, InterestHistoryState> {
  constructor(private readonly repository: PexoRepository) {
    // Under 'latestWins' a newer request takes over from one still running, which suits a read:
    // switching investments must not end with the earlier one's payments on screen.
    super(new InterestHistoryState(), { statuses: TemplateStatus, rule: 'latestWins' });
    this.on(GetInterestHistoryEvent, (event) =>
      this.perform({
        request: () =>
          this.repository.interestHistory({ currency: event.currency, invest_id: event.investId }),
        keep: recordWithResponse,
      }),
    );
  }
}
