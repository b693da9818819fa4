import type { FootballRepository } from '../../../domain/repository/fantasy/football/FootballRepository';
import { Controller } from '../../core/Controller';

/** A football league's leaderboard. */
export class LeaderBoardController extends Controller {
  isBusy = false;

  constructor(readonly repository: FootballRepository) {
    super();
  }
}
