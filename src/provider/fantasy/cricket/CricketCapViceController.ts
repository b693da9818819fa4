import type { CricketRepository } from '../../../domain/repository/fantasy/cricket/CricketRepository';
import { Controller } from '../../core/Controller';

/** Captain and vice-captain of a cricket team. */
export class CricketCapViceController extends Controller {
  constructor(readonly repository: CricketRepository) {
    super();
  }
}
