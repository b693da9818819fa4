import type { FootballRepository } from '../../../domain/repository/fantasy/football/FootballRepository';
import { Controller } from '../../core/Controller';

/** The football players of a match. */
export class FootballPlayersController extends Controller {
  constructor(readonly repository: FootballRepository) {
    super();
  }
}
