/*
 * Turns connectivity reports into a bloc state. `NetworkObserve` must be added first, as it makes
 * the subscription; each report then comes back as a `NetworkNotify` event, whose handler sets
 * 'success' or 'failure'.
 */
import type { Connectivity } from '../../../platform/connectivity';
import { NetworkHelper } from '../../../utilz/connectivity';
import { Bloc } from '../../core/Bloc';
import { NetworkNotify, NetworkObserve, type NetworkEvent } from './NetworkEvent';
import { NetworkState } from './NetworkState';

/** Whether the device has a connection; one instance per process. */
export class NetworkBloc extends Bloc<NetworkEvent, NetworkState> {
  static #instance: NetworkBloc | undefined;
  #isObserving = false;

  /**
   * Created at the first read and reused afterwards; it is built without a `source`, which only a
   * direct constructor call can supply.
   */
  static get instance(): NetworkBloc {
    NetworkBloc.#instance ??= new NetworkBloc();
    return NetworkBloc.#instance;
  }

  constructor(source?: Connectivity) {
    super(new NetworkState());
    this.on(NetworkObserve, () => {
      // the subscription is made once and lasts as long as the app
      if (this.#isObserving) return;
      // Set before subscribing, so a second `NetworkObserve` cannot add another subscription.
      this.#isObserving = true;
      NetworkHelper.observeNetwork((connected) => this.add(new NetworkNotify(connected)), source);
    });
    this.on(NetworkNotify, (event, emit) => {
      if (event.isConnected) console.log('yes emitted');
      const status = event.isConnected ? 'success' : 'failure';
      emit(this.state.copyWith({ status }));
      console.log(`status:NetworkStatus.${status}`);
    });
  }
}
