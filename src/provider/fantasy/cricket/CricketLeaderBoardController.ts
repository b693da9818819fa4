import type { CricketRepository } from '../../../domain/repository/fantasy/cricket/CricketRepository';
import { Controller } from '../../core/Controller';

/** A cricket league's leaderboard. */
export class CricketLeaderBoardController extends Controller {
  isBusy = false;

  constructor(readonly repository: CricketRepository) {
    super();
  }
}
