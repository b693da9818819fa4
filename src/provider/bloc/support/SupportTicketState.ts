/*
 * Gives the ticket list's state its model type and a getter that reads a missing record as null
 * rather than undefined.
 */
import type { SupportTicketModel } from '../../../domain/model/SupportTicketModel';
import { RequestState } from '../RequestBloc';
import { SupportStatus } from './supportStatus';

export const SupportTicketStatus = SupportStatus;
export type SupportTicketStatus = SupportStatus;

export class SupportTicketState extends RequestState<SupportTicketStatus, SupportTicketModel> {
  get supportTicketModel(): SupportTicketModel | null {
    return this.record ?? null;
  }
}
