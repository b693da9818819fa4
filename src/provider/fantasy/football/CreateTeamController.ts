import type { FootballRepository } from '../../../domain/repository/fantasy/football/FootballRepository';
import { Controller } from '../../core/Controller';

/** The football team builder's squad. */
export class CreateTeamController extends Controller {
  constructor(readonly repository: FootballRepository) {
    super();
  }
}
