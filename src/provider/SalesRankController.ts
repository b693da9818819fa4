import type { PexoRepository } from '../domain/repository/PexoRepository';
import { Controller } from './core/Controller';

/** Sales ranks of the member; its lists come with the sales-rank screens. */
export class SalesRankController extends Controller {
  constructor(readonly repository: PexoRepository) {
    super();
  }
}
