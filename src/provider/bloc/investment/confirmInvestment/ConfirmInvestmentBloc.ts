/*
 * Submits an investment in a plan from the values gathered on the form, all passed on as text. The
 * handler checks the amount, translates the chosen wallet's name into the code the request uses,
 * and hands both the check's result and the request to the inherited perform.
 */
import type { CommonModel } from '../../../../domain/model/CommonModel';
import type { PexoRepository } from '../../../../domain/repository/PexoRepository';
import { RequestBloc } from '../../RequestBloc';
import { TemplateState, TemplateStatus } from '../../requestTemplate/TemplateState';
import { walletBalance } from '../investmentFrom/InvestmentFromCubit';

export abstract class ConfirmInvestmentEvent {}

export class DoConfirmInvestmentEvent extends ConfirmInvestmentEvent {
  constructor(
    readonly currency: string,
    readonly planId: string,
    readonly interestType: string,
    readonly amount: string,
    readonly investmentFrom: string,
  ) {
    super();
  }
}

export class ConfirmInvestmentState extends TemplateState<CommonModel> {}

export const enterAmountMessage = 'Please enter amount!!!';

/** Invests in a plan; taps while the request runs are ignored. */
export class ConfirmInvestmentBloc extends RequestBloc<
  ConfirmInvestmentEvent,
  ConfirmInvestmentState
> {
  constructor(private readonly repository: PexoRepository) {
    super(new ConfirmInvestmentState(), {
      statuses: TemplateStatus,
      rule: 'ignoreWhileRunning',
      isChange: true,
    });
    this.on(DoConfirmInvestmentEvent, (event) =>
      this.perform({
        failure: event.amount === '' ? enterAmountMessage : undefined,
        // The name is compared with the constant InvestmentFromCubit starts from: 'Wallet Balance'
        // is sent as '1' and any other text, 'Bonus Balance' included, as '2'. A screen must
        // therefore pass the constant itself, not a translated label.
        request: () =>
          this.repository.confirmInvestment({
            currency: event.currency,
            plan_id: event.planId,
            interest_type: event.interestType,
            amount: event.amount,
            investment_from: event.investmentFrom === walletBalance ? '1' : '2',
          }),
      }),
    );
  }
}
