import { useSyncExternalStore } from 'react';

/** How far above the bottom edge web toasts must stay, by whoever asks for it. */
const clearances = new Map<object, number>();
const listeners = new Set<() => void>();
let highest = 0;

/**
 * Keeps the web toasts `height` pixels above the bottom edge while `holder` asks (a screen's
 * bottom input bar); none or 0 lets go. The highest of the asks counts.
 */
export function setToastClearance(holder: object, height?: number): void {
  if (height === undefined || height <= 0) clearances.delete(holder);
  else clearances.set(holder, Math.ceil(height));
  const next = Math.max(0, ...clearances.values());
  if (next === highest) return;
  highest = next;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The clearance the web toasts keep now, in pixels. */
export function useToastClearance(): number {
  return useSyncExternalStore(
    subscribe,
    () => highest,
    () => highest,
  );
}
