import type { CricketRepository } from '../../../domain/repository/fantasy/cricket/CricketRepository';
import { Controller } from '../../core/Controller';

/** The member's cricket contests of a match. */
export class MyContestCricketController extends Controller {
  constructor(readonly repository: CricketRepository) {
    super();
  }
}
