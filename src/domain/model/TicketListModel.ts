/*
 * Describes the reply with the tickets a member bought, and its conversion from and to JSON. The
 * envelope codec reads Response, which reads the "ticket_history" entries through TicketHistory.
 * Those codecs are passed as values during module loading, so moving one below its user would
 * throw a ReferenceError.
 */
import { integer, list, message, record, response, status, text, textList } from './codec';
import type { RecordCodec } from './codec';

/** A ticket the member bought. */
export interface TicketHistory {
  readonly dateTime: string | undefined;
  readonly id: number | undefined;
  readonly planType: string | undefined;
  readonly lotteryId: string | undefined;
  /** The ticket's numbers, joined by commas. */
  readonly luckyNumber: string | undefined;
  readonly investment: string | undefined;
  readonly reward: string | undefined;
  readonly returnCapital: string | undefined;
  /**
   * Arrives as an integer, so compare it with a number and not with true or false.
   */
  readonly cancelOption: number | undefined;
  /**
   * Integer code of this ticket; the envelope has a boolean status of its own.
   */
  readonly status: number | undefined;
}

export const TicketHistory = record<TicketHistory>({
  dateTime: text('date_time'),
  id: integer('id'),
  planType: text('plan_type'),
  lotteryId: text('lottery_id'),
  luckyNumber: text('lucky_number'),
  investment: text('investment'),
  reward: text('reward'),
  returnCapital: text('return_capital'),
  cancelOption: integer('cancel_option'),
  status: integer('status'),
});

export interface Response {
  readonly availablePlanType: readonly string[];
  readonly ticketHistory: readonly TicketHistory[];
}

export const Response = record<Response>({
  availablePlanType: textList('available_plan_type'),
  ticketHistory: list('ticket_history', TicketHistory),
});

export interface TicketListModel {
  readonly status: boolean | undefined;
  readonly response: Response | undefined;
  readonly message: string | undefined;
}

export const TicketListModel: RecordCodec<TicketListModel> = record<TicketListModel>({
  status: status(),
  response: response(Response),
  message: message(),
});
