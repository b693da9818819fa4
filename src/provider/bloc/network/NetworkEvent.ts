export abstract class NetworkEvent {}

/** Starts listening to connectivity changes. */
export class NetworkObserve extends NetworkEvent {}

export class NetworkNotify extends NetworkEvent {
  constructor(readonly isConnected: boolean) {
    super();
  }
}
