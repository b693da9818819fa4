import type { InvestmentHistoryModel } from '../../../../domain/model/InvestmentHistoryModel';
import type { PexoRepository } from '../../../../domain/repository/PexoRepository';
import { hasAnyFigure } from '../../hasAnyFigure';
import { TemplateBloc, TemplateState } from '../../requestTemplate/TemplateBloc';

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
export class InvestmentHistoryBloc extends TemplateBloc<
  InvestmentHistoryEvent,
  InvestmentHistoryModel,
  InvestmentHistoryState
> {
  constructor(private readonly repository: PexoRepository) {
    super(new InvestmentHistoryState(), 'latestWins');
    this.on(GetInvestmentHistoryEvent, (event, emit) =>
      this.request(emit, () => this.repository.investmentHistory({ currency: event.currency }), {
        success: (record) =>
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
