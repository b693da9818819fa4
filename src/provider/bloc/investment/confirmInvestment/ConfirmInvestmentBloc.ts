import type { PexoRepository } from '../../../../domain/repository/PexoRepository';
import { TemplateBloc, TemplateState } from '../../requestTemplate/TemplateBloc';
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

export class ConfirmInvestmentState extends TemplateState<never> {}

export const enterAmountMessage = 'Please enter amount!!!';

/** Invests in a plan; taps while the request runs are ignored. */
export class ConfirmInvestmentBloc extends TemplateBloc<
  ConfirmInvestmentEvent,
  never,
  ConfirmInvestmentState
> {
  constructor(private readonly repository: PexoRepository) {
    super(new ConfirmInvestmentState(), 'ignoreWhileRunning');
    this.on(DoConfirmInvestmentEvent, async (event, emit) => {
      if (this.isRunning) return;
      if (event.amount === '') {
        emit(this.state.copyWith({ status: 'error', message: enterAmountMessage }));
        return;
      }
      await this.request(
        emit,
        () =>
          this.repository.confirmInvestment({
            currency: event.currency,
            plan_id: event.planId,
            interest_type: event.interestType,
            amount: event.amount,
            investment_from: event.investmentFrom === walletBalance ? '1' : '2',
          }),
        { success: () => null, keepsReplyMessage: true, isChange: true },
      );
    });
  }
}
