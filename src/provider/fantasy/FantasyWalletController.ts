import { isJsonObject, parseJson, type JsonValue } from '../../domain/model/codec/json';
import { recordDecodeMessage, textFormOf } from '../../domain/model/codec';
import type { FootballRepository } from '../../domain/repository/fantasy/football/FootballRepository';
import type { RawReply } from '../../domain/service/RawReply';
import { showToast } from '../../platform/toast';
import { somethingWentWrong } from '../bloc/failureText';
import { Controller } from '../core/Controller';
import { RequestRunner } from '../RequestRunner';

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

  /** `isWanted` tells whether the screen that asked is still current: a failure toasts only then. */
  async fetchFantasyWalletDetails(isWanted: () => boolean = () => true): Promise<void> {
    this.#setLoading(true);
    const outcome = await this.#runner.runRaw(() =>
      this.repository.fantasyWallet().then(decodedBody),
    );
    if (outcome === undefined) return;
    const toast = (text: string) => {
      if (isWanted()) showToast(text);
    };
    if (outcome.status === 'error') {
      toast(outcome.message);
    } else {
      const reply = outcome.value;
      if (isJsonObject(reply) && reply.success === true) {
        this.#parseWalletDetails(reply.data);
      } else {
        const message = isJsonObject(reply) ? textFormOf(reply.message) : undefined;
        toast(message || somethingWentWrong);
      }
    }
    this.#setLoading(false);
  }

  #parseWalletDetails(data: JsonValue | undefined): void {
    if (!isJsonObject(data)) return;
    const text = (key: string) => textFormOf(data[key]) ?? '';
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

/** The reply's body as JSON; a text that is not JSON fails with the decode message. */
function decodedBody(reply: RawReply): JsonValue {
  if (typeof reply.data !== 'string') return reply.data;
  try {
    return parseJson(reply.data);
  } catch {
    throw new Error(recordDecodeMessage);
  }
}
