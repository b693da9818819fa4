import type { FootballRepository } from '../../domain/repository/fantasy/football/FootballRepository';
import { Controller } from '../core/Controller';

/** The member's matches across both sports; filled by their screen. */
export class MyMatchesController extends Controller {
  constructor(readonly repository: FootballRepository) {
    super();
  }
}
