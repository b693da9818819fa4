/*
 * Describes the reply that lists support tickets and converts it from and to JSON. Unlike the
 * usual response rule, the one used here takes null or a missing key as none instead of failing.
 */
import { list, message, record, responseOrNull, status, text } from './codec';
import type { RecordCodec } from './codec';

/** A ticket. */
export interface SupportList {
  readonly ticketId: string | undefined;
  readonly subject: string | undefined;
  readonly message: string | undefined;
  /**
   * The ticket's own state as text, not the boolean of the envelope.
   */
  readonly status: string | undefined;
  readonly dateTime: string | undefined;
}

export const SupportList = record<SupportList>({
  ticketId: text('ticket_id'),
  subject: text('subject'),
  message: text('message'),
  status: text('status'),
  dateTime: text('date_time'),
});

export interface Response {
  readonly supportList: readonly SupportList[];
}

/**
 * The key is the camelCase "supportList", though the entries use snake_case.
 */
export const Response = record<Response>({
  supportList: list('supportList', SupportList),
});

export interface SupportTicketModel {
  readonly status: boolean | undefined;
  /** None when the key is absent or null. */
  readonly response: Response | undefined;
  readonly message: string | undefined;
}

export const SupportTicketModel: RecordCodec<SupportTicketModel> = record<SupportTicketModel>({
  status: status(),
  response: responseOrNull(Response),
  message: message(),
});
