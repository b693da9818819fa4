/*
 * Cancels one investment by its id and reports the outcome as a CommonModel. The event's id goes
 * to the repository as invest_id, and the request is marked as a change, unlike
 * CheckInvestmentCancelBloc's query.
 */
import type { CommonModel } from '../../../../domain/model/CommonModel';
import type { PexoRepository } from '../../../../domain/repository/PexoRepository';
import { RequestBloc } from '../../RequestBloc';
import { TemplateState, TemplateStatus } from '../../requestTemplate/TemplateState';

export abstract class InvestmentCancelEvent {}

export class DoInvestmentCancelEvent extends InvestmentCancelEvent {
  constructor(readonly investId: string) {
    super();
  }
}

export class InvestmentCancelState extends TemplateState<CommonModel> {}

/** Cancels an investment; taps while the request runs are ignored. */
export class InvestmentCancelBloc extends RequestBloc<
  InvestmentCancelEvent,
  InvestmentCancelState
> {
  constructor(private readonly repository: PexoRepository) {
    // A cancellation must not be sent twice for one decision, hence 'ignoreWhileRunning' here
    // where the list blocs use 'latestWins'.
    super(new InvestmentCancelState(), {
      statuses: TemplateStatus,
      rule: 'ignoreWhileRunning',
      isChange: true,
    });
    this.on(DoInvestmentCancelEvent, (event) =>
      this.perform({
        request: () => this.repository.investCancel({ invest_id: event.investId }),
      }),
    );
  }
}
