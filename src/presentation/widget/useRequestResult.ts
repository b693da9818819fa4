import type { StateHolder } from '../../provider/core/StateHolder';
import { useSessionExpiredListener } from './dialog/useSessionExpiredListener';
import { useReplyListener } from './useReplyListener';

interface RequestStateLike {
  readonly status: string;
  readonly message?: string;
}

/**
 * The reaction to a change request: a success toasts its message and then, while the screen
 * is current, runs `onSuccess` (closes it); an error toasts; token-expired opens the dialog.
 */
export function useRequestResult<S extends RequestStateLike>(
  holder: StateHolder<S>,
  onSuccess: (state: S) => void,
): void {
  useReplyListener(holder, { onSuccess });
  useSessionExpiredListener(holder);
}

/** The reaction to a load: a success runs `onLoaded` silently; errors as for a change. */
export function useLoadResult<S extends RequestStateLike>(
  holder: StateHolder<S>,
  onLoaded?: (state: S) => void,
): void {
  useReplyListener(holder, { onSuccess: onLoaded, toastSuccess: false });
  useSessionExpiredListener(holder);
}
