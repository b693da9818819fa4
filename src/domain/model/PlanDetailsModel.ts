/*
 * Describes the reply that offers ticket plans, with the codecs for reading and writing it.
 * Decoding goes from the envelope through Response to the entries of "ticket_list", and the plan
 * types come beside them as plain texts. Money amounts, dates and ticket counts stay text, so a
 * caller must convert them before it calculates or compares.
 */
import { integer, list, message, record, response, status, text, textList } from './codec';
import type { RecordCodec } from './codec';

/** A ticket plan on offer. */
export interface TicketList {
  readonly planId: number | undefined;
  readonly planType: string | undefined;
  readonly planName: string | undefined;
  readonly investmentAmount: string | undefined;
  readonly rewardAmount: string | undefined;
  readonly startDate: string | undefined;
  readonly drawDate: string | undefined;
  readonly soldTicket: string | undefined;
  readonly noOfWinners: string | undefined;
  /**
   * An integer code of the plan, unrelated to the boolean status of the envelope.
   */
  readonly status: number | undefined;
  readonly stageStatus: number | undefined;
}

export const TicketList = record<TicketList>({
  planId: integer('plan_id'),
  planType: text('plan_type'),
  planName: text('plan_name'),
  investmentAmount: text('investment_amount'),
  rewardAmount: text('reward_amount'),
  startDate: text('start_date'),
  drawDate: text('draw_date'),
  soldTicket: text('sold_ticket'),
  noOfWinners: text('no_of_winners'),
  status: integer('status'),
  stageStatus: integer('stage_status'),
});

export interface Response {
  readonly availablePlanType: readonly string[];
  readonly ticketList: readonly TicketList[];
}

export const Response = record<Response>({
  availablePlanType: textList('available_plan_type'),
  ticketList: list('ticket_list', TicketList),
});

export interface PlanDetailsModel {
  readonly status: boolean | undefined;
  /**
   * None when the server sends an empty text.
   */
  readonly response: Response | undefined;
  readonly message: string | undefined;
}

export const PlanDetailsModel: RecordCodec<PlanDetailsModel> = record<PlanDetailsModel>({
  status: status(),
  response: response(Response),
  message: message(),
});
