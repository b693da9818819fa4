/*
 * Takes a ticket id and a text, refuses an empty text, and otherwise posts both through the
 * repository. The state class and the sending options come from `SupportChangeState.ts`, so this
 * bloc adds only its event, its check and its request.
 */
import type { PexoRepository } from '../../../domain/repository/PexoRepository';
import { RequestBloc } from '../RequestBloc';
import { supportChange, SupportChangeState } from './SupportChangeState';
import { SupportStatus } from './supportStatus';

export const AddSupportMessageTicketStatus = SupportStatus;
export type AddSupportMessageTicketStatus = SupportStatus;
/**
 * The same class under another name, also exported as `CreateTicketState`; `instanceof` cannot
 * tell the two apart.
 */
export { SupportChangeState as AddSupportMessageTicketState };

export abstract class AddSupportMessageTicketEvent {}

/** Adds the member's message to a ticket's thread. */
export class SendMessageEvent extends AddSupportMessageTicketEvent {
  constructor(
    readonly ticketId: string,
    readonly message: string,
  ) {
    super();
  }
}

/** Sends a message in a ticket's thread; one per thread screen. */
export class AddSupportMessageTicketBloc extends RequestBloc<
  AddSupportMessageTicketEvent,
  SupportChangeState
> {
  constructor(readonly repository: PexoRepository) {
    super(new SupportChangeState(), supportChange);
    this.on(SendMessageEvent, ({ ticketId, message }) =>
      this.perform({
        first: 'initial',
        failure: message === '' ? 'Please enter message !!!' : undefined,
        // `ticket_id` stands before `message`, and the tests compare the entries in that order.
        request: () => this.repository.addSupportMessageTicket({ ticket_id: ticketId, message }),
      }),
    );
  }
}
