import type { FootballRepository } from '../../../domain/repository/fantasy/football/FootballRepository';
import { Controller } from '../../core/Controller';

/** A football contest's leaderboard. */
export class ContestController extends Controller {
  constructor(readonly repository: FootballRepository) {
    super();
  }
}
