/*
 * Gives the thread's state its model type; a dropped or not yet loaded thread reads as null, never
 * undefined.
 */
import type { ViewTicketModel } from '../../../domain/model/ViewTicketModel';
import { RequestState } from '../RequestBloc';
import { SupportStatus } from './supportStatus';

export const ViewTicketStatus = SupportStatus;
export type ViewTicketStatus = SupportStatus;

export class ViewTicketState extends RequestState<ViewTicketStatus, ViewTicketModel> {
  get viewTicketModel(): ViewTicketModel | null {
    return this.record ?? null;
  }
}
