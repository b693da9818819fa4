/*
 * The board's own performance measures, for benchmarks and the browser's profiler: reading
 * one reply ("board:read"), and drawing it, from its lists being applied to the board's
 * commit ("board:draw"). Observers get each measure; the timeline keeps none of them.
 */

const hasTimeline = () => typeof performance !== 'undefined' && 'measure' in performance;

function measure(name: string, start: number, rows: number): void {
  if (!hasTimeline()) return;
  performance.measure(name, { start, detail: { rows } });
  performance.clearMeasures(name);
}

let applied: { at: number; rows: number } | undefined;

export function measureBoardRead(startedAt: number, rows: number): void {
  measure('board:read', startedAt, rows);
}

export function markBoardApplied(rows: number): void {
  applied = { at: performance.now(), rows };
}

/** Ends the drawing of the last reply applied; later draws without a new reply count not. */
export function measureBoardDrawn(): void {
  if (!applied) return;
  measure('board:draw', applied.at, applied.rows);
  applied = undefined;
}
