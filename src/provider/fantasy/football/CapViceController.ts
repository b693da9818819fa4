import type { FootballRepository } from '../../../domain/repository/fantasy/football/FootballRepository';
import { Controller } from '../../core/Controller';

/** Captain and vice-captain of a football team. */
export class CapViceController extends Controller {
  constructor(readonly repository: FootballRepository) {
    super();
  }
}
