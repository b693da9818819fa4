import type { Matches } from './Matches';

/** The member's matches of one sport. */
export interface MatchCategory {
  readonly upcoming: readonly Matches[];
  readonly live: readonly Matches[];
  readonly completed: readonly Matches[];
}

/** A category with three empty lists. */
export const emptyMatchCategory = (): MatchCategory => ({ upcoming: [], live: [], completed: [] });
