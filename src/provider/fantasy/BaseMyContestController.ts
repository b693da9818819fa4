import { contestFrom, type Contest } from '../../domain/model/fantasy/Contest';
import { objectOf, readEach } from '../../domain/model/fantasy/fantasyFields';
import type { InviteForm, MatchIdForm } from '../../domain/repository/fantasy/FantasyForms';
import { readFantasyEnvelope } from '../../domain/repository/fantasy/FantasyEnvelope';
import { appNavigator } from '../../domain/router/AppNavigator';
import type { RawReply } from '../../domain/service/RawReply';
import { showToast } from '../../platform/toast';
import { Controller } from '../core/Controller';
import { TextFieldController } from '../core/TextFieldController';
import { RequestRunner } from '../RequestRunner';
import { readFantasyReply, refusalText } from './fantasyReply';

/**
 * The member's contests of a match, and invitations to them, for either sport; the sports
 * differ only in their requests.
 */
export abstract class BaseMyContestController extends Controller {
  contestDetailsIsLoading = false;
  contestList: Contest[] = [];
  /** The invitee's address; it outlives the invitation screen. */
  readonly emailController = new TextFieldController();
  isInviting = false;

  readonly #loads = new RequestRunner(this, 'latestWins');
  readonly #invites = new RequestRunner(this, 'ignoreWhileRunning');
  /** Which load holds the loading flag. */
  #loadSerial = 0;

  protected abstract listRequest(form: MatchIdForm): Promise<RawReply>;
  protected abstract inviteRequest(form: InviteForm): Promise<RawReply>;

  /** Loads the contests of the match; only a non-empty list replaces the one shown. */
  async contest(matchId: string): Promise<void> {
    const serial = ++this.#loadSerial;
    this.updateContestDetailsIsLoading(true);
    const outcome = await this.#loads.runRaw(() =>
      readFantasyReply(this.listRequest({ match_id: matchId }), (data) => {
        const list = objectOf(data, 'data').contestDetails;
        if (!Array.isArray(list) || list.length === 0) return undefined;
        return readEach(list, 'data.contestDetails', (item, at) => contestFrom(item, at));
      }),
    );
    if (serial === this.#loadSerial) this.updateContestDetailsIsLoading(false);
    if (outcome === undefined) return;
    if (outcome.status === 'error') {
      showToast(outcome.message);
    } else if (outcome.value.success && outcome.value.value !== undefined) {
      this.contestList = outcome.value.value;
      this.notifyListeners();
    }
  }

  updateContestDetailsIsLoading(value: boolean): void {
    this.contestDetailsIsLoading = value;
    this.notifyListeners();
  }

  updateIsInviting(value: boolean): void {
    this.isInviting = value;
    this.notifyListeners();
  }

  /**
   * Sends one invitation. Its toast always shows, a failed request's text included, which
   * keeps the address; emptying the field and closing the screen happen only after a success,
   * while the invitation screen that asked is still the current one.
   */
  async inviteContest(
    contestId: string,
    isStillShown: () => boolean,
    email: string,
  ): Promise<void> {
    if (this.isInviting) return;
    const outcome = await this.#invites.runRaw(
      async () =>
        readFantasyEnvelope(await this.inviteRequest({ email, selectedContestId: contestId })),
      { isChange: true, loading: () => this.updateIsInviting(true) },
    );
    if (outcome === undefined) return;
    this.updateIsInviting(false);
    if (outcome.status === 'error') return showToast(outcome.message);
    const envelope = outcome.value;
    showToast(refusalText(envelope));
    if (envelope.success && isStillShown()) {
      this.emailController.setText('');
      appNavigator.pop();
    }
  }

  /** Empties the list and the address when the tab goes; a load under way is forgotten. */
  clear(): void {
    this.#loads.reset();
    this.contestList.length = 0;
    this.emailController.setText('');
  }
}
