import { isJsonObject } from '../../../domain/model/codec/json';
import {
  matchFromCricketList,
  matchFromCricketMemberList,
  type Matches,
} from '../../../domain/model/fantasy/Matches';
import type { CricketRepository } from '../../../domain/repository/fantasy/cricket/CricketRepository';
import { failureText } from '../../bloc/failureText';
import { Controller } from '../../core/Controller';
import type { ReplyContext } from '../../rawReplyReading';
import { RequestRunner } from '../../RequestRunner';
import { readFantasyReply } from '../fantasyReply';
import { matchListItems } from '../matchListItems';
import { teamCheckOutcome } from '../teamCheck';

/**
 * Cricket match lists: every offered match, and the member's live, upcoming and completed
 * ones. They outlive the screen, and each visit loads them again.
 */
export class CricketMatchesController extends Controller {
  /** The switch: 0 "My Matches", 1 "Upcoming Matches"; kept between visits. */
  currentIndex = 0;
  isLoading = false;
  matchDetails: readonly Matches[] = [];
  liveMatches: readonly Matches[] = [];
  upcomingMatches: readonly Matches[] = [];
  completedMatches: readonly Matches[] = [];
  /** True while a tapped match is looked up, and while the builder it opened is shown. */
  isTeamDetailsLoading = false;
  /** True while a tap is handled; any further tap, on any match, is ignored meanwhile. */
  isCheckingTeams = false;

  readonly #lists = new RequestRunner(this, 'latestWins');
  readonly #checks = new RequestRunner(this, 'ignoreWhileRunning');

  constructor(readonly repository: CricketRepository) {
    super();
  }

  updateCurrentIndex(index: number): void {
    this.currentIndex = index;
    this.notifyListeners();
  }

  /**
   * Loads the four lists. A refusal is silent; a failure is shown through `context`, and a
   * list that does not read keeps its items, those read before it being replaced.
   */
  async cricketMatchList(context: ReplyContext): Promise<void> {
    this.#setLoading(true);
    const outcome = await this.#lists.runRaw(() =>
      readFantasyReply(this.repository.cricketMatchList(), (data) => data),
    );
    if (outcome === undefined) return;
    this.isLoading = false;
    if (outcome.status === 'error') {
      context.toast(outcome.message);
    } else if (outcome.value.success) {
      const data = isJsonObject(outcome.value.value) ? outcome.value.value : {};
      try {
        this.matchDetails = matchListItems(data, 'match_details', matchFromCricketList);
        this.liveMatches = matchListItems(data, 'live_matches', matchFromCricketMemberList);
        this.upcomingMatches = matchListItems(data, 'upcoming_matches', matchFromCricketMemberList);
        this.completedMatches = matchListItems(
          data,
          'completed_matches',
          matchFromCricketMemberList,
        );
      } catch (error) {
        context.toast(failureText(error));
      }
    }
    this.notifyListeners();
  }

  /**
   * The tap on an offered match: asks whether the member has a team for it. With one it
   * resolves to "contestDetails"; with "No team" it runs `openBuilder` and holds every other
   * tap off until that resolves, once the builder has gone; anything else is shown through
   * `context`. A tap while another is handled is ignored, and a reply the list no longer
   * wants (`isWanted`) does nothing; whatever the outcome, taps are taken again after it.
   */
  async myTeamsDetail(
    match: Matches,
    context: ReplyContext,
    isWanted: () => boolean,
    openBuilder: () => Promise<unknown>,
  ): Promise<'contestDetails' | undefined> {
    if (this.isCheckingTeams) return undefined;
    this.#setChecking(true);
    try {
      const outcome = await this.#checks.runRaw(
        () =>
          readFantasyReply(
            this.repository.cricketCreatedTeam({ match_id: match.matchId }),
            () => true,
          ),
        { isWanted },
      );
      if (outcome === undefined) return undefined;
      const next = teamCheckOutcome(outcome, context);
      if (next === 'contestDetails') return next;
      if (next === 'createTeam') await openBuilder();
      return undefined;
    } finally {
      this.#setChecking(false);
    }
  }

  #setLoading(isLoading: boolean): void {
    this.isLoading = isLoading;
    this.notifyListeners();
  }

  #setChecking(isChecking: boolean): void {
    this.isCheckingTeams = isChecking;
    this.isTeamDetailsLoading = isChecking;
    this.notifyListeners();
  }
}
