import type { SelectedPlayer } from './SelectedPlayer';

/** One saved team of the member. */
export interface MatchDetails {
  readonly teamId: string;
  readonly contestName: string;
  readonly players: readonly SelectedPlayer[];
  readonly captain?: SelectedPlayer;
  readonly viceCaptain?: SelectedPlayer;
  readonly contestId?: string;
  readonly matchStartAt?: string;
}
