/*
 * Takes a subject and a first message, refuses whichever is empty, and otherwise asks the
 * repository to open the ticket. Status, state and sending options are the shared support ones, so
 * a change to those reaches this bloc too.
 */
import type { PexoRepository } from '../../../domain/repository/PexoRepository';
import { RequestBloc } from '../RequestBloc';
import { supportChange, SupportChangeState } from './SupportChangeState';
import { SupportStatus } from './supportStatus';

export const CreateTicketStatus = SupportStatus;
export type CreateTicketStatus = SupportStatus;
export { SupportChangeState as CreateTicketState };

export abstract class CreateTicketEvent {}

/** Opens a ticket with its subject and first message. */
export class DoCreateTicketEvent extends CreateTicketEvent {
  /**
   * Message comes first, subject second. Both are strings, so swapped arguments still compile.
   */
  constructor(
    readonly message: string,
    readonly subject: string,
  ) {
    super();
  }
}

/** Opens a new ticket; one per opening of the create dialog. */
export class CreateTicketBloc extends RequestBloc<CreateTicketEvent, SupportChangeState> {
  constructor(readonly repository: PexoRepository) {
    super(new SupportChangeState(), supportChange);
    // The subject is checked first: with both empty, only the subject's refusal shows. Blanks such
    // as ' ' pass both checks and are sent.
    this.on(DoCreateTicketEvent, ({ message, subject }) =>
      this.perform({
        first: 'initial',
        failure:
          subject === ''
            ? 'please enter subject !!!'
            : message === ''
              ? 'please enter message !!!'
              : undefined,
        request: () => this.repository.addSupportTicket({ subject, message }),
      }),
    );
  }
}
