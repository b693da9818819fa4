import Pusher, { type Channel, type Options } from 'pusher-js';
import { pusherEndpoint } from '../../config/buildSettings';

/** An event as the live channel delivers it; pusher-js hands over `data` already parsed. */
export interface LiveChannelEvent {
  readonly channelName: string;
  readonly eventName: string;
  readonly data: unknown;
  readonly userId?: string;
}

/** A host and port of the live channel's own, in place of the service's (the stand-in). */
export interface LiveChannelEndpoint {
  readonly host: string;
  readonly port: number;
}

interface Handlers {
  onError(error: unknown): void;
  onEvent(event: LiveChannelEvent): void;
  onSubscriptionError(error: unknown): void;
  onSubscriptionSucceeded(data: unknown): void;
}

/**
 * The app's one client of the live channel service. Each start drops the client before it,
 * with its handlers and channels, so an event reaches only the last start's handler.
 */
export class LiveChannelClient {
  #pusher: Pusher | undefined;
  #handlers: Handlers | undefined;
  #channels = new Map<string, Channel>();
  #session = 0;
  #isDisposed = false;

  constructor(private readonly endpoint: LiveChannelEndpoint | undefined = pusherEndpoint) {}

  /** Whether `session` (given by `start`) is still the client's: no start or disconnect since. */
  isSession(session: number): boolean {
    return session === this.#session && this.#pusher !== undefined;
  }

  /** Builds a new service client with the key and cluster; resolves to this start's session. */
  start(
    applicationKey: string,
    cluster: string,
    onError: Handlers['onError'],
    onEvent: Handlers['onEvent'],
    onSubscriptionError: Handlers['onSubscriptionError'],
    onSubscriptionSucceeded: Handlers['onSubscriptionSucceeded'],
  ): Promise<number> {
    this.#drop();
    if (this.#isDisposed) return Promise.resolve(this.#session);
    const handlers: Handlers = { onError, onEvent, onSubscriptionError, onSubscriptionSucceeded };
    const options: Options = { cluster };
    if (this.endpoint) {
      Object.assign(options, {
        wsHost: this.endpoint.host,
        wsPort: this.endpoint.port,
        forceTLS: false,
        enabledTransports: ['ws'],
      });
    }
    const pusher = new Pusher(applicationKey, options);
    pusher.connection.bind('error', (error: unknown) => handlers.onError(error));
    this.#pusher = pusher;
    this.#handlers = handlers;
    return Promise.resolve(this.#session);
  }

  /** Subscribes to the channel once per start, with the start's handlers. */
  subscribe(channelName: string): Promise<void> {
    const pusher = this.#pusher;
    const handlers = this.#handlers;
    if (!pusher || !handlers || this.#channels.has(channelName)) return Promise.resolve();
    const channel = pusher.subscribe(channelName);
    channel.bind('pusher:subscription_error', (error: unknown) =>
      handlers.onSubscriptionError(error),
    );
    channel.bind('pusher:subscription_succeeded', (data: unknown) =>
      handlers.onSubscriptionSucceeded(data),
    );
    channel.bind_global((eventName: string, data: unknown) =>
      handlers.onEvent({ channelName, eventName, data }),
    );
    this.#channels.set(channelName, channel);
    return Promise.resolve();
  }

  connect(): Promise<void> {
    this.#pusher?.connect();
    return Promise.resolve();
  }

  /** Disconnects and forgets the client, so a start still under way goes no further. */
  disconnect(): Promise<void> {
    this.#drop();
    return Promise.resolve();
  }

  /** The end of a session: disconnects, and no later start connects again. */
  dispose(): void {
    this.#isDisposed = true;
    this.#drop();
  }

  #drop(): void {
    this.#session++;
    for (const channel of this.#channels.values()) channel.unbind_all();
    this.#channels.clear();
    this.#pusher?.unbind_all();
    this.#pusher?.disconnect();
    this.#pusher = undefined;
    this.#handlers = undefined;
  }
}
