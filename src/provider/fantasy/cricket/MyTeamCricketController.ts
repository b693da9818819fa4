import type { CricketRepository } from '../../../domain/repository/fantasy/cricket/CricketRepository';
import { Controller } from '../../core/Controller';

/** The member's cricket teams of a match. */
export class MyTeamCricketController extends Controller {
  constructor(readonly repository: CricketRepository) {
    super();
  }
}
