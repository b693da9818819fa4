import type { Contest } from '../../../domain/model/fantasy/Contest';

/** A count of the card: a positive number, or 0 for anything else ("null", "", "-2"). */
function countOf(text: string): number {
  const value = Number(text.trim());
  return text.trim() !== '' && Number.isFinite(value) && value > 0 ? value : 0;
}

/** The card's free places (whole, never below 0) and how full its bar is (0 to 1). */
export function contestSpots(contest: Pick<Contest, 'contestSize' | 'joinFlagCount'>): {
  readonly spotsLeft: number;
  readonly filled: number;
} {
  const size = countOf(contest.contestSize);
  const joined = countOf(contest.joinFlagCount);
  return {
    spotsLeft: Math.max(0, Math.trunc(size - joined)),
    filled: size === 0 ? 0 : Math.min(1, joined / size),
  };
}
