/*
 * Loads the investments that have a given status in one currency. The event carries both values,
 * the handler passes them on unchanged, and the kept reply becomes the state's payload.
 */
import type { InvestmentHistoryModel } from '../../../../domain/model/InvestmentHistoryModel';
import type { PexoRepository } from '../../../../domain/repository/PexoRepository';
import { RequestBloc } from '../../RequestBloc';
import {
  recordWithResponse,
  TemplateState,
  TemplateStatus,
} from '../../requestTemplate/TemplateState';

export abstract class MyInvestmentHistoryEvent {}

export class GetMyInvestmentHistoryEvent extends MyInvestmentHistoryEvent {
  constructor(
    readonly currency: string,
    readonly status: string,
  ) {
    super();
  }
}

/**
 * The payload has the same model as InvestmentHistoryState, but the rule for keeping it differs:
 * this bloc uses recordWithResponse, with no demand for totals, so a reply without them is not
 * turned away on that ground.
 */
export class MyInvestmentHistoryState extends TemplateState<InvestmentHistoryModel> {
  get investmentHistoryModel(): InvestmentHistoryModel | null {
    return this.payload;
  }
}

/** The member's investments of one status (the running ones: "0"). */
export class MyInvestmentHistoryBloc extends RequestBloc<
  MyInvestmentHistoryEvent,
  MyInvestmentHistoryState
> {
  constructor(private readonly repository: PexoRepository) {
    super(new MyInvestmentHistoryState(), { statuses: TemplateStatus, rule: 'latestWins' });
    this.on(GetMyInvestmentHistoryEvent, (event) =>
      this.perform({
        request: () =>
          this.repository.myInvestmentHistory({ currency: event.currency, status: event.status }),
        keep: recordWithResponse,
      }),
    );
  }
}
