import type { InterestHistoryModel } from '../../../../domain/model/InterestHistoryModel';
import type { PexoRepository } from '../../../../domain/repository/PexoRepository';
import {
  recordWithResponse,
  TemplateBloc,
  TemplateState,
} from '../../requestTemplate/TemplateBloc';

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
export class InterestHistoryBloc extends TemplateBloc<
  InterestHistoryEvent,
  InterestHistoryModel,
  InterestHistoryState
> {
  constructor(private readonly repository: PexoRepository) {
    super(new InterestHistoryState(), 'latestWins');
    this.on(GetInterestHistoryEvent, (event, emit) =>
      this.request(
        emit,
        () =>
          this.repository.interestHistory({ currency: event.currency, invest_id: event.investId }),
        { success: recordWithResponse },
      ),
    );
  }
}
