import type { PexoRepository } from '../../../domain/repository/PexoRepository';
import { SupportChangeBloc, SupportChangeState } from './SupportChangeBloc';
import { SupportStatus } from './supportStatus';

export const AddSupportMessageTicketStatus = SupportStatus;
export type AddSupportMessageTicketStatus = SupportStatus;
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
export class AddSupportMessageTicketBloc extends SupportChangeBloc<AddSupportMessageTicketEvent> {
  constructor(readonly repository: PexoRepository) {
    super();
    this.on(SendMessageEvent, ({ ticketId, message }, emit) =>
      this.send(emit, message === '' ? 'Please enter message !!!' : undefined, () =>
        this.repository.addSupportMessageTicket({ ticket_id: ticketId, message }),
      ),
    );
  }
}
