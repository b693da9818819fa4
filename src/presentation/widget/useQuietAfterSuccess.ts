import { useRef } from 'react';
import { useBlocListener } from '../../provider/core/hooks';
import type { StateHolder } from '../../provider/core/StateHolder';
import { quietAfterChangeMs } from '../../provider/RequestRunner';

/**
 * For a button whose action changes once its change succeeded (a "Disable" that becomes
 * "Enable"): true while the change is running and for as long after its success as the
 * runner ignores repeated taps, so a tap meant for the old action starts nothing new.
 */
export function useQuietAfterSuccess<S extends { readonly status: string }>(
  holder: StateHolder<S>,
): () => boolean {
  const succeededAt = useRef(Number.NEGATIVE_INFINITY);
  useBlocListener(holder, (state) => {
    if (state.status === 'success') succeededAt.current = Date.now();
  });
  return () =>
    holder.state.status === 'loading' || Date.now() - succeededAt.current < quietAfterChangeMs;
}
