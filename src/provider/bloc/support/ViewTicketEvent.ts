export abstract class ViewTicketEvent {}

/** Loads one ticket's thread. */
export class GetMessageListEvent extends ViewTicketEvent {
  constructor(readonly ticketId: string) {
    super();
  }
}
