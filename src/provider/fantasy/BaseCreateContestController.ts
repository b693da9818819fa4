import { readReal } from '../../utilz/readReal';
import { textFormOf } from '../../domain/model/codec';
import type { JsonValue } from '../../domain/model/codec/json';
import { objectAt, objectOf, readEach, type Sport } from '../../domain/model/fantasy/fantasyFields';
import { teamForNewContest, type MatchDetails } from '../../domain/model/fantasy/MatchDetails';
import type { Matches } from '../../domain/model/fantasy/Matches';
import type { CreateContestForm, MatchIdForm } from '../../domain/repository/fantasy/FantasyForms';
import { readFantasyEnvelope } from '../../domain/repository/fantasy/FantasyEnvelope';
import type { RawReply } from '../../domain/service/RawReply';
import { showToast } from '../../platform/toast';
import { Controller } from '../core/Controller';
import { TextFieldController } from '../core/TextFieldController';
import { RequestRunner } from '../RequestRunner';
import { contestAmounts } from './contest/contestAmounts';
import { contestDetailsForm } from './contest/contestDetailsForm';
import { refusalText } from './fantasyReply';
import {
  choosePercentage,
  fitsContestSize,
  freshRows,
  isSplitValid,
  offeredPercentages,
  winnersCountTooHigh,
  type WinnerRow,
} from './contest/winnerRows';

export const insufficientBalance = 'Insufficient balance in your fantasy wallet.';

/** The hub whose tab a successful creation moves to "My Contest". */
export interface ContestTabs {
  updateCurrentIndex(index: number): void;
}

/**
 * The private-contest form of a match, for either sport: the member's balance and teams,
 * the amounts, the winners and their split, and the create request. The sports differ only
 * in their requests.
 */
export abstract class BaseCreateContestController extends Controller {
  readonly contestNameController = new TextFieldController();
  readonly contestDescriptionController = new TextFieldController();
  readonly contestSizeController = new TextFieldController();
  readonly prizePoolController = new TextFieldController();
  readonly entryAmountController = new TextFieldController();
  readonly numberOfWinnersController = new TextFieldController();

  numberOfWinnersCount = 0;
  winnerPercentageList: WinnerRow[] = [];
  /** The balance in its text form ("500", "500.5"). */
  myBalance = '0';
  entryAmt = '0';
  remainingBal = '0';
  entryWithoutAdminFee = 0;
  adminFee = 0;
  entryAdminFee = 0;
  winnerPercentageValid = true;
  createContestDetailIsLoading = false;
  showCreateTeam = false;
  formCompleted = false;
  isContestCreating = false;
  selectedTeamIndex = -1;
  teamList: MatchDetails[] = [];
  winnersCountError: string | undefined;

  readonly offeredPercentages = offeredPercentages;

  readonly #loads = new RequestRunner(this, 'latestWins');
  readonly #creates = new RequestRunner(this, 'ignoreWhileRunning');
  /** Which load holds the loading flag. */
  #loadSerial = 0;
  /** Grows with each `clear`: a reply of an earlier visit of the tab writes nothing. */
  #visit = 0;

  protected abstract readonly sport: Sport;
  protected abstract loadRequest(form: MatchIdForm): Promise<RawReply>;
  protected abstract createRequest(form: CreateContestForm): Promise<RawReply>;

  /** Loads the balance and the member's teams of the match. */
  async createdContestDetailIs(matchId: string): Promise<void> {
    const serial = ++this.#loadSerial;
    this.updateCreateContestDetailIsLoading(true);
    const outcome = await this.#loads.runRaw(() => this.loadRequest({ match_id: matchId }));
    if (serial === this.#loadSerial) this.updateCreateContestDetailIsLoading(false);
    if (outcome?.status !== 'success') return;
    try {
      const envelope = readFantasyEnvelope(outcome.value);
      if (!envelope.success) {
        if (Array.isArray(envelope.errors) && envelope.errors[0] === 'No team') {
          this.updateShowCreateTeam(true);
        }
        return;
      }
      this.#takeDetails(envelope.data);
    } catch {
      // a reply that does not fit keeps what was taken before the misfit
    }
  }

  /** The balance first, then the teams; a team that does not fit takes none of them. */
  #takeDetails(data: JsonValue | undefined): void {
    const details = objectOf(data, 'data');
    const balance = balanceText(objectAt(details, 'userDetails', 'data').balance);
    if (balance === undefined) return;
    this.myBalance = balance;
    this.notifyListeners();
    const items = details.matchDetails;
    if (!Array.isArray(items) || items.length === 0) return;
    const teams = readEach(items, 'data.matchDetails', (item, at) =>
      teamForNewContest(item, this.sport, at),
    );
    this.showCreateTeam = false;
    this.teamList = teams;
    this.notifyListeners();
  }

  updateCreateContestDetailIsLoading(value: boolean): void {
    this.createContestDetailIsLoading = value;
    this.notifyListeners();
  }

  updateShowCreateTeam(value: boolean): void {
    this.showCreateTeam = value;
    this.notifyListeners();
  }

