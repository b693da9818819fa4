import { connectivity, type Connectivity, type ConnectionType } from '../platform/connectivity';

/** Any connection type but "none" counts as connected, whether or not it reaches the servers. */
export function isConnected(type: ConnectionType): boolean {
  return type !== 'none';
}

export const NetworkHelper = {
  /** Subscribes to connectivity changes for the life of the app; the current state comes first. */
  observeNetwork(
    notify: (connected: boolean) => void,
    source: Connectivity = connectivity(),
  ): () => void {
    return source.watch((type) => {
      console.log('from_network_helper');
      if (isConnected(type)) {
        console.log('from_network_helper_is_connected');
        notify(true);
      } else {
        notify(false);
      }
    });
  },
};
