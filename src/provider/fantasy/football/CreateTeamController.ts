/*
 * Narrows the inherited team builder to football. The constructor hands the base footballSport and
 * the repository, and the getters look up a pool by role name. They store nothing here, so each
 * read asks the base class again.
 */
import type { Player } from '../../../domain/model/fantasy/Player';
import type { FootballRepository } from '../../../domain/repository/fantasy/football/FootballRepository';
import { BaseCreateTeamController } from '../BaseCreateTeamController';
import { footballSport } from '../teamSports';

/** The football team builder's match header and player pools. */
export class CreateTeamController extends BaseCreateTeamController<FootballRepository> {
  constructor(repository: FootballRepository) {
    super(footballSport, repository);
  }

  get goalkeeperPool(): Player[] {
    return this.pool('goalkeeper');
  }

  get defenderPool(): Player[] {
    return this.pool('defender');
  }

  get midfielderPool(): Player[] {
    return this.pool('midfielder');
  }

  get strikerPool(): Player[] {
    return this.pool('striker');
  }
}
