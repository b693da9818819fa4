import type { PexoRepository } from '../domain/repository/PexoRepository';
import { Controller } from './core/Controller';

/** Downline rewards of the member; its lists come with the downline-reward screens. */
export class DownLineRewardController extends Controller {
  constructor(readonly repository: PexoRepository) {
    super();
  }
}
