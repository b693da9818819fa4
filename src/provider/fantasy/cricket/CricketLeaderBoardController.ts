import type { CricketRepository } from '../../../domain/repository/fantasy/cricket/CricketRepository';
import { BaseLeaderBoardController } from '../BaseLeaderBoardController';
import type { CricketLeagueController } from './CricketLeagueController';

/** Joining an invited cricket league with one of the member's teams. */
export class CricketLeaderBoardController extends BaseLeaderBoardController {
  constructor(
    readonly repository: CricketRepository,
    leagues: CricketLeagueController,
  ) {
    super(leagues, (form) => repository.updateContestJoined(form));
  }
}
