import type { JsonValue } from '../../domain/model/codec/json';
import { objectOf, readEach, valueAt } from '../../domain/model/fantasy/fantasyFields';
import {
  fantasyTransactionFrom,
  type FantasyTransaction,
} from '../../domain/model/fantasy/FantasyTransaction';
import type { FootballRepository } from '../../domain/repository/fantasy/football/FootballRepository';
import { showToast } from '../../platform/toast';
import { Controller } from '../core/Controller';
import { RequestRunner } from '../RequestRunner';
import { readFantasyReply, refusalText } from './fantasyReply';

const always = () => true;

/** How many transactions are asked for; there is no paging. */
export const transactionLimit = 20;

/** The list when "transDetails" is a list with at least one item; else none. */
function readTransactions(data: JsonValue | undefined): FantasyTransaction[] | undefined {
  const list = valueAt(objectOf(data, 'data'), 'transDetails');
  if (!Array.isArray(list) || list.length === 0) return undefined;
  return readEach(list, 'transDetails', (item) => fantasyTransactionFrom(item));
}

/** The member's last fantasy wallet transactions. */
export class FantasyTransactionController extends Controller {
  isLoading = false;
  transDetails: readonly FantasyTransaction[] = [];

  readonly #runner = new RequestRunner(this, 'latestWins');

  constructor(readonly repository: FootballRepository) {
    super();
  }

  /** Loads the transactions; `isWanted` says whether the asking screen still shows the reply. */
  async fetchFantasyTransactionDetails(isWanted: () => boolean = always): Promise<void> {
    this.#setLoading(true);
    const outcome = await this.#runner.runRaw(
      () =>
        readFantasyReply(
          this.repository.getFantasyTransactionDetails({ limit: transactionLimit }),
          readTransactions,
        ),
      { isWanted, whenUnwanted: () => this.#setLoading(false) },
    );
    if (outcome === undefined) return;
    if (outcome.status === 'error') {
      showToast(outcome.message);
    } else if (!outcome.value.success) {
      showToast(refusalText(outcome.value.envelope));
    } else if (outcome.value.value) {
      // an empty list keeps the one shown
      this.transDetails = outcome.value.value;
    }
    this.#setLoading(false);
  }

  #setLoading(isLoading: boolean): void {
    if (this.isLoading === isLoading) return;
    this.isLoading = isLoading;
    this.notifyListeners();
  }
}
