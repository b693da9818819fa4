/*
 * Sets up the shared player selection with the same cricket sport as the team builder, and exposes
 * the chosen players by role.
 */
import type { Player } from '../../../domain/model/fantasy/Player';
import type { CricketRepository } from '../../../domain/repository/fantasy/cricket/CricketRepository';
import { BasePlayersController } from '../BasePlayersController';
import { cricketSport } from '../teamSports';

/** The cricket players chosen for a team, the credits left, and saving the team. */
export class CricketPlayerController extends BasePlayersController<CricketRepository> {
  constructor(repository: CricketRepository) {
    super(cricketSport, repository);
  }

  /**
   * The role keys match those the team builder passes to pool, so a key changed in one class must
   * change in the other.
   */
  get selectedKeepers(): readonly Player[] {
    return this.chosen('keeper');
  }

  get selectedBatsmen(): readonly Player[] {
    return this.chosen('batsman');
  }

  get selectedAllRounders(): readonly Player[] {
    return this.chosen('all_rounder');
  }

  get selectedBowlers(): readonly Player[] {
    return this.chosen('bowler');
  }
}
