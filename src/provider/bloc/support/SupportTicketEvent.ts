export abstract class SupportTicketEvent {}

/** Loads the member's tickets. */
export class GetSupportTicketList extends SupportTicketEvent {}
