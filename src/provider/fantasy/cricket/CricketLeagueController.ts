import type { CricketRepository } from '../../../domain/repository/fantasy/cricket/CricketRepository';
import { Controller } from '../../core/Controller';

/** The cricket leagues of the member. */
export class CricketLeagueController extends Controller {
  constructor(readonly repository: CricketRepository) {
    super();
  }
}
