import { isJsonObject, type JsonObject, type JsonValue } from '../../domain/model/codec/json';
import { boardContestFrom } from '../../domain/model/fantasy/ContestBoard';
import { listOrEmpty, readEach, type Sport } from '../../domain/model/fantasy/fantasyFields';
import { leagueFrom, type League, type LeagueList } from '../../domain/model/fantasy/League';
import { teamBeforeJoin, type MatchDetails } from '../../domain/model/fantasy/MatchDetails';
import type { Matches } from '../../domain/model/fantasy/Matches';
import type {
  BeforeJoinForm,
  ContestIdForm,
  UserIdForm,
} from '../../domain/repository/fantasy/FantasyForms';
import { appNavigator } from '../../domain/router/AppNavigator';
import type { RouteName } from '../../domain/router/RouteNames';
import type { RawReply } from '../../domain/service/RawReply';
import { showToast } from '../../platform/toast';
import { Controller } from '../core/Controller';
import { RequestRunner } from '../RequestRunner';
import { readFantasyReply, readLongFantasyReply, refusalText } from './fantasyReply';

/** What a league action needs of the screen that asked. */
export interface LeagueScreen {
  /** Whether the league overview is still the current route, so it may open a screen. */
  isStillCurrent(): boolean;
  /** Offers to build a team for the match: the member has none to join with. */
  showCreateTeamDialog(matches: Matches): void;
}

/** What the league flows of a sport send, read and open. */
export interface LeagueSport {
  readonly sport: Sport;
  /** The keys of "data" that hold the joined and the invited leagues. */
  readonly listKeys: Readonly<Record<LeagueList, string>>;
  /** The toasts of an empty list; none where the tabs say so themselves. */
  readonly emptyToasts?: Readonly<Record<LeagueList, string>>;
  readonly contestBoardRoute: RouteName;
  readonly pickerRoute: RouteName;
  leagues(form: UserIdForm): Promise<RawReply>;
  contestDetails(form: ContestIdForm): Promise<RawReply>;
  teamsBeforeJoin(form: BeforeJoinForm): Promise<RawReply>;
}

const fieldsOf = (data: JsonValue | undefined): JsonObject => (isJsonObject(data) ? data : {});

/**
 * The member's leagues of either sport: the joined and invited lists, viewing a joined
 * league's board, and joining an invited one with a team. The sports differ in their requests,
 * keys and routes, in what an empty list says, and in what `clear` resets.
 */
export abstract class BaseLeagueController extends Controller {
  isLoading = false;
  invitedLeagueList: League[] = [];
  joinedLeagueList: League[] = [];
  isContestDetailsLoading = false;
  isMatchDetailsLoading = false;
  teams: MatchDetails[] = [];

  /** The list loads; `clear` resets it, so a reply for a gone screen is dropped. */
  protected readonly lists = new RequestRunner(this, 'latestWins');
  readonly #contest = new RequestRunner(this, 'ignoreWhileRunning');
  readonly #teams = new RequestRunner(this, 'ignoreWhileRunning');
  /** Which list load holds the loading flag. */
  #listSerial = 0;

  protected constructor(private readonly leagueSport: LeagueSport) {
    super();
  }

  /** Loads both lists; a missing or empty one is emptied. */
  async getInvitedLeagueDetails(userId: string): Promise<void> {
    const { listKeys, emptyToasts } = this.leagueSport;
    const serial = ++this.#listSerial;
    this.setFlag('isLoading', true);
    const outcome = await this.lists.runRaw(() =>
      readFantasyReply(this.leagueSport.leagues({ user_id: userId }), (data) => {
        const fields = fieldsOf(data);
        return {
          joined: this.#leaguesOf(fields, listKeys.joined, 'joined'),
          invited: this.#leaguesOf(fields, listKeys.invited, 'invited'),
        };
      }),
    );
    if (serial === this.#listSerial) this.setFlag('isLoading', false);
    if (outcome === undefined) return;
    if (outcome.status === 'error') return showToast(outcome.message);
    if (!outcome.value.success) return showToast(refusalText(outcome.value.envelope));
    const { joined, invited } = outcome.value.value;
    this.joinedLeagueList = joined;
    if (joined.length === 0 && emptyToasts) showToast(emptyToasts.joined);
    this.invitedLeagueList = invited;
    if (invited.length === 0 && emptyToasts) showToast(emptyToasts.invited);
    this.notifyListeners();
  }

  #leaguesOf(data: JsonObject, key: string, list: LeagueList): League[] {
    return readEach(listOrEmpty(data, key), `data.${key}`, (item, path) =>
      leagueFrom(item, this.leagueSport.sport, list, path),
    );
  }

  /**
   * "View" on a joined league: fetches its contest and opens the contest's board. A long
   * reply is read in the worker, which takes only the contest and its match.
   */
  async getContestDetails(contestId: string, matchId: string, screen: LeagueScreen): Promise<void> {
    const outcome = await this.#contest.runRaw(
      async () =>
        readLongFantasyReply(
          'boardContest',
          await this.leagueSport.contestDetails({ contest_id: contestId, match_id: matchId }),
          boardContestFrom,
        ),
      { loading: () => this.setFlag('isContestDetailsLoading', true) },
    );
    if (outcome === undefined) return;
    this.setFlag('isContestDetailsLoading', false);
    if (outcome.status === 'error') {
      this.setFlag('isLoading', false);
      return showToast(outcome.message);
    }
    if (!outcome.value.success) return showToast(refusalText(outcome.value.envelope));
    if (screen.isStillCurrent()) {
      void appNavigator.pushNamed(this.leagueSport.contestBoardRoute, outcome.value.value);
    }
  }

  /**
   * "Join" on an invited league: fetches the member's teams for its match and opens the
   * picker, or the offer to build a team. The lists' screen reads them again on the way back
   * from a join.
   */
  async getTeamDetailsBeforeJoin(
    contestId: string,
    matchId: string,
    matches: Matches,
    userId: string,
    screen: LeagueScreen,
  ): Promise<void> {
    const { sport } = this.leagueSport;
    const outcome = await this.#teams.runRaw(
      () =>
        readFantasyReply(this.leagueSport.teamsBeforeJoin({ userId, contestId, matchId }), (data) =>
          readEach(listOrEmpty(fieldsOf(data), 'matchDetails'), 'data.matchDetails', (item, at) =>
            teamBeforeJoin(item, sport, at),
          ),
        ),
      { loading: () => this.setFlag('isMatchDetailsLoading', true) },
    );
    if (outcome === undefined) return;
    this.setFlag('isMatchDetailsLoading', false);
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
    if (screen.isStillCurrent()) {
      void appNavigator.pushNamed(this.leagueSport.pickerRoute, [...teams]);
    }
  }

  /** Ends the screen's visit: a list load under way is forgotten. */
  abstract clear(): void;

  protected setFlag(
    flag: 'isLoading' | 'isContestDetailsLoading' | 'isMatchDetailsLoading',
    value: boolean,
  ): void {
    if (this[flag] === value) return;
    this[flag] = value;
    this.notifyListeners();
  }
}
