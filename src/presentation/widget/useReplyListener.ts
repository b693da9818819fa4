import { useContext } from 'react';
import { appNavigator } from '../../domain/router/AppNavigator';
import { RouteContext } from '../../domain/router/routeHooks';
import { showToast } from '../../platform/toast';
import { useBlocListener, useStayWhileChanging } from '../../provider/core/hooks';
import type { StateHolder } from '../../provider/core/StateHolder';

interface ReplyState {
  readonly status: string;
  readonly message?: string;
  readonly isReplyLost?: boolean;
}

export interface ReplyHandlers<S> {
  /** After a success, only while the calling screen is current; its message is toasted first. */
  onSuccess?: (state: S) => void;
  /** After an error (toasted while the screen is current); typically sets the holder back to initial. */
  onError?: (state: S) => void;
  /**
   * After an error of a change whose outcome the member has not seen (its reply was lost, so the
   * server may have made it, or it was made but lacks what the screen shows): where the screen
   * does not show what it alters, it takes the member to the one that does (the screens from
   * this one down read what they show again by themselves).
   */
  onReplyLost?: (state: S) => void;
  /** False where the success message is not shown. */
  toastSuccess?: boolean;
  /** False where an error is not shown. */
  toastError?: boolean;
}

/**
 * The screens' common reaction to a holder's reply: an error is toasted, a success toasts its
 * message and then acts, and nothing is shown or done for a screen that is no longer current
 * (covered by another page, or on its way out); its own dialogs and sheets above it do not
 * count. While the holder's change runs the screen stays. `tokenExpired` is left to
 * `useSessionExpiredListener`.
 */
export function useReplyListener<S extends ReplyState>(
  holder: StateHolder<S>,
  { onSuccess, onError, onReplyLost, toastSuccess = true, toastError = true }: ReplyHandlers<S>,
): void {
  const route = useContext(RouteContext);
  // a view drawn outside the navigator (a test, a shell part) counts as current
  const isCurrent = () => !route || appNavigator.isCurrentPage(route.token);
  useStayWhileChanging(holder);
  useBlocListener(holder, (state: S) => {
    const message = state.message ?? '';
    if (state.status === 'error') {
      if (toastError && message !== '' && isCurrent()) showToast(message);
      onError?.(state);
      if (state.isReplyLost === true) onReplyLost?.(state);
    } else if (state.status === 'success') {
      if (!isCurrent()) return;
      if (toastSuccess && message !== '') showToast(message);
      onSuccess?.(state);
    }
  });
}
