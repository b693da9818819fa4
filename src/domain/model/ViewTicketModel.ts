/*
 * Describes the reply with one support ticket and its conversation, and converts it from and to
 * JSON. The names "status" and "message" occur at two depths: in the envelope they tell how the
 * request went, further in they belong to the ticket and to a chat entry.
 */
import { list, message, record, response, status, text } from './codec';
import type { RecordCodec } from './codec';

/** An entry of the conversation. */
export interface ChatList {
  readonly message: string | undefined;
  /**
   * Stands beside message in the same entry, and either may be undefined.
   */
  readonly reply: string | undefined;
  readonly dateTime: string | undefined;
}

export const ChatList = record<ChatList>({
  message: text('message'),
  reply: text('reply'),
  dateTime: text('date_time'),
});

/** A ticket with its conversation. */
export interface Response {
  readonly ticketId: string | undefined;
  readonly subject: string | undefined;
  readonly status: string | undefined;
  readonly userImage: string | undefined;
  readonly adminImage: string | undefined;
  readonly chatList: readonly ChatList[];
}

/**
 * "chatList" is the one camelCase key among snake_case ones.
 */
export const Response = record<Response>({
  ticketId: text('ticket_id'),
  subject: text('subject'),
  status: text('status'),
  userImage: text('user_image'),
  adminImage: text('admin_image'),
  chatList: list('chatList', ChatList),
});

export interface ViewTicketModel {
  readonly status: boolean | undefined;
  readonly response: Response | undefined;
  readonly message: string | undefined;
}

export const ViewTicketModel: RecordCodec<ViewTicketModel> = record<ViewTicketModel>({
  status: status(),
  response: response(Response),
  message: message(),
});
