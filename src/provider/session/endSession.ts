import { appNavigator } from '../../domain/router/AppNavigator';
import { AppServices } from '../../domain/service/AppServices';
import { memberPrefKeys } from '../../domain/sharedpref/PrefKeys';
import { SharedPrefs } from '../../domain/sharedpref/SharedPrefs';
import type { AppContainer } from '../core/AppContainer';

/**
 * Removes the member's stored values and empties the reply cache. The values are gone from
 * memory at once; the promise settles when the store and the cache have caught up.
 */
export async function forgetStoredSession(container: AppContainer): Promise<void> {
  await Promise.allSettled([
    ...memberPrefKeys.map((key) => SharedPrefs.remove(key)),
    container.read(AppServices).clearCache(),
  ]);
}

/**
 * Ends the member's session: every open dialog and sheet closes, every member-scope holder is
 * closed and dropped, so that the next read creates it afresh and no late reply of the old
 * session acts, then the stored values and the reply cache are forgotten.
 */
export function endSession(container: AppContainer): Promise<void> {
  appNavigator.closeOverlays();
  container.dropMemberHolders();
  return forgetStoredSession(container);
}
