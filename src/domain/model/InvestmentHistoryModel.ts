/*
 * Describes the investment history reply: overall totals, followed by one row for each investment.
 * Several row values are left as raw JSON while the rest are text, so a caller narrows the former
 * and converts the latter before calculating. The row codec feeds the list in the payload codec,
 * which feeds the outer record.
 */
import { any, list, message, record, response, status, text } from './codec';
import type { JsonValue, RecordCodec } from './codec';

/** One investment. */
export interface InvestmentHistorys {
  /**
   * Raw JSON, so 12 and "12" are both possible and are not strictly equal; bring ids to one form
   * before matching them.
   */
  readonly investId: JsonValue | undefined;
  readonly dateTime: string | undefined;
  readonly packageName: string | undefined;
  readonly investmentAmount: string | undefined;
  readonly balanceFrom: string | undefined;
  readonly interest: JsonValue | undefined;
  readonly interestType: string | undefined;
  readonly paymentPeriod: string | undefined;
  readonly lockPeriod: string | undefined;
  readonly startDate: string | undefined;
  readonly endDate: string | undefined;
  /**
   * This value and the two after it are raw JSON. Don't test them by truthiness alone, since the
   * text "0" counts as true while the number 0 counts as false.
   */
  readonly returnPrincipal: JsonValue | undefined;
  readonly returnedAmount: JsonValue | undefined;
  readonly cancelOption: JsonValue | undefined;
  readonly status: string | undefined;
}

export const InvestmentHistorys = record<InvestmentHistorys>({
  investId: any('invest_id'),
  dateTime: text('date_time'),
  packageName: text('package_name'),
  investmentAmount: text('investment_amount'),
  balanceFrom: text('balance_from'),
  interest: any('interest'),
  interestType: text('interest_type'),
  paymentPeriod: text('payment_period'),
  lockPeriod: text('lock_period'),
  startDate: text('start_date'),
  endDate: text('end_date'),
  returnPrincipal: any('return_principal'),
  returnedAmount: any('returned_amount'),
  cancelOption: any('cancel_option'),
  status: text('status'),
});

export interface Response {
  /**
   * The totals come from the server as text and are not worked out here from the rows.
   */
  readonly totalInvestment: string | undefined;
  readonly lockedAmount: string | undefined;
  readonly releasedInvestment: string | undefined;
  readonly cancelledInvestment: string | undefined;
  readonly totalInterest: string | undefined;
  readonly investmentHistory: readonly InvestmentHistorys[];
}

export const Response = record<Response>({
  totalInvestment: text('total_investment'),
  lockedAmount: text('locked_amount'),
  releasedInvestment: text('released_investment'),
  cancelledInvestment: text('cancelled_investment'),
  totalInterest: text('total_interest'),
  investmentHistory: list('investment_history', InvestmentHistorys),
});

export interface InvestmentHistoryModel {
  readonly status: boolean | undefined;
  readonly response: Response | undefined;
  readonly message: string | undefined;
}

export const InvestmentHistoryModel: RecordCodec<InvestmentHistoryModel> =
  record<InvestmentHistoryModel>({
    status: status(),
    response: response(Response),
    message: message(),
  });
