import type { PexoRepository } from '../../../domain/repository/PexoRepository';
import { SupportChangeBloc, SupportChangeState } from './SupportChangeBloc';
import { SupportStatus } from './supportStatus';

export const CreateTicketStatus = SupportStatus;
export type CreateTicketStatus = SupportStatus;
export { SupportChangeState as CreateTicketState };

export abstract class CreateTicketEvent {}

/** Opens a ticket with its subject and first message. */
export class DoCreateTicketEvent extends CreateTicketEvent {
  constructor(
    readonly message: string,
    readonly subject: string,
  ) {
    super();
  }
}

/** Opens a new ticket; one per opening of the create dialog. */
export class CreateTicketBloc extends SupportChangeBloc<CreateTicketEvent> {
  constructor(readonly repository: PexoRepository) {
    super();
    this.on(DoCreateTicketEvent, ({ message, subject }, emit) =>
      this.send(
        emit,
        subject === ''
          ? 'please enter subject !!!'
          : message === ''
            ? 'please enter message !!!'
            : undefined,
        () => this.repository.addSupportTicket({ subject, message }),
      ),
    );
  }
}
