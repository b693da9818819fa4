/*
 * Describes the investment plans on offer, with the category names listed beside them. The payload
 * keeps the two lists apart: categories are plain strings, while plans are records with limits,
 * interest and a lock period. Nothing here links a plan to a category, so any grouping is left to
 * the caller.
 */
import { any, integer, list, message, record, response, status, text, textList } from './codec';
import type { JsonValue, RecordCodec } from './codec';

/** An investment plan. */
export interface PlanDetail {
  readonly planId: number | undefined;
  readonly packageName: string | undefined;
  /**
   * The limits are integers, unlike the text amounts in the investment history, so they can be
   * compared directly once undefined is ruled out.
   */
  readonly minLimit: number | undefined;
  readonly maxLimit: number | undefined;
  readonly lockPeriod: number | undefined;
  readonly normalInterest: number | undefined;
  readonly compoundInterest: number | undefined;
  readonly description: JsonValue | undefined;
  /**
   * A number and not a boolean, so compare it with a definite value.
   */
  readonly bonusStatus: number | undefined;
  readonly category: string | undefined;
}

export const PlanDetail = record<PlanDetail>({
  planId: integer('plan_id'),
  packageName: text('package_name'),
  minLimit: integer('min_limit'),
  maxLimit: integer('max_limit'),
  lockPeriod: integer('lock_period'),
  normalInterest: integer('normal_interest'),
  compoundInterest: integer('compound_interest'),
  description: any('description'),
  bonusStatus: integer('bonus_status'),
  category: text('category'),
});

export interface Response {
  /** The category names. */
  readonly planCategory: readonly string[];
  readonly planDetails: readonly PlanDetail[];
}

/**
 * textList reads bare strings, while list needs a record codec for its objects.
 */
export const Response = record<Response>({
  planCategory: textList('plan_category'),
  planDetails: list('plan_details', PlanDetail),
});

export interface InvestmentPlanModel {
  readonly status: boolean | undefined;
  readonly response: Response | undefined;
  readonly message: string | undefined;
}

export const InvestmentPlanModel: RecordCodec<InvestmentPlanModel> = record<InvestmentPlanModel>({
  status: status(),
  response: response(Response),
  message: message(),
});
