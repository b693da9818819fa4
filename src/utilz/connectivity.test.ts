/*
 * Checks how connection reports travel from a platform source to the network bloc, from browser
 * events to a watcher, and from one source to several watchers. The fake source reports its
 * current type as soon as it is watched and later types on `change`, so each test can compare the
 * exact sequence received.
 */
import type { ConnectionListener, ConnectionType, Connectivity } from '../platform/connectivity';
import { sharedConnectivity, webConnectivity } from '../platform/connectivity';
import { NetworkObserve } from '../provider/bloc/network/NetworkEvent';
import { NetworkBloc } from '../provider/bloc/network/NetworkBloc';
import type { NetworkStatus } from '../provider/bloc/network/NetworkState';

class FakeConnectivity implements Connectivity {
  listeners: ConnectionListener[] = [];
  constructor(private readonly current: ConnectionType) {}
  watch(listener: ConnectionListener) {
    this.listeners.push(listener);
    listener(this.current);
    // Stopping removes nothing, so the length of `listeners` tells how often the source has ever
    // been watched.
    return () => {};
  }
  change(type: ConnectionType) {
    for (const listener of this.listeners) listener(type);
  }
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('connectivity', () => {
  it('gives the current state when watching starts, then each change', () => {
    const source = new FakeConnectivity('wifi');
    const bloc = new NetworkBloc(source);
    expect(bloc.state.status).toBe('initial');
    const seen: NetworkStatus[] = [];
    bloc.subscribe((state) => seen.push(state.status));

    bloc.add(new NetworkObserve());
    // A second observe must not watch the source again; the single listener expected below proves
    // it.
    bloc.add(new NetworkObserve());
    // every type but "none" counts as connected
    for (const type of ['mobile', 'none', 'ethernet', 'none', 'other', 'none', 'wifi'] as const) {
      // With the first "wifi", eight reports reach the bloc but seven statuses come out: "mobile"
      // follows "wifi", both mean success, and the repeat is not emitted.
      source.change(type);
    }

    expect(source.listeners).toHaveLength(1);
    expect(seen).toEqual([
      'success',
      'failure',
      'success',
      'failure',
      'success',
      'failure',
      'success',
    ]);
    expect(console.log).toHaveBeenCalledWith('status:NetworkStatus.failure');
  });

  it('reads the browser online flag and its events', () => {
    const seen: ConnectionType[] = [];
    const stop = webConnectivity(window).watch((type) => seen.push(type));
    // Replaced only after watching began, so the first report, "other", comes from the real flag
    // and "none" from the offline event. The online event comes after `stop` and adds nothing.
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    window.dispatchEvent(new Event('offline'));
    stop();
    window.dispatchEvent(new Event('online'));
    expect(seen).toEqual(['other', 'none']);
  });

  it('watches the platform once for all, and tells whether its latest report was offline', () => {
    const source = new FakeConnectivity('none');
    const watcher = sharedConnectivity(source);
    const first: ConnectionType[] = [];
    const later: ConnectionType[] = [];

    expect(watcher.isOffline()).toBe(true);
    const stop = watcher.watch((type) => first.push(type));
    source.change('wifi');
    expect(watcher.isOffline()).toBe(false);
    // The late watcher must first get "wifi", the latest report. The fake would still give "none",
    // its starting type, to a new watch of its own, so the value has to come from the shared
    // watcher.
    watcher.watch((type) => later.push(type));
    stop();
    source.change('none');

    expect(source.listeners).toHaveLength(1);
    expect(watcher.isOffline()).toBe(true);
    expect(first).toEqual(['none', 'wifi']);
    expect(later).toEqual(['wifi', 'none']);
  });
});
