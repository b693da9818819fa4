import type { PexoRepository } from '../../../../domain/repository/PexoRepository';
import { TemplateBloc, TemplateState } from '../../requestTemplate/TemplateBloc';

export abstract class InvestmentCancelEvent {}

export class DoInvestmentCancelEvent extends InvestmentCancelEvent {
  constructor(readonly investId: string) {
    super();
  }
}

export class InvestmentCancelState extends TemplateState<never> {}

/** Cancels an investment; taps while the request runs are ignored. */
export class InvestmentCancelBloc extends TemplateBloc<
  InvestmentCancelEvent,
  never,
  InvestmentCancelState
> {
  constructor(private readonly repository: PexoRepository) {
    super(new InvestmentCancelState(), 'ignoreWhileRunning');
    this.on(DoInvestmentCancelEvent, (event, emit) =>
      this.request(emit, () => this.repository.investCancel({ invest_id: event.investId }), {
        success: () => null,
        keepsReplyMessage: true,
        isChange: true,
      }),
    );
  }
}
