import type { FootballRepository } from '../../../domain/repository/fantasy/football/FootballRepository';
import { BaseLeaderBoardController } from '../BaseLeaderBoardController';
import type { LeagueOverviewController } from './LeagueOverviewController';

/** Joining an invited football league with one of the member's teams. */
export class LeaderBoardController extends BaseLeaderBoardController {
  constructor(
    readonly repository: FootballRepository,
    leagueOverview: LeagueOverviewController,
  ) {
    super(leagueOverview, (form) => repository.updateContestJoined(form));
  }
}
