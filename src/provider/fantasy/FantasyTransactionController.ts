import type { JsonValue } from '../../domain/model/codec/json';
import { objectOf, readEach, valueAt } from '../../domain/model/fantasy/fantasyFields';
import {
  fantasyTransactionFrom,
  type FantasyTransaction,
} from '../../domain/model/fantasy/FantasyTransaction';
import type { FootballRepository } from '../../domain/repository/fantasy/football/FootballRepository';
import { FantasyHubController, type IsWanted } from './FantasyHubController';

/** How many transactions are asked for; there is no paging. */
export const transactionLimit = 20;

/** The list when "transDetails" is a list with at least one item; else none. */
function readTransactions(data: JsonValue | undefined): FantasyTransaction[] | undefined {
  const list = valueAt(objectOf(data, 'data'), 'transDetails');
  if (!Array.isArray(list) || list.length === 0) return undefined;
  return readEach(list, 'transDetails', (item) => fantasyTransactionFrom(item));
}

/** The member's last fantasy wallet transactions. */
export class FantasyTransactionController extends FantasyHubController {
  transDetails: readonly FantasyTransaction[] = [];

  constructor(readonly repository: FootballRepository) {
    super();
  }

  /** Loads the transactions; an empty list keeps the one shown. */
  fetchFantasyTransactionDetails(isWanted?: IsWanted): Promise<void> {
    return this.load(
      () => this.repository.getFantasyTransactionDetails({ limit: transactionLimit }),
      readTransactions,
      (rows) => {
        if (rows) this.transDetails = rows;
      },
      isWanted,
    );
  }
}
