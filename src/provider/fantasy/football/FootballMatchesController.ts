import type { FootballRepository } from '../../../domain/repository/fantasy/football/FootballRepository';
import { Controller } from '../../core/Controller';

/** Football match lists; filled by the football screens. */
export class FootballMatchesController extends Controller {
  constructor(readonly repository: FootballRepository) {
    super();
  }
}
