import type { CricketRepository } from '../../../domain/repository/fantasy/cricket/CricketRepository';
import { Controller } from '../../core/Controller';

/** The cricket team builder's squad. */
export class CricketCreateTeamController extends Controller {
  constructor(readonly repository: CricketRepository) {
    super();
  }
}
