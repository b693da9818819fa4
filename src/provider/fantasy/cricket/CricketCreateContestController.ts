import type { CricketRepository } from '../../../domain/repository/fantasy/cricket/CricketRepository';
import { Controller } from '../../core/Controller';

/** The cricket private-contest form. */
export class CricketCreateContestController extends Controller {
  constructor(readonly repository: CricketRepository) {
    super();
  }
}
