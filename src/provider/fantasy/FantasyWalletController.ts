import type { FootballRepository } from '../../domain/repository/fantasy/football/FootballRepository';
import { Controller } from '../core/Controller';

/** The fantasy wallet's figures; filled by the wallet screens. */
export class FantasyWalletController extends Controller {
  constructor(readonly repository: FootballRepository) {
    super();
  }
}
