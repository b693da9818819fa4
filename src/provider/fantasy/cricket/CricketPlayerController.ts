import type { CricketRepository } from '../../../domain/repository/fantasy/cricket/CricketRepository';
import { Controller } from '../../core/Controller';

/** The cricket players of a match. */
export class CricketPlayerController extends Controller {
  constructor(readonly repository: CricketRepository) {
    super();
  }
}
