import type { FootballRepository } from '../../../domain/repository/fantasy/football/FootballRepository';
import { RouteNames } from '../../../domain/router/RouteNames';
import { BaseLeagueController } from '../BaseLeagueController';

/** The member's football leagues; an empty list is toasted. */
export class InviteLeagueController extends BaseLeagueController {
  constructor(readonly repository: FootballRepository) {
    super({
      sport: 'football',
      listKeys: { joined: 'join_league_details', invited: 'invited_league_details' },
      emptyToasts: {
        joined: 'Joined league list is empty!!!',
        invited: 'Invited league list is empty!!!',
      },
      contestBoardRoute: RouteNames.contestBoard,
      pickerRoute: RouteNames.leaderBoard,
      leagues: (form) => repository.invitedLeagueDetails(form),
      contestDetails: (form) => repository.contestDetails(form),
      teamsBeforeJoin: (form) => repository.getTeamDetailsBeforeJoin(form),
    });
  }

  /** When a league tab goes: the teams for joining and the invited list are emptied. */
  clear(): void {
    this.lists.reset();
    this.teams.length = 0;
    this.invitedLeagueList = [];
  }
}
