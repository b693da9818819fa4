import type { FootballRepository } from '../../../domain/repository/fantasy/football/FootballRepository';
import { Controller } from '../../core/Controller';

/** The football private-contest form. */
export class CreateContestController extends Controller {
  constructor(readonly repository: FootballRepository) {
    super();
  }
}
