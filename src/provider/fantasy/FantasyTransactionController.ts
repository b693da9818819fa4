import type { FootballRepository } from '../../domain/repository/fantasy/football/FootballRepository';
import { Controller } from '../core/Controller';

/** The fantasy wallet's transactions; filled by their screen. */
export class FantasyTransactionController extends Controller {
  constructor(readonly repository: FootballRepository) {
    super();
  }
}
