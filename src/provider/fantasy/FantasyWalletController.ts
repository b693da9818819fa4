import type { JsonObject } from '../../domain/model/codec/json';
import { textFormOf } from '../../domain/model/codec';
import { objectOf } from '../../domain/model/fantasy/fantasyFields';
import type { FootballRepository } from '../../domain/repository/fantasy/football/FootballRepository';
import { FantasyHubController, type IsWanted } from './FantasyHubController';

/** The fantasy wallet's balance and figures, as texts; shared by the wallet tab and the fantasy wallet. */
export class FantasyWalletController extends FantasyHubController {
  balance = '';
  noOfMatches = '';
  noOfContest = '';
  depositAmt = '';
  winningAmt = '';

  constructor(readonly repository: FootballRepository) {
    super();
  }

  /** Loads the figures; a success without them is "Something went wrong", and those shown stay. */
  fetchFantasyWalletDetails(isWanted?: IsWanted): Promise<void> {
    return this.load(
      () => this.repository.fantasyWallet(),
      (data) => objectOf(data, 'data'),
      (data) => this.#parseWalletDetails(data),
      isWanted,
    );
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
}
