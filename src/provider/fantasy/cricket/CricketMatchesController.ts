import type { CricketRepository } from '../../../domain/repository/fantasy/cricket/CricketRepository';
import { Controller } from '../../core/Controller';

/** Cricket match lists; filled by the cricket screens. */
export class CricketMatchesController extends Controller {
  constructor(readonly repository: CricketRepository) {
    super();
  }
}
