/*
 * Turns the native network plugin or the browser's online and offline events into one small set of
 * connection types. A watcher gets the current state first and later changes after it, until it
 * calls the function that `watch` returned.
 */
import { Capacitor } from '@capacitor/core';
import { Network, type ConnectionType as NativeConnectionType } from '@capacitor/network';

export type ConnectionType = 'wifi' | 'mobile' | 'ethernet' | 'other' | 'none';

export type ConnectionListener = (type: ConnectionType) => void;

/** Reports the current connection type as soon as it is known, then every change. */
export interface Connectivity {
  watch(listener: ConnectionListener): () => void;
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

export function connectivity(): Connectivity {
  return Capacitor.isNativePlatform() ? nativeConnectivity() : webConnectivity();
}
