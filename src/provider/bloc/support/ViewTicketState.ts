import type { ViewTicketModel } from '../../../domain/model/ViewTicketModel';
import { SupportStatus } from './supportStatus';

export const ViewTicketStatus = SupportStatus;
export type ViewTicketStatus = SupportStatus;

export class ViewTicketState {
  constructor(
    readonly status: ViewTicketStatus = 'initial',
    readonly viewTicketModel: ViewTicketModel | null = null,
    readonly message: string | undefined = undefined,
  ) {}

  copyWith(changes: {
    status: ViewTicketStatus;
    viewTicketModel?: ViewTicketModel | null;
    message?: string;
  }): ViewTicketState {
    return new ViewTicketState(
      changes.status,
      changes.viewTicketModel !== undefined ? changes.viewTicketModel : this.viewTicketModel,
      changes.message ?? this.message,
    );
  }
}
