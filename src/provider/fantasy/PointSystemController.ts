import type { FootballRepository } from '../../domain/repository/fantasy/football/FootballRepository';
import { Controller } from '../core/Controller';

/** The fantasy point tables; filled by the point-system screen. */
export class PointSystemController extends Controller {
  constructor(readonly repository: FootballRepository) {
    super();
  }
}
