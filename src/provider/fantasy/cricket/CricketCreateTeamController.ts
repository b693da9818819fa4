/*
 * Sets up the shared team builder with the cricket sport and gives each playing role a named view
 * of its pool.
 */
import type { Player } from '../../../domain/model/fantasy/Player';
import type { CricketRepository } from '../../../domain/repository/fantasy/cricket/CricketRepository';
import { BaseCreateTeamController } from '../BaseCreateTeamController';
import { cricketSport } from '../teamSports';

/** The cricket team builder's match header and player pools. */
export class CricketCreateTeamController extends BaseCreateTeamController<CricketRepository> {
  constructor(repository: CricketRepository) {
    super(cricketSport, repository);
  }

  /**
   * Each getter asks the base again on every read and keeps no copy; the role key passed to pool
   * decides which players come back.
   */
  get keeperPool(): Player[] {
    return this.pool('keeper');
  }

  get batsmanPool(): Player[] {
    return this.pool('batsman');
  }

  get allRounderPool(): Player[] {
    return this.pool('all_rounder');
  }

  get bowlerPool(): Player[] {
    return this.pool('bowler');
  }
}
