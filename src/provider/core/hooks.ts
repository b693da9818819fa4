import {
  createContext,
  use,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { appNavigator } from '../../domain/router/AppNavigator';
import { RouteContext } from '../../domain/router/routeHooks';
import type { AppContainer, HolderKey } from './AppContainer';
import { isChanging, onChangesInFlight } from './changesInFlight';
import type { Controller } from './Controller';
import type { StateHolder } from './StateHolder';

export const AppContainerContext = createContext<AppContainer | null>(null);

export function useAppContainer(): AppContainer {
  const container = useContext(AppContainerContext);
  if (!container) throw new Error('AppContainerContext is missing');
  return container;
}

/**
 * Reads an app-wide holder, creating it on first read. A holder whose registration
 * is still being loaded suspends the screen until it is in.
 */
export function useRead<T>(key: HolderKey<T>): T {
  const container = useAppContainer();
  if (!container.isRegistered(key)) use(container.loadDeferred());
  return container.read(key);
}

/** The holder's current state; redraws on each emitted state. */
export function useBlocState<S>(holder: StateHolder<S>): S {
  return useSyncExternalStore(
    holder.subscribe,
    () => holder.state,
    () => holder.state,
  );
}

/** Runs `listener` once per emitted state (not for the state at mount). */
export function useBlocListener<S>(
  holder: StateHolder<S>,
  listener: (state: S, previous: S) => void,
  listenWhen?: (previous: S, state: S) => boolean,
): void {
  const latest = useRef({ listener, listenWhen });
  useLayoutEffect(() => {
    latest.current = { listener, listenWhen };
  });
  // before the screen's first load, so that not even a quick reply goes unheard
  useLayoutEffect(
    () =>
      holder.subscribe((state, previous) => {
        const { listener: run, listenWhen: when } = latest.current;
        if (!when || when(previous, state)) run(state, previous);
      }),
    [holder],
  );
}

/** Redraws whenever the controller notifies. */
export function useController<C extends Controller>(controller: C): C {
  useSyncExternalStore(
    controller.subscribe,
    () => controller.version,
    () => controller.version,
  );
  return controller;
}

/** Something a screen can own: a state holder (closed) or a controller (disposed). */
type ScreenOwned = Pick<StateHolder<unknown>, 'close'> | Pick<Controller, 'dispose'>;

/**
 * A holder that lives as long as the calling screen: created once, closed as soon as the
 * screen's route starts leaving (so a late reply acts on nothing), or on unmount. While a
 * change it started runs, the screen stays.
 */
export function useScreenHolder<T extends ScreenOwned>(create: () => T): T {
  const [holder] = useState(create);
  const token = useContext(RouteContext)?.token;
  useEffect(() => {
    let isReleased = false;
    const release = () => {
      if (isReleased) return;
      isReleased = true;
      if ('close' in holder) holder.close();
      else holder.dispose();
    };
    const stopWatching =
      token === undefined
        ? undefined
        : appNavigator.subscribe(() => {
            if (!appNavigator.isActive(token)) release();
          });
    return () => {
      stopWatching?.();
      release();
    };
  }, [holder, token]);
  useStayWhileChanging(holder);
  return holder;
}

/**
 * Keeps the calling screen (or sheet) open while a change that `owner` started runs: its
 * back arrow and the back button do nothing until the reply is in, so the reply is shown.
 */
export function useStayWhileChanging(owner: object): void {
  const token = useContext(RouteContext)?.token;
  useEffect(
    () =>
      token === undefined ? undefined : appNavigator.holdWhile(token, () => isChanging(owner)),
    [owner, token],
  );
}

/**
 * Whether a running change holds the calling screen (or sheet) in place just now, so that what
 * closes it (its back arrow) can show that it waits.
 */
export function useIsHeld(): boolean {
  const token = useContext(RouteContext)?.token;
  const isHeld = useCallback(() => token !== undefined && appNavigator.isHeld(token), [token]);
  return useSyncExternalStore(subscribeToHolds, isHeld, isHeld);
}

function subscribeToHolds(listener: () => void): () => void {
  const stopNavigator = appNavigator.subscribe(listener);
  const stopChanges = onChangesInFlight(listener);
  return () => {
    stopNavigator();
    stopChanges();
  };
}
