import type { SupportTicketModel } from '../../../domain/model/SupportTicketModel';
import { SupportStatus } from './supportStatus';

export const SupportTicketStatus = SupportStatus;
export type SupportTicketStatus = SupportStatus;

export class SupportTicketState {
  constructor(
    readonly status: SupportTicketStatus = 'initial',
    readonly supportTicketModel: SupportTicketModel | null = null,
    readonly message: string | undefined = undefined,
  ) {}

  copyWith(changes: {
    status: SupportTicketStatus;
    supportTicketModel?: SupportTicketModel;
    message?: string;
  }): SupportTicketState {
    return new SupportTicketState(
      changes.status,
      changes.supportTicketModel ?? this.supportTicketModel,
      changes.message ?? this.message,
    );
  }
}
