import { isJsonObject, type JsonObject } from '../../domain/model/codec/json';
import { textFormOf } from '../../domain/model/codec';
import type { FootballRepository } from '../../domain/repository/fantasy/football/FootballRepository';
import { showToast } from '../../platform/toast';
import { somethingWentWrong } from '../bloc/failureText';
import { Controller } from '../core/Controller';
import { RequestRunner } from '../RequestRunner';
import { readFantasyReply, refusalText } from './fantasyReply';

const always = () => true;

/** The fantasy wallet's balance and figures, as texts; shared by the wallet tab and the fantasy wallet. */
export class FantasyWalletController extends Controller {
  isLoading = false;
  balance = '';
  noOfMatches = '';
  noOfContest = '';
  depositAmt = '';
  winningAmt = '';

  // overlapping loads: only the latest one's reply counts
  readonly #runner = new RequestRunner(this, 'latestWins');

  constructor(readonly repository: FootballRepository) {
    super();
  }

  /** Loads the figures; `isWanted` says whether the asking screen still shows its reply. */
  async fetchFantasyWalletDetails(isWanted: () => boolean = always): Promise<void> {
    this.#setLoading(true);
    const outcome = await this.#runner.runRaw(
      () => readFantasyReply(this.repository.fantasyWallet(), (data) => data),
      { isWanted, whenUnwanted: () => this.#setLoading(false) },
    );
    if (outcome === undefined) return;
    if (outcome.status === 'error') {
      showToast(outcome.message);
    } else if (!outcome.value.success) {
      showToast(refusalText(outcome.value.envelope));
    } else if (isJsonObject(outcome.value.value)) {
      this.#parseWalletDetails(outcome.value.value);
    } else {
      // a success without the figures; the ones shown stay
      showToast(somethingWentWrong);
    }
    this.#setLoading(false);
  }

  #parseWalletDetails(data: JsonObject): void {
    const text = (key: string) => (Object.hasOwn(data, key) ? textFormOf(data[key]) : '') ?? '';
    this.balance = text('balance');
    this.noOfMatches = text('no_of_matches');
    this.noOfContest = text('no_of_contest');
    this.depositAmt = text('deposit_amt');
    this.winningAmt = text('winning_amt');
    this.notifyListeners();
  }

  #setLoading(isLoading: boolean): void {
    if (this.isLoading === isLoading) return;
    this.isLoading = isLoading;
    this.notifyListeners();
  }
}
