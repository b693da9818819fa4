import type { FootballRepository } from '../../../domain/repository/fantasy/football/FootballRepository';
import { Controller } from '../../core/Controller';

/** The football leagues the member is invited to. */
export class InviteLeagueController extends Controller {
  constructor(readonly repository: FootballRepository) {
    super();
  }
}
