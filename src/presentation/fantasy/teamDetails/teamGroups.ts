import type { SelectedPlayer } from '../../../domain/model/fantasy/SelectedPlayer';

/** A card of the team details: its title and the category its players were saved under. */
export interface TeamGroup {
  readonly title: string;
  readonly category: string;
}

export const footballGroups: readonly TeamGroup[] = [
  { title: 'Goalkeepers', category: 'goalKeepers' },
  { title: 'Defenders', category: 'defenders' },
  { title: 'Midfielders', category: 'midfielders' },
  { title: 'Strikers', category: 'strikers' },
];

/** The cricket cards: lower-case titles; the pool's "all_rounder" is no saved category. */
export const cricketGroups: readonly TeamGroup[] = [
  { title: 'keeper', category: 'keepers' },
  { title: 'batsman', category: 'batsman' },
  { title: 'all-rounder', category: 'allRounder' },
  { title: 'bowler', category: 'bowler' },
];

/** Every group with its players in list order, empty ones too; other categories are left out. */
export function teamGroups(
  players: readonly SelectedPlayer[],
  groups: readonly TeamGroup[],
): { title: string; players: SelectedPlayer[] }[] {
  return groups.map(({ title, category }) => ({
    title,
    players: players.filter((player) => player.category === category),
  }));
}
