/*
 * Describes the reply to a check made before an investment is cancelled: the investment's id, its
 * interest and the totals to be returned, all kept as text inside the usual flag, payload and
 * message.
 */
import { message, record, response, status, text } from './codec';
import type { RecordCodec } from './codec';

export interface Response {
  readonly investId: string | undefined;
  readonly getInterest: string | undefined;
  readonly totalInvestmentValue: string | undefined;
  /**
   * Spelt like its wire key total_return_prinicipal; altering that key string would make the codec
   * look for a different key.
   */
  readonly totalReturnPrinicipal: string | undefined;
  readonly totalReturnPrinicipalValue: string | undefined;
}

export const Response = record<Response>({
  investId: text('invest_id'),
  getInterest: text('get_interest'),
  totalInvestmentValue: text('total_investment_value'),
  totalReturnPrinicipal: text('total_return_prinicipal'),
  totalReturnPrinicipalValue: text('total_return_prinicipal_value'),
});

export interface CheckInvestmentCancelModel {
  readonly status: boolean | undefined;
  readonly response: Response | undefined;
  readonly message: string | undefined;
}

export const CheckInvestmentCancelModel: RecordCodec<CheckInvestmentCancelModel> =
  record<CheckInvestmentCancelModel>({
    status: status(),
    response: response(Response),
    message: message(),
  });
