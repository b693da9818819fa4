/*
 * Describes the bank details reply, whose way of saying "no details" depends on the status.
 */
import {
  byStatus,
  message,
  nestedOrEmptyObject,
  nestedOrEmptyText,
  record,
  status,
  text,
} from './codec';
import type { RecordCodec } from './codec';

export interface Response {
  readonly accountName: string | undefined;
  readonly accountNumber: string | undefined;
  readonly bankName: string | undefined;
  readonly bankCode: string | undefined;
  readonly bankAddress: string | undefined;
}

export const Response = record<Response>({
  accountName: text('account_name'),
  accountNumber: text('account_number'),
  bankName: text('bank_name'),
  bankCode: text('bank_code'),
  bankAddress: text('bank_address'),
});

export interface UserBankDetailsModel {
  readonly status: boolean | undefined;
  /** With status true an empty object or "{}" gives none; otherwise the empty text does. */
  readonly response: Response | undefined;
  readonly message: string | undefined;
}

/**
 * The status picks the reading rule, and a missing status takes the second one. With status true,
 * {} gives none and "" fails; with status false, "" gives none and {} gives a Response with unset
 * fields. Swapping the two arguments would reverse this.
 */
export const UserBankDetailsModel: RecordCodec<UserBankDetailsModel> = record<UserBankDetailsModel>(
  {
    status: status(),
    response: byStatus(
      nestedOrEmptyObject('response', Response),
      nestedOrEmptyText('response', Response),
    ),
    message: message(),
  },
);
