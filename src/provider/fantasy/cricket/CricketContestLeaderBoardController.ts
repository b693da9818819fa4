import type { CricketRepository } from '../../../domain/repository/fantasy/cricket/CricketRepository';
import { Controller } from '../../core/Controller';

/** A cricket contest's leaderboard. */
export class CricketContestLeaderBoardController extends Controller {
  constructor(readonly repository: CricketRepository) {
    super();
  }
}
