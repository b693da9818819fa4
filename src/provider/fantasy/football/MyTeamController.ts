import type { FootballRepository } from '../../../domain/repository/fantasy/football/FootballRepository';
import { Controller } from '../../core/Controller';

/** The member's football teams of a match. */
export class MyTeamController extends Controller {
  constructor(readonly repository: FootballRepository) {
    super();
  }
}
