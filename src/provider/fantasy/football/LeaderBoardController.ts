import type { FootballRepository } from '../../../domain/repository/fantasy/football/FootballRepository';
import { readFantasyEnvelope } from '../../../domain/repository/fantasy/FantasyEnvelope';
import { appNavigator } from '../../../domain/router/AppNavigator';
import { showToast } from '../../../platform/toast';
import { Controller } from '../../core/Controller';
import { RequestRunner } from '../../RequestRunner';
import { refusalText } from '../fantasyReply';
import type { LeagueOverviewController } from './LeagueOverviewController';

/** Joining an invited football league with one of the member's teams. */
export class LeaderBoardController extends Controller {
  isLoading = false;

  readonly #runner = new RequestRunner(this, 'ignoreWhileRunning');

  constructor(
    readonly repository: FootballRepository,
    private readonly leagueOverview: LeagueOverviewController,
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
      async () =>
        readFantasyEnvelope(await this.repository.updateContestJoined({ contestId, teamId })),
      { isChange: true, loading: () => this.#setLoading(true) },
    );
    if (outcome === undefined) return;
    this.#setLoading(false);
    if (outcome.status === 'error') return showToast(outcome.message);
    const envelope = outcome.value;
    if (!envelope.success) return showToast(refusalText(envelope));
    if (envelope.message !== undefined) showToast(envelope.message);
    this.leagueOverview.updateCurrentIndex(0);
    if (isStillCurrent()) appNavigator.pop(true);
  }

  #setLoading(isLoading: boolean): void {
    this.isLoading = isLoading;
    this.notifyListeners();
  }
}
