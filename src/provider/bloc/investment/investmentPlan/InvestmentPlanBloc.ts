/*
 * Loads the investment plans for a currency and a category. The event carries the category as the
 * filter shows it, and the handler translates it for the repository before recordWithResponse
 * decides whether the reply is kept.
 */
import type { InvestmentPlanModel } from '../../../../domain/model/InvestmentPlanModel';
import type { PexoRepository } from '../../../../domain/repository/PexoRepository';
import { RequestBloc } from '../../RequestBloc';
import {
  recordWithResponse,
  TemplateState,
  TemplateStatus,
} from '../../requestTemplate/TemplateState';

export abstract class InvestmentPlanEvent {}

export class GetInvestmentPlanEvent extends InvestmentPlanEvent {
  constructor(
    readonly currency: string,
    readonly category: string,
  ) {
    super();
  }
}

export class InvestmentPlanState extends TemplateState<InvestmentPlanModel> {
  get investmentPlanModel(): InvestmentPlanModel | null {
    return this.payload;
  }
}

/** The plans of a currency and category; the latest request's reply wins. */
export class InvestmentPlanBloc extends RequestBloc<InvestmentPlanEvent, InvestmentPlanState> {
  constructor(private readonly repository: PexoRepository) {
    super(new InvestmentPlanState(), { statuses: TemplateStatus, rule: 'latestWins' });
    this.on(GetInvestmentPlanEvent, (event) =>
      this.perform({
        // 'All' exists on the screen side only: it is sent as '', while any other category goes
        // out unchanged. InvestmentFilterCubit starts with the same literal, so the two must be
        // changed together.
        request: () =>
          this.repository.investment({
            currency: event.currency,
            category: event.category === 'All' ? '' : event.category,
          }),
        keep: recordWithResponse,
      }),
    );
  }
}
