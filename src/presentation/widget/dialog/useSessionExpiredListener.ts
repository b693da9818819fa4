import { useContext } from 'react';
import { appNavigator } from '../../../domain/router/AppNavigator';
import { RouteContext } from '../../../domain/router/routeHooks';
import { useBlocListener } from '../../../provider/core/hooks';
import type { StateHolder } from '../../../provider/core/StateHolder';
import { sessionExpiredDialog } from './sessionExpiredDialog';

/**
 * Opens the session-expired dialog each time `holder` emits a `tokenExpired` state while
 * the calling screen is the top page (dialogs and sheets above it aside).
 */
export function useSessionExpiredListener<S extends { readonly status: string }>(
  holder: StateHolder<S>,
): void {
  const route = useContext(RouteContext);
  useBlocListener(
    holder,
    () => {
      if (!route || appNavigator.isCurrentPage(route.token)) sessionExpiredDialog();
    },
    (_previous, state) => state.status === 'tokenExpired',
  );
}
