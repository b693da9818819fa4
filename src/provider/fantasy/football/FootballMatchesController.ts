import { isJsonObject } from '../../../domain/model/codec/json';
import {
  matchFromFootballList,
  matchFromMemberList,
  type Matches,
} from '../../../domain/model/fantasy/Matches';
import type { FootballRepository } from '../../../domain/repository/fantasy/football/FootballRepository';
import { Controller } from '../../core/Controller';
import type { ReplyContext } from '../../rawReplyReading';
import { RequestRunner } from '../../RequestRunner';
import { readFantasyReply } from '../fantasyReply';
import { matchListItems } from '../matchListItems';
import { teamCheckOutcome, type TeamCheckOutcome } from '../teamCheck';

/** Football match lists: every offered match, and the member's own upcoming ones. */
export class FootballMatchesController extends Controller {
  /** The switch: 0 "My Matches", 1 "Upcoming Matches"; kept between visits. */
  currentIndex = 0;
  isLoading = false;
  matchDetails: readonly Matches[] = [];
  upcomingMatchesFtball: readonly Matches[] = [];
  isTeamDetailsLoading = false;

  readonly #lists = new RequestRunner(this, 'latestWins');
  // of overlapping team checks only the latest tap acts
  readonly #checks = new RequestRunner(this, 'latestWins');

  constructor(readonly repository: FootballRepository) {
    super();
  }

  updateCurrentIndex(index: number): void {
    this.currentIndex = index;
    this.notifyListeners();
  }

  /** Loads both lists; a failure or a refusal is silent and keeps what is shown. */
  async footballMatchList(): Promise<void> {
    this.#setLoading(true);
    const outcome = await this.#lists.runRaw(() =>
      readFantasyReply(this.repository.footballMatchList(), (data) => data),
    );
    if (outcome === undefined) return;
    this.isLoading = false;
    if (outcome.status === 'success' && outcome.value.success) {
      const data = isJsonObject(outcome.value.value) ? outcome.value.value : {};
      // a list that does not read keeps its items, the one read before it is replaced
      try {
        this.matchDetails = matchListItems(data, 'match_details', matchFromFootballList);
        this.upcomingMatchesFtball = matchListItems(
          data,
          'upcoming_matches_ftball',
          matchFromMemberList,
        );
      } catch {
        // silent, as every failure of this load
      }
    }
    this.notifyListeners();
  }

  /**
   * Asks whether the member has a team for the tapped match: with one the contest overview
   * follows, with "No team" the builder; anything else is shown through `context`. Only the
   * latest check gives an outcome, and only while `isWanted` says its screen still shows.
   */
  async myTeamsDetail(
    match: Matches,
    context: ReplyContext,
    isWanted: () => boolean,
  ): Promise<TeamCheckOutcome | undefined> {
    this.#setTeamDetailsLoading(true);
    const outcome = await this.#checks.runRaw(
      () =>
        readFantasyReply(this.repository.myTeamsDetail({ match_id: match.matchId }), () => true),
      { isWanted, whenUnwanted: () => this.#setTeamDetailsLoading(false) },
    );
    if (outcome === undefined) return undefined;
    this.#setTeamDetailsLoading(false);
    return teamCheckOutcome(outcome, context);
  }

  /** Empties both lists; the switch stays. A load still running is forgotten. */
  clear(): void {
    this.#lists.reset();
    this.#checks.reset();
    this.isLoading = false;
    this.isTeamDetailsLoading = false;
    this.matchDetails = [];
    this.upcomingMatchesFtball = [];
  }

  #setLoading(isLoading: boolean): void {
    this.isLoading = isLoading;
    this.notifyListeners();
  }

  #setTeamDetailsLoading(isLoading: boolean): void {
    if (this.isTeamDetailsLoading === isLoading) return;
    this.isTeamDetailsLoading = isLoading;
    this.notifyListeners();
  }
}
