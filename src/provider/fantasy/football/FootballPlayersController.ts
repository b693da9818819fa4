/*
 * Gives the inherited player selection its football roles. The constructor passes footballSport
 * and the repository to the base class, and each getter asks it for one role's chosen players. The
 * lists are typed readonly, so changes have to go through the controller's methods.
 */
import type { Player } from '../../../domain/model/fantasy/Player';
import type { FootballRepository } from '../../../domain/repository/fantasy/football/FootballRepository';
import { BasePlayersController } from '../BasePlayersController';
import { footballSport } from '../teamSports';

/** The football players chosen for a team, the credits left, and saving the team. */
export class FootballPlayersController extends BasePlayersController<FootballRepository> {
  constructor(repository: FootballRepository) {
    super(footballSport, repository);
  }

  get selectedGoalkeepers(): readonly Player[] {
    return this.chosen('goalkeeper');
  }

  get selectedDefenders(): readonly Player[] {
    return this.chosen('defender');
  }

  get selectedMidfielders(): readonly Player[] {
    return this.chosen('midfielder');
  }

  get selectedStrikers(): readonly Player[] {
    return this.chosen('striker');
  }
}
