import { objectOf, readEach } from '../../domain/model/fantasy/fantasyFields';
import { teamFromMemberTeams, type MatchDetails } from '../../domain/model/fantasy/MatchDetails';
import type { SelectedPlayer } from '../../domain/model/fantasy/SelectedPlayer';
import { Controller } from '../core/Controller';
import { RequestRunner } from '../RequestRunner';
import { readFantasyReply } from './fantasyReply';
import type { TeamPaths } from './teamSports';

/** The member's saved teams of a match, on the sport's path it is given: a pitch of one team, and their cards. */
export class BaseMyTeamController extends Controller {
  /** The page shown: 0 the pitch, 1 the cards. */
  currentIndex = 0;
  myTeamsDetailIsLoading = false;
  readonly teams: MatchDetails[] = [];
  /** The players of the team on the pitch: the very list of one of the loaded teams. */
  selectedPlayerList: readonly SelectedPlayer[] = [];

  readonly #loads = new RequestRunner(this, 'latestWins');
  /** Which load holds the loading flag. */
  #loadSerial = 0;

  constructor(private readonly paths: Pick<TeamPaths, 'memberTeams'>) {
    super();
  }

  /**
   * Loads the teams of the match. One team that does not fit fails the whole reply; a refusal
   * or an empty list keeps what is shown, silently; a failure's text goes to `onFailure`.
   */
  async myTeamsDetail(matchId: string, onFailure?: (text: string) => void): Promise<void> {
    const serial = ++this.#loadSerial;
    this.updateMyTeamsDetailIsLoading(true);
    const outcome = await this.#loads.runRaw(() =>
      readFantasyReply(this.paths.memberTeams({ match_id: matchId }), (data) => {
        const list = objectOf(data, 'data').matchDetails;
        if (!Array.isArray(list)) return [];
        return readEach(list, 'data.matchDetails', (item, at) => teamFromMemberTeams(item, at));
      }),
    );
    if (serial === this.#loadSerial) this.updateMyTeamsDetailIsLoading(false);
    if (outcome?.status === 'error') onFailure?.(outcome.message);
    if (outcome?.status !== 'success' || !outcome.value.success) return;
    const teams = outcome.value.value;
    const [first] = teams;
    if (first === undefined) return;
    this.teams.splice(0, this.teams.length, ...teams);
    this.selectedPlayerList = first.players;
    this.notifyListeners();
  }

  updateMyTeamsDetailIsLoading(value: boolean): void {
    this.myTeamsDetailIsLoading = value;
    this.notifyListeners();
  }

  updateCurrentIndex(index: number): void {
    this.currentIndex = index;
    this.notifyListeners();
  }

  /** Puts a team on the pitch; the move to the pitch page is what redraws. */
  updateSelectedPlayerListUI(players: readonly SelectedPlayer[]): void {
    console.log('selectedPlayerList:', players.length);
    this.selectedPlayerList = players;
    if (this.currentIndex !== 0) this.updateCurrentIndex(0);
  }

  /** Empties the teams in place and goes back to the pitch page, without a redraw. */
  clear(): void {
    this.#loads.reset();
    this.teams.length = 0;
    this.currentIndex = 0;
  }
}
