import type { LiveChannelClient, LiveChannelEvent } from '../domain/service/LiveChannelClient';

/**
 * A live channel client that keeps the event and subscription handlers of its last start; a
 * disconnect ends them.
 */
export function fakeLiveChannel() {
  let onEvent: ((event: LiveChannelEvent) => void) | undefined;
  let onSubscribed: ((data: unknown) => void) | undefined;
  let session = 0;
  const client = {
    start: vi.fn((...args: unknown[]) => {
      onEvent = args[3] as typeof onEvent;
      onSubscribed = args[5] as typeof onSubscribed;
      return Promise.resolve(++session);
    }),
    isSession: (started: number) => started === session,
    subscribe: vi.fn(() => Promise.resolve()),
    connect: vi.fn(() => Promise.resolve()),
    disconnect: vi.fn(() => {
      session++;
      onEvent = undefined;
      onSubscribed = undefined;
      return Promise.resolve();
    }),
  };
  /** Delivers an event on the app's channel to the handler of the last start, if any. */
  const emit = (eventName: string, data: unknown) =>
    onEvent?.({ channelName: 'pexo-development', eventName, data });
  /** Reports the channel subscribed, as on connecting and on each reconnection. */
  const subscribed = () => onSubscribed?.({});
  return { client: client as unknown as LiveChannelClient, spies: client, emit, subscribed };
}
