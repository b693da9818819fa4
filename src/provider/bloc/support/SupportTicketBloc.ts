import type { SupportTicketModel } from '../../../domain/model/SupportTicketModel';
import type { PexoRepository } from '../../../domain/repository/PexoRepository';
import { Bloc, type Emitter } from '../../core/Bloc';
import { RequestRunner } from '../../RequestRunner';
import { GetSupportTicketList, type SupportTicketEvent } from './SupportTicketEvent';
import { SupportTicketState } from './SupportTicketState';

/**
 * The member's support tickets; every state keeps the list of the last success, unless a
 * change succeeded since it was read.
 */
export class SupportTicketBloc extends Bloc<SupportTicketEvent, SupportTicketState> {
  readonly #runner = new RequestRunner(this, 'latestWins');

  constructor(readonly repository: PexoRepository) {
    super(new SupportTicketState());
    this.on(GetSupportTicketList, (_event, emit) => this.#load(emit));
  }

  async #load(emit: Emitter<SupportTicketState>): Promise<void> {
    const outcome = await this.#runner.run(
      () => this.repository.supportTicket().then(refusedWithoutList),
      { loading: () => emit(this.state.copyWith({ status: 'loading' })) },
    );
    if (outcome === undefined) return;
    if (outcome.status === 'success') {
      emit(this.state.copyWith({ status: 'success', supportTicketModel: outcome.record }));
    } else if (this.#runner.isOutdated) {
      // a list from before a change is not shown in place of a failed read
      emit(new SupportTicketState(outcome.status, null, outcome.message));
    } else {
      emit(this.state.copyWith({ status: outcome.status, message: outcome.message }));
    }
  }
}

/** A success without a list is read like a refusal: by its message. */
function refusedWithoutList(record: SupportTicketModel): SupportTicketModel {
  return record.status === true && record.response === undefined
    ? { ...record, status: false }
    : record;
}
