import type { AppNavigator } from './AppNavigator';

const sentinelKey = 'appNavigatorSentinel';

/**
 * Routes the browser's back button to the navigator. The app's pages never add
 * history entries: one sentinel entry sits above the app's own, and each back
 * press lands on the entry beneath it, is handed to `navigator.back()` and the
 * sentinel is put back. So after the stack is replaced, back cannot return to
 * the old pages. On the first page back leaves the app.
 */
export function installBrowserBack(navigator: AppNavigator, win: Window = window): () => void {
  const { history } = win;
  let isArmed = false;

  const arm = () => {
    if (isArmed) return;
    history.pushState({ [sentinelKey]: true }, '');
    isArmed = true;
  };

  const onPopState = (event: PopStateEvent) => {
    if (isSentinel(event.state)) {
      // a forward step back onto the sentinel
      isArmed = true;
      return;
    }
    isArmed = false;
    if (navigator.back()) arm();
    else history.back();
  };

  if (isSentinel(history.state)) isArmed = true;
  else arm();
  win.addEventListener('popstate', onPopState);
  // after a back that left nothing to leave to, the next change of the stack re-arms
  const stopWatching = navigator.subscribe(arm);
  return () => {
    win.removeEventListener('popstate', onPopState);
    stopWatching();
  };
}

function isSentinel(state: unknown): boolean {
  return typeof state === 'object' && state !== null && sentinelKey in state;
}
