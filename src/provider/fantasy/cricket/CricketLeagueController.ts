import type { CricketRepository } from '../../../domain/repository/fantasy/cricket/CricketRepository';
import { RouteNames } from '../../../domain/router/RouteNames';
import { BaseLeagueController } from '../BaseLeagueController';

/**
 * The member's cricket leagues and the overview's tab (0 "League Joined", 1 "League
 * Invited"); the tabs show an empty list's text themselves.
 */
export class CricketLeagueController extends BaseLeagueController {
  currentIndex = 0;

  constructor(readonly repository: CricketRepository) {
    super({
      sport: 'cricket',
      listKeys: { joined: 'join_cric_league_details', invited: 'invited_cric_league_details' },
      contestBoardRoute: RouteNames.cricketContestLeaderBoard,
      pickerRoute: RouteNames.cricketLeaderBoard,
      leagues: (form) => repository.invitedContestCricket(form),
      contestDetails: (form) => repository.contestDetailsCricket(form),
      teamsBeforeJoin: (form) => repository.getTeamDetailBeforeJoin(form),
    });
  }

  updateCurrentIndex(index: number): void {
    this.currentIndex = index;
    this.notifyListeners();
  }

  /** When the overview goes: back to "League Joined" with both lists empty; the teams stay. */
  clear(): void {
    this.lists.reset();
    this.currentIndex = 0;
    this.joinedLeagueList = [];
    this.invitedLeagueList = [];
  }
}
