import { useMemo } from 'react';
import { appNavigator } from '../../domain/router/AppNavigator';
import { useRouteToken } from '../../domain/router/routeHooks';
import { showToast } from '../../platform/toast';
import type { ReplyContext } from '../../provider/rawReplyReading';
import { sessionExpiredDialog } from './dialog/sessionExpiredDialog';

/**
 * The calling screen as a controller's reply reaches it: a toast only while the screen is
 * still open, the session-expired dialog only while no other page covers it.
 */
export function useReplyContext(): ReplyContext {
  const token = useRouteToken();
  return useMemo(
    () => ({
      toast: (text) => {
        if (appNavigator.isActive(token)) showToast(text);
      },
      sessionExpired: () => {
        if (appNavigator.isCurrentPage(token)) sessionExpiredDialog();
      },
    }),
    [token],
  );
}
