import type { InvestmentHistoryModel } from '../../../../domain/model/InvestmentHistoryModel';
import type { PexoRepository } from '../../../../domain/repository/PexoRepository';
import {
  recordWithResponse,
  TemplateBloc,
  TemplateState,
} from '../../requestTemplate/TemplateBloc';

export abstract class MyInvestmentHistoryEvent {}

export class GetMyInvestmentHistoryEvent extends MyInvestmentHistoryEvent {
  constructor(
    readonly currency: string,
    readonly status: string,
  ) {
    super();
  }
}

export class MyInvestmentHistoryState extends TemplateState<InvestmentHistoryModel> {
  get investmentHistoryModel(): InvestmentHistoryModel | null {
    return this.payload;
  }
}

/** The member's investments of one status (the running ones: "0"). */
export class MyInvestmentHistoryBloc extends TemplateBloc<
  MyInvestmentHistoryEvent,
  InvestmentHistoryModel,
  MyInvestmentHistoryState
> {
  constructor(private readonly repository: PexoRepository) {
    super(new MyInvestmentHistoryState(), 'latestWins');
    this.on(GetMyInvestmentHistoryEvent, (event, emit) =>
      this.request(
        emit,
        () =>
          this.repository.myInvestmentHistory({ currency: event.currency, status: event.status }),
        { success: recordWithResponse },
      ),
    );
  }
}
