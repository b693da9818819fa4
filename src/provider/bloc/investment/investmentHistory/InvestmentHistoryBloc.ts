/*
 * Loads the investment overview of one currency and keeps it only when it has totals to show. The
 * event supplies the currency, the handler asks the repository, and the kept reply is read through
 * the state's getter, which is null without a payload.
 */
import type { InvestmentHistoryModel } from '../../../../domain/model/InvestmentHistoryModel';
import type { PexoRepository } from '../../../../domain/repository/PexoRepository';
import { hasAnyFigure } from '../../hasAnyFigure';
import { RequestBloc } from '../../RequestBloc';
import { TemplateState, TemplateStatus } from '../../requestTemplate/TemplateState';

export abstract class InvestmentHistoryEvent {}

export class GetInvestmentHistoryEvent extends InvestmentHistoryEvent {
  constructor(readonly currency: string) {
    super();
  }
}

export class InvestmentHistoryState extends TemplateState<InvestmentHistoryModel> {
  get investmentHistoryModel(): InvestmentHistoryModel | null {
    return this.payload;
  }
}

/** The member's investment overview and every investment of a currency; no totals is no overview. */
export class InvestmentHistoryBloc extends RequestBloc<
  InvestmentHistoryEvent,
  InvestmentHistoryState
> {
  constructor(private readonly repository: PexoRepository) {
    super(new InvestmentHistoryState(), { statuses: TemplateStatus, rule: 'latestWins' });
    this.on(GetInvestmentHistoryEvent, (event) =>
      this.perform({
        request: () => this.repository.investmentHistory({ currency: event.currency }),
        // The whole record is returned, not just its response, so the status and message stay with
        // the figures. A response holding lockedAmount alone is kept; one with none of the five
        // totals gives undefined, whatever else it contains.
        keep: (record) =>
          hasAnyFigure(record.response, [
            'totalInvestment',
            'cancelledInvestment',
            'totalInterest',
            'lockedAmount',
            'releasedInvestment',
          ])
            ? record
            : undefined,
      }),
    );
  }
}
