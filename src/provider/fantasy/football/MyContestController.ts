import type { FootballRepository } from '../../../domain/repository/fantasy/football/FootballRepository';
import { Controller } from '../../core/Controller';

/** The member's football contests of a match. */
export class MyContestController extends Controller {
  constructor(readonly repository: FootballRepository) {
    super();
  }
}
