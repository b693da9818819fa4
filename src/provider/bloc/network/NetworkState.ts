/*
 * Holds the connection status as an unchanging value; `copyWith` makes a new state and keeps the
 * old status when none is given.
 */
import { statusEnum, type StatusOf } from '../../core/statusEnum';

export const NetworkStatus = statusEnum(['initial', 'success', 'failure'] as const);
export type NetworkStatus = StatusOf<typeof NetworkStatus>;

export class NetworkState {
  constructor(readonly status: NetworkStatus = 'initial') {}

  copyWith({ status }: { status?: NetworkStatus }): NetworkState {
    return new NetworkState(status ?? this.status);
  }
}
