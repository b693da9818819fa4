import { useEffect, useState } from 'react';

/** The builder's pitch and the my-teams pitch wait 40 ms more before each token. */
export const pitchStepMs = 40;
/** The captain step's preview waits 10 ms more before each token. */
export const previewStepMs = 10;

/** When token i starts after the first: the waits i × step add up to step × i × (i + 1) / 2. */
export const revealStart = (index: number, stepMs: number): number =>
  (stepMs * index * (index + 1)) / 2;

/**
 * Reveals tokens 0 .. count − 1 one after another, waiting i × step before token i. The
 * returned stop ends the sequence: no reveal happens after it.
 */
export function scheduleReveals(
  count: number,
  stepMs: number,
  reveal: (index: number) => void,
): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let stopped = false;
  const next = (index: number) => {
    if (index >= count) return;
    timer = setTimeout(() => {
      if (stopped) return;
      reveal(index);
      next(index + 1);
    }, index * stepMs);
  };
  next(0);
  return () => {
    stopped = true;
    clearTimeout(timer);
  };
}

/**
 * How many tokens of a pitch are revealed, counting from the first; the sequence starts
 * when the view is shown and stops when it goes.
 */
export function useRevealedCount(count: number, stepMs: number): number {
  const [revealed, setRevealed] = useState(0);
  useEffect(
    () => scheduleReveals(count, stepMs, (index) => setRevealed(index + 1)),
    [count, stepMs],
  );
  return revealed;
}