  /** Works out the amounts from the prize pool and the size, as typed. */
  entryAmountCalculation(): void {
    const amounts = contestAmounts(
      this.myBalance,
      this.prizePoolController.text,
      this.contestSizeController.text,
    );
    if (amounts === undefined) {
      this.entryAmountController.setText('');
      this.entryAmt = '0';
      this.remainingBal = '0';
    } else {
      this.entryAmountController.setText(amounts.entryAmt);
      this.entryAmt = amounts.entryAmt;
      this.remainingBal = amounts.remainingBal;
      this.entryWithoutAdminFee = amounts.entryWithoutAdminFee;
      this.adminFee = amounts.adminFee;
      this.entryAdminFee = amounts.entryAdminFee;
    }
    this.notifyListeners();
  }

  /** A new contest size: the pool, the entry, the winners and their rows start again. */
  contestSizeChanged(): void {
    this.prizePoolController.setText('');
    this.entryAmountController.setText('');
    this.numberOfWinnersController.setText('');
    this.winnerPercentageList = [];
    this.numberOfWinnersCount = 0;
    this.notifyListeners();
  }

  /** n winners picked (already written into their field): taken only when below the size. */
  updateNumberOfWinnersCount(n: number): void {
    if (fitsContestSize(n, this.contestSizeController.text)) {
      this.winnersCountError = undefined;
      this.numberOfWinnersCount = n;
      this.winnerPercentageList = freshRows(n);
    } else {
      this.winnersCountError = winnersCountTooHigh;
    }
    this.notifyListeners();
  }

  /** Row r given p percent; a refusal is toasted and changes no row. */
  updateWinnerPercentage(r: number, p: number): void {
    const choice = choosePercentage(this.winnerPercentageList, r, p);
    if ('refusal' in choice) {
      showToast(choice.refusal);
      return;
    }
    this.winnerPercentageList = choice.rows;
    this.notifyListeners();
  }

  isWinnerPercentageValid(): boolean {
    this.winnerPercentageValid = isSplitValid(this.winnerPercentageList);
    this.notifyListeners();
    return this.winnerPercentageValid;
  }

  /**
   * "Next", once the form's own checks have run: the split is checked too, then a refused
   * number of winners and a balance short of the entry stop it.
   */
  next(isFormValid: boolean): void {
    const isSplitFine = this.isWinnerPercentageValid();
    if (!isFormValid || !isSplitFine || this.winnersCountError !== undefined) return;
    const amounts = contestAmounts(
      this.myBalance,
      this.prizePoolController.text,
      this.contestSizeController.text,
    );
    if (amounts?.isShort) {
      showToast(insufficientBalance);
      return;
    }
    this.updateFormCompleted();
  }

  updateFormCompleted(): void {
    this.formCompleted = true;
    this.notifyListeners();
  }

  updateSelectedTeamIndex(index: number): void {
    this.selectedTeamIndex = index;
    this.notifyListeners();
  }

  updateIsContestCreating(value: boolean): void {
    this.isContestCreating = value;
    this.notifyListeners();
  }

  /**
   * Sends the contest with the chosen team. Its toast always shows; the move to "My Contest"
   * after a success happens only while the tab that asked is still shown.
   */
  async createContestDetailIs(
    tabs: ContestTabs,
    match: Matches,
    teamId: string,
    isStillShown: () => boolean = () => true,
  ): Promise<void> {
    if (this.isContestCreating) return;
    const visit = this.#visit;
    const form = contestDetailsForm(
      {
        contestName: this.contestNameController.text,
        contestDescription: this.contestDescriptionController.text,
        contestSize: this.contestSizeController.text,
        prizePool: this.prizePoolController.text,
        numberOfWinnersCount: this.numberOfWinnersCount,
        winnerPercentageList: this.winnerPercentageList,
        entryAmt: this.entryAmt,
        remainingBal: this.remainingBal,
        myBalance: this.myBalance,
        entryWithoutAdminFee: this.entryWithoutAdminFee,
        entryAdminFee: this.entryAdminFee,
        adminFee: this.adminFee,
      },
      match,
      teamId,
    );
    const outcome = await this.#creates.runRaw(
      async () => readFantasyEnvelope(await this.createRequest(form)),
      { isChange: true, loading: () => this.updateIsContestCreating(true) },
    );
    if (outcome === undefined) return;
    this.updateIsContestCreating(false);
    const isMade = outcome.status === 'success' && outcome.value.success;
    if (isMade && visit === this.#visit && isStillShown()) tabs.updateCurrentIndex(2);
    showToast(outcome.status === 'error' ? outcome.message : refusalText(outcome.value));
  }

  /** Empties the form when the tab goes; a load still under way is forgotten. */
  clear(): void {
    this.#visit++;
    this.#loads.reset();
    for (const field of [
      this.contestNameController,
      this.contestDescriptionController,
      this.contestSizeController,
      this.prizePoolController,
      this.entryAmountController,
      this.numberOfWinnersController,
    ]) {
      field.setText('');
    }
    this.winnerPercentageList.length = 0;
    this.teamList.length = 0;
    this.numberOfWinnersCount = 0;
    this.formCompleted = false;
    this.showCreateTeam = false;
    this.myBalance = '0';
    this.entryAmt = '';
    this.remainingBal = '';
    this.selectedTeamIndex = -1;
  }
}

/** The balance's text form, when it is a number; anything else counts as no balance. */
function balanceText(value: JsonValue | undefined): string | undefined {
  const text = textFormOf(value);
  if (text === undefined || typeof value === 'boolean') return undefined;
  const real = readReal(text);
  return real !== undefined && Number.isFinite(real) ? text : undefined;
}
