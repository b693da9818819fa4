import { isJsonObject, type JsonObject, type JsonValue } from '../../../domain/model/codec/json';
import { contestFrom, type Contest } from '../../../domain/model/fantasy/Contest';
import { listOrEmpty, objectAt, readEach } from '../../../domain/model/fantasy/fantasyFields';
import { leagueFrom, type League, type LeagueList } from '../../../domain/model/fantasy/League';
import { teamBeforeJoin, type MatchDetails } from '../../../domain/model/fantasy/MatchDetails';
import { matchFromJoinedLeague, type Matches } from '../../../domain/model/fantasy/Matches';
import type { FootballRepository } from '../../../domain/repository/fantasy/football/FootballRepository';
import { appNavigator } from '../../../domain/router/AppNavigator';
import { RouteNames } from '../../../domain/router/RouteNames';
import { PrefKeys } from '../../../domain/sharedpref/PrefKeys';
import { SharedPrefs } from '../../../domain/sharedpref/SharedPrefs';
import { showToast } from '../../../platform/toast';
import { Controller } from '../../core/Controller';
import { RequestRunner } from '../../RequestRunner';
import { readFantasyReply, refusalText } from '../fantasyReply';

/** What a league action needs of the screen that asked. */
export interface LeagueScreen {
  /** Whether the league overview is still the current route, so it may open a screen. */
  isStillCurrent(): boolean;
  /** Offers to build a team for the match: the member has none to join with. */
  showCreateTeamDialog(matches: Matches): void;
}

const fieldsOf = (data: JsonValue | undefined): JsonObject => (isJsonObject(data) ? data : {});

function leaguesOf(data: JsonObject, key: string, list: LeagueList): League[] {
  return readEach(listOrEmpty(data, key), `data.${key}`, (item, path) =>
    leagueFrom(item, 'football', list, path),
  );
}

/** The member's football leagues: the joined and invited lists, viewing one, joining one. */
export class InviteLeagueController extends Controller {
  isLoading = false;
  invitedLeagueList: League[] = [];
  joinedLeagueList: League[] = [];
  isContestDetailsLoading = false;
  isMatchDetailsLoading = false;
  teams: MatchDetails[] = [];

  readonly #lists = new RequestRunner(this, 'latestWins');
  readonly #contest = new RequestRunner(this, 'ignoreWhileRunning');
  readonly #teams = new RequestRunner(this, 'ignoreWhileRunning');
  /** Which list load holds the loading flag. */
  #listSerial = 0;

  constructor(readonly repository: FootballRepository) {
    super();
  }

  /** Loads both lists; a missing or empty one is emptied with its toast. */
  async getInvitedLeagueDetails(userId: string): Promise<void> {
    const serial = ++this.#listSerial;
    this.#setFlag('isLoading', true);
    const outcome = await this.#lists.runRaw(() =>
      readFantasyReply(this.repository.invitedLeagueDetails({ user_id: userId }), (data) => {
        const fields = fieldsOf(data);
        return {
          joined: leaguesOf(fields, 'join_league_details', 'joined'),
          invited: leaguesOf(fields, 'invited_league_details', 'invited'),
        };
      }),
    );
    if (serial === this.#listSerial) this.#setFlag('isLoading', false);
    if (outcome === undefined) return;
    if (outcome.status === 'error') return showToast(outcome.message);
    if (!outcome.value.success) return showToast(refusalText(outcome.value.envelope));
    const { joined, invited } = outcome.value.value;
    this.joinedLeagueList = joined;
    if (joined.length === 0) showToast('Joined league list is empty!!!');
    this.invitedLeagueList = invited;
    if (invited.length === 0) showToast('Invited league list is empty!!!');
    this.notifyListeners();
  }

  /** "View" on a joined league: fetches its contest and opens the contest's board. */
  async getContestDetails(contestId: string, matchId: string, screen: LeagueScreen): Promise<void> {
    const outcome = await this.#contest.runRaw(
      () =>
        readFantasyReply(
          this.repository.contestDetails({ contest_id: contestId, match_id: matchId }),
          (data): { contest: Contest; matches: Matches } => {
            const details = objectAt(fieldsOf(data), 'contestDetails', 'data');
            const path = 'data.contestDetails';
            return {
              contest: contestFrom(details, path),
              matches: matchFromJoinedLeague(
                objectAt(details, 'chosen_team_details', path),
                `${path}.chosen_team_details`,
              ),
            };
          },
        ),
      { loading: () => this.#setFlag('isContestDetailsLoading', true) },
    );
    if (outcome === undefined) return;
    this.#setFlag('isContestDetailsLoading', false);
    if (outcome.status === 'error') {
      this.#setFlag('isLoading', false);
      return showToast(outcome.message);
    }
    if (!outcome.value.success) return showToast(refusalText(outcome.value.envelope));
    if (screen.isStillCurrent()) {
      void appNavigator.pushNamed(RouteNames.contestBoard, outcome.value.value);
    }
  }

  /**
   * "Join" on an invited league: fetches the member's teams for its match and opens the
   * picker, or the offer to build a team. When the picker closes after a join, both lists
   * load again.
   */
  async getTeamDetailsBeforeJoin(
    contestId: string,
    matchId: string,
    matches: Matches,
    userId: string,
    screen: LeagueScreen,
  ): Promise<void> {
    const outcome = await this.#teams.runRaw(
      () =>
        readFantasyReply(
          this.repository.getTeamDetailsBeforeJoin({ userId, contestId, matchId }),
          (data) =>
            readEach(listOrEmpty(fieldsOf(data), 'matchDetails'), 'data.matchDetails', (item, at) =>
              teamBeforeJoin(item, 'football', at),
            ),
        ),
      { loading: () => this.#setFlag('isMatchDetailsLoading', true) },
    );
    if (outcome === undefined) return;
    this.#setFlag('isMatchDetailsLoading', false);
    if (outcome.status === 'error') return showToast(outcome.message);
    // a refused read says nothing
    if (!outcome.value.success) return;
    const teams = outcome.value.value;
    if (teams.length === 0) {
      if (screen.isStillCurrent()) screen.showCreateTeamDialog(matches);
      return;
    }
    this.teams = teams;
    this.notifyListeners();
    if (!screen.isStillCurrent()) return;
    const hasJoined = await appNavigator.pushNamed<boolean>(RouteNames.leaderBoard, [...teams]);
    if (hasJoined !== true || this.isDisposed) return;
    this.invitedLeagueList = [];
    void this.getInvitedLeagueDetails(SharedPrefs.getString(PrefKeys.userId));
    this.notifyListeners();
  }

  /** When a league tab goes: the teams for joining and the invited list are emptied. */
  clear(): void {
    this.#lists.reset();
    this.teams.length = 0;
    this.invitedLeagueList = [];
  }

  #setFlag(
    flag: 'isLoading' | 'isContestDetailsLoading' | 'isMatchDetailsLoading',
    value: boolean,
  ): void {
    if (this[flag] === value) return;
    this[flag] = value;
    this.notifyListeners();
  }
}
