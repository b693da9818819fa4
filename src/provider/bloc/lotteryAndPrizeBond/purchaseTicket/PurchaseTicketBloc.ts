/*
 * Sends a ticket purchase to the repository and holds its progress in a `TemplateState`. The event
 * carries the three form values as strings, and the handler gives `perform` a closure that maps
 * them onto the snake_case request fields. No `failure` is passed, so an empty lucky number goes
 * out as an empty string.
 */
import type { CommonModel } from '../../../../domain/model/CommonModel';
import type { PexoRepository } from '../../../../domain/repository/PexoRepository';
import { RequestBloc } from '../../RequestBloc';
import { TemplateState, TemplateStatus } from '../../requestTemplate/TemplateState';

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

export class PurchaseTicketState extends TemplateState<CommonModel> {}

/** Buys a ticket; taps while the request runs are ignored. */
export class PurchaseTicketBloc extends RequestBloc<PurchaseTicketEvent, PurchaseTicketState> {
  constructor(private readonly repository: PexoRepository) {
    super(new PurchaseTicketState(), {
      statuses: TemplateStatus,
      rule: 'ignoreWhileRunning',
      isChange: true,
    });
    this.on(DoPurchaseTicketEvent, (event) =>
      this.perform({
        // Each event builds its own closure over its own values; a tap that is ignored leaves
        // nothing behind in the bloc.
        request: () =>
          this.repository.purchaseTicket({
            plan_id: event.planId,
            lucky_number: event.luckyNumber,
            investment_from: event.investmentFrom,
          }),
      }),
    );
  }
}
