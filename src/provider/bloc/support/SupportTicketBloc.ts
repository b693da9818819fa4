import type { SupportTicketModel } from '../../../domain/model/SupportTicketModel';
import type { PexoRepository } from '../../../domain/repository/PexoRepository';
import { RequestBloc } from '../RequestBloc';
import { GetSupportTicketList, type SupportTicketEvent } from './SupportTicketEvent';
import { SupportTicketState, SupportTicketStatus } from './SupportTicketState';

/** The member's support tickets; every state keeps the list of the last success. */
export class SupportTicketBloc extends RequestBloc<SupportTicketEvent, SupportTicketState> {
  constructor(readonly repository: PexoRepository) {
    super(new SupportTicketState(), { statuses: SupportTicketStatus, rule: 'latestWins' });
    this.on(GetSupportTicketList, () =>
      this.perform({ request: () => this.repository.supportTicket().then(refusedWithoutList) }),
    );
  }
}

/** A success without a list is read like a refusal: by its message. */
function refusedWithoutList(record: SupportTicketModel): SupportTicketModel {
  return record.status === true && record.response === undefined
    ? { ...record, status: false }
    : record;
}
