import type { PexoRepository } from '../../../domain/repository/PexoRepository';
import { RequestBloc } from '../RequestBloc';
import { GetMessageListEvent, type ViewTicketEvent } from './ViewTicketEvent';
import { ViewTicketState, ViewTicketStatus } from './ViewTicketState';

/** One ticket's thread: the latest ticket asked for wins, and only its thread is held. */
export class ViewTicketBloc extends RequestBloc<ViewTicketEvent, ViewTicketState> {
  /** The ticket whose thread the state holds or is loading. */
  #ticketId: string | undefined;

  constructor(readonly repository: PexoRepository) {
    super(new ViewTicketState(), { statuses: ViewTicketStatus, rule: 'latestWins' });
    this.on(GetMessageListEvent, ({ ticketId }) => {
      if (ticketId !== this.#ticketId) {
        // another ticket's messages must never show under this one, not even after a failure
        this.#ticketId = ticketId;
        this.emit(this.state.copyWith({ record: undefined }));
      }
      return this.perform({
        request: () => this.repository.viewTicket({ ticket_id: ticketId }),
        keep: (record) => (record.response !== undefined ? record : undefined),
      });
    });
  }
}
