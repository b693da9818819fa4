import type { SelectedPlayer } from '../../../domain/model/fantasy/SelectedPlayer';
import type { SportRole } from '../../../provider/fantasy/teamSports';

/**
 * A card per role, titled as the captain step's card, with the players saved under its group
 * in list order; empty cards too, and other categories left out (cricket's pool word
 * "all_rounder" is no saved category).
 */
export function teamGroups(
  players: readonly SelectedPlayer[],
  roles: readonly SportRole[],
): { title: string; players: SelectedPlayer[] }[] {
  return roles.map(({ stepTitle, group }) => ({
    title: stepTitle,
    players: players.filter((player) => player.category === group),
  }));
}
