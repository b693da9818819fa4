/*
 * Fetches what cancelling one investment would return, without cancelling it. An event carries the
 * investment id, the handler registered in the constructor turns it into a repository request, and
 * the reply reaches the state as its payload if it passes the figures check.
 */
import type { CheckInvestmentCancelModel } from '../../../../domain/model/CheckInvestmentCancelModel';
import type { PexoRepository } from '../../../../domain/repository/PexoRepository';
import { hasAnyFigure } from '../../hasAnyFigure';
import { RequestBloc } from '../../RequestBloc';
import { TemplateState, TemplateStatus } from '../../requestTemplate/TemplateState';

export abstract class CheckInvestmentCancelEvent {}

export class DoCheckInvestmentCancelEvent extends CheckInvestmentCancelEvent {
  constructor(readonly investId: string) {
    super();
  }
}

export class CheckInvestmentCancelState extends TemplateState<CheckInvestmentCancelModel> {
  get checkInvestmentCancelModel(): CheckInvestmentCancelModel | null {
    return this.payload;
  }
}

/** What cancelling an investment would return. */
export class CheckInvestmentCancelBloc extends RequestBloc<
  CheckInvestmentCancelEvent,
  CheckInvestmentCancelState
> {
  constructor(private readonly repository: PexoRepository) {
    super(new CheckInvestmentCancelState(), {
      statuses: TemplateStatus,
      rule: 'ignoreWhileRunning',
    });
    this.on(DoCheckInvestmentCancelEvent, (event) =>
      this.perform({
        request: () => this.repository.checkInvestmentCancel({ invest_id: event.investId }),
        // One defined figure is enough: a response with nothing but getInterest is kept. A missing
        // response, or one with none of the four, gives undefined in place of a record. The keys
        // must match the model's own spelling.
        keep: (record) =>
          hasAnyFigure(record.response, [
            'totalInvestmentValue',
            'getInterest',
            'totalReturnPrinicipal',
            'totalReturnPrinicipalValue',
          ])
            ? record
            : undefined,
      }),
    );
  }
}
