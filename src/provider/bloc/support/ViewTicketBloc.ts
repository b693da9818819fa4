import type { PexoRepository } from '../../../domain/repository/PexoRepository';
import { Bloc, type Emitter } from '../../core/Bloc';
import { RequestRunner } from '../../RequestRunner';
import { somethingWentWrong } from '../failureText';
import { GetMessageListEvent, type ViewTicketEvent } from './ViewTicketEvent';
import { ViewTicketState } from './ViewTicketState';

/** One ticket's thread: the latest ticket asked for wins, and only its thread is held. */
export class ViewTicketBloc extends Bloc<ViewTicketEvent, ViewTicketState> {
  readonly #runner = new RequestRunner(this, 'latestWins');
  /** The ticket whose thread the state holds or is loading. */
  #ticketId: string | undefined;

  constructor(readonly repository: PexoRepository) {
    super(new ViewTicketState());
    this.on(GetMessageListEvent, (event, emit) => this.#load(event.ticketId, emit));
  }

  async #load(ticketId: string, emit: Emitter<ViewTicketState>): Promise<void> {
    if (ticketId !== this.#ticketId) {
      // another ticket's messages must never show under this one, not even after a failure
      this.#ticketId = ticketId;
      emit(this.state.copyWith({ status: this.state.status, viewTicketModel: null }));
    }
    const outcome = await this.#runner.run(
      () => this.repository.viewTicket({ ticket_id: ticketId }),
      { loading: () => emit(this.state.copyWith({ status: 'loading' })) },
    );
    if (outcome === undefined) return;
    if (outcome.status === 'success' && outcome.record.response !== undefined) {
      emit(this.state.copyWith({ status: 'success', viewTicketModel: outcome.record }));
    } else {
      const message = outcome.status === 'success' ? somethingWentWrong : outcome.message;
      const status = outcome.status === 'success' ? 'error' : outcome.status;
      // a thread from before a change is not shown in place of a failed read
      const dropped = this.#runner.isOutdated ? { viewTicketModel: null } : {};
      emit(this.state.copyWith({ status, message, ...dropped }));
    }
  }
}
