/*
 * Describes the reply for a plan opened for ticket buying, as interfaces paired with codecs that
 * map the properties to the server's keys. The outer record carries the flag, the payload and the
 * message; the payload nests the plans and the past winners. Interface and codec share one name,
 * so a single import gives both the type and the value.
 */
import { any, anyList, integer, list, message, record, response, status, text } from './codec';
import type { JsonValue, RecordCodec } from './codec';

/** The plan opened for buying. */
export interface PlanDetail {
  readonly planId: number | undefined;
  readonly planType: string | undefined;
  readonly planName: string | undefined;
  readonly description: JsonValue | undefined;
  /**
   * This amount, the reward and the sold-ticket figure are text, so convert them before doing
   * sums.
   */
  readonly investmentAmount: string | undefined;
  readonly rewardAmount: string | undefined;
  /** Start of the draw countdown. */
  readonly startDate: string | undefined;
  /** End of the draw countdown. */
  readonly drawDate: string | undefined;
  readonly soldTicket: string | undefined;
  readonly status: number | undefined;
}

/**
 * Must stay above Response, whose record call reads this constant while the module loads.
 */
export const PlanDetail = record<PlanDetail>({
  planId: integer('plan_id'),
  planType: text('plan_type'),
  planName: text('plan_name'),
  description: any('description'),
  investmentAmount: text('investment_amount'),
  rewardAmount: text('reward_amount'),
  startDate: text('start_date'),
  drawDate: text('draw_date'),
  soldTicket: text('sold_ticket'),
  status: integer('status'),
});

export interface Response {
  readonly planDetails: readonly PlanDetail[];
  /**
   * Entries stay raw JSON with no declared shape, so check one before using its fields.
   */
  readonly winnersHistory: readonly JsonValue[];
}

export const Response = record<Response>({
  planDetails: list('plan_details', PlanDetail),
  winnersHistory: anyList('winners_history'),
});

export interface BuyTicketModel {
  readonly status: boolean | undefined;
  readonly response: Response | undefined;
  readonly message: string | undefined;
}

export const BuyTicketModel: RecordCodec<BuyTicketModel> = record<BuyTicketModel>({
  status: status(),
  response: response(Response),
  message: message(),
});
