import type { PexoRepository } from '../../../../domain/repository/PexoRepository';
import { TemplateBloc, TemplateState } from '../../requestTemplate/TemplateBloc';

export abstract class PurchaseTicketEvent {}

export class DoPurchaseTicketEvent extends PurchaseTicketEvent {
  constructor(
    readonly planId: string,
    readonly luckyNumber: string,
    readonly investmentFrom: string,
  ) {
    super();
  }
}

export class PurchaseTicketState extends TemplateState<never> {}

/** Buys a ticket; taps while the request runs are ignored. */
export class PurchaseTicketBloc extends TemplateBloc<
  PurchaseTicketEvent,
  never,
  PurchaseTicketState
> {
  constructor(private readonly repository: PexoRepository) {
    super(new PurchaseTicketState(), 'ignoreWhileRunning');
    this.on(DoPurchaseTicketEvent, (event, emit) =>
      this.request(
        emit,
        () =>
          this.repository.purchaseTicket({
            plan_id: event.planId,
            lucky_number: event.luckyNumber,
            investment_from: event.investmentFrom,
          }),
        { success: () => null, keepsReplyMessage: true, isChange: true },
      ),
    );
  }
}
