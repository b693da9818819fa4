import type { JoinForm } from '../../domain/repository/fantasy/FantasyForms';
import { readFantasyEnvelope } from '../../domain/repository/fantasy/FantasyEnvelope';
import { appNavigator } from '../../domain/router/AppNavigator';
import type { RawReply } from '../../domain/service/RawReply';
import { showToast } from '../../platform/toast';
import { Controller } from '../core/Controller';
import { RequestRunner } from '../RequestRunner';
import { refusalText } from './fantasyReply';

/** The league overview a join turns back to "League Joined". */
export interface LeagueTabs {
  updateCurrentIndex(index: number): void;
}

/** Joining an invited league of either sport with one of the member's teams. */
export abstract class BaseLeaderBoardController extends Controller {
  isLoading = false;

  readonly #runner = new RequestRunner(this, 'ignoreWhileRunning');

  protected constructor(
    private readonly leagueTabs: LeagueTabs,
    private readonly joinRequest: (form: JoinForm) => Promise<RawReply>,
  ) {
    super();
  }

  /**
   * Joins the contest with the team. A refusal shows its message and changes nothing; a join
   * shows its message, turns the league overview to "League Joined" and closes the picker with
   * true, when the picker is still the current screen.
   */
  async joinContest(
    contestId: string,
    teamId: string,
    isStillCurrent: () => boolean,
  ): Promise<void> {
    const outcome = await this.#runner.runRaw(
      async () => readFantasyEnvelope(await this.joinRequest({ contestId, teamId })),
      { isChange: true, loading: () => this.#setLoading(true) },
    );
    if (outcome === undefined) return;
    this.#setLoading(false);
    if (outcome.status === 'error') return showToast(outcome.message);
    const envelope = outcome.value;
    if (!envelope.success) return showToast(refusalText(envelope));
    if (envelope.message !== undefined) showToast(envelope.message);
    this.leagueTabs.updateCurrentIndex(0);
    if (isStillCurrent()) appNavigator.pop(true);
  }

  #setLoading(isLoading: boolean): void {
    this.isLoading = isLoading;
    this.notifyListeners();
  }
}
