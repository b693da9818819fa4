import type { JsonObject } from '../codec/json';
import { asText } from './fantasyFields';

/** One fantasy wallet transaction; every field is a value's text form. */
export interface FantasyTransaction {
  readonly createdDate: string;
  readonly entryAmount: string;
  readonly transId: string;
  readonly matchName: string;
  readonly contestName: string;
  readonly game: string;
  /** Always "Success". */
  readonly status: string;
}

/** An item of "transDetails"; a missing value reads "null". */
export function fantasyTransactionFrom(item: JsonObject): FantasyTransaction {
  return {
    createdDate: asText(item, 'created_date'),
    entryAmount: asText(item, 'entry_amount'),
    transId: asText(item, 'trans_id'),
    matchName: asText(item, 'match_name'),
    contestName: asText(item, 'contest_name'),
    game: asText(item, 'game'),
    status: 'Success',
  };
}
