/** One winner row: its position (from 0) and its share of the prize pool in percent (0 until chosen). */
export type WinnerRow = Readonly<Record<number, number>>;

/** The shares a winner can be given: 5, 10, …, 100. */
export const offeredPercentages: readonly number[] = Array.from(
  { length: 20 },
  (_, i) => 5 * (i + 1),
);

export const winnersCountTooHigh = 'Winners count must be less than contest size';
export const percentageAbovePrevious =
  'Please choose percentage less than the previous percentage!!!';
export const percentageTotalTooHigh = 'Total winner percentage cannot exceed 100!!!';

/** The percentage held by row r. */
export const percentageOf = (rows: readonly WinnerRow[], r: number): number => rows[r]?.[r] ?? 0;

/** n fresh rows, each at 0. */
export const freshRows = (n: number): WinnerRow[] =>
  Array.from({ length: n }, (_, r) => ({ [r]: 0 }));

/**
 * Whether n winners fit a contest size text: fewer winners than places. An empty or
 * unreadable size fits nothing.
 */
export function fitsContestSize(n: number, contestSize: string): boolean {
  return /^\d+$/.test(contestSize) && n >= 1 && n < Number(contestSize);
}

/**
 * Row r given p percent: refused (with its toast) when p is above the previous row, or
 * when the rows before r and p add up to more than 100; otherwise row r takes p and every
 * later row goes back to 0. A refusal changes no row.
 */
export function choosePercentage(
  rows: readonly WinnerRow[],
  r: number,
  p: number,
): { readonly rows: WinnerRow[] } | { readonly refusal: string } {
  if (r > 0 && percentageOf(rows, r - 1) < p) return { refusal: percentageAbovePrevious };
  let before = 0;
  for (let i = 0; i < r; i++) before += percentageOf(rows, i);
  if (before + p > 100) return { refusal: percentageTotalTooHigh };
  return {
    rows: rows.map((row, i) => (i < r ? row : { [i]: i === r ? p : 0 })),
  };
}

/** The rows make a split: at least one row, each at 1 or more, adding up to exactly 100. */
export function isSplitValid(rows: readonly WinnerRow[]): boolean {
  if (rows.length === 0) return false;
  let total = 0;
  for (let r = 0; r < rows.length; r++) {
    const p = percentageOf(rows, r);
    if (p < 1) return false;
    total += p;
  }
  return total === 100;
}
