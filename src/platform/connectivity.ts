import { Capacitor } from '@capacitor/core';
import { Network, type ConnectionType as NativeConnectionType } from '@capacitor/network';

export type ConnectionType = 'wifi' | 'mobile' | 'ethernet' | 'other' | 'none';

export type ConnectionListener = (type: ConnectionType) => void;

/** Reports the current connection type as soon as it is known, then every change. */
export interface Connectivity {
  watch(listener: ConnectionListener): () => void;
}

/** The app's connectivity watcher: one watch of the platform, shared by all who listen. */
export interface ConnectivityWatcher extends Connectivity {
  /** Whether its latest report was "none"; false before the first. */
  isOffline(): boolean;
}

function fromNative(type: NativeConnectionType): ConnectionType {
  switch (type) {
    case 'wifi':
      return 'wifi';
    case 'cellular':
      return 'mobile';
    case 'none':
      return 'none';
    case 'unknown':
      return 'other';
  }
}

export function nativeConnectivity(): Connectivity {
  return {
    watch(listener) {
      let stopped = false;
      let changed = false;
      // Subscribed before the status is asked for, so a change that happens in between is not
      // lost.
      const handle = Network.addListener('networkStatusChange', (status) => {
        changed = true;
        if (!stopped) listener(fromNative(status.connectionType));
      });
      void Network.getStatus().then(
        (status) => {
          // a change that came first is newer than this answer
          if (!stopped && !changed) listener(fromNative(status.connectionType));
        },
        () => {},
      );
      return () => {
        // Removal has to wait for the registration promise; the flag silences events that arrive
        // before then.
        stopped = true;
        void handle.then((h) => h.remove());
      };
    },
  };
}

export function webConnectivity(target: Window = window): Connectivity {
  return {
    watch(listener) {
      // `onLine` tells only whether there is a network, not its kind, so online is reported as
      // 'other'.
      const report = () => listener(target.navigator.onLine ? 'other' : 'none');
      target.addEventListener('online', report);
      target.addEventListener('offline', report);
      report();
      return () => {
        target.removeEventListener('online', report);
        target.removeEventListener('offline', report);
      };
    },
  };
}

/**
 * Watches `source` once, from the first listener or question on, for the life of the app; a
 * listener that comes later gets the latest report at once.
 */
export function sharedConnectivity(source: Connectivity): ConnectivityWatcher {
  const listeners = new Set<ConnectionListener>();
  let latest: ConnectionType | undefined;
  let isWatching = false;
  const start = () => {
    if (isWatching) return;
    isWatching = true;
    source.watch((type) => {
      latest = type;
      for (const listener of [...listeners]) listener(type);
    });
  };
  return {
    watch(listener) {
      const wasWatching = isWatching;
      listeners.add(listener);
      start();
      if (wasWatching && latest !== undefined) listener(latest);
      return () => listeners.delete(listener);
    },
    isOffline() {
      start();
      return latest === 'none';
    },
  };
}

/** Reports nothing: where there is no window (a test under Node). */
const noConnectivity: Connectivity = { watch: () => () => {} };

let watcher: ConnectivityWatcher | undefined;

export function connectivity(): ConnectivityWatcher {
  watcher ??= sharedConnectivity(
    Capacitor.isNativePlatform()
      ? nativeConnectivity()
      : typeof window === 'undefined'
        ? noConnectivity
        : webConnectivity(),
  );
  return watcher;
}
