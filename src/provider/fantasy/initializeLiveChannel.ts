import { buildSettings } from '../../config/buildSettings';
import { isJsonObject, parseJson, type JsonValue } from '../../domain/model/codec/json';
import type { LiveChannelClient, LiveChannelEvent } from '../../domain/service/LiveChannelClient';

/** A contest board as the live channel serves it. */
export interface LiveBoard {
  /** "update" for football, "update-cricket" for cricket. */
  readonly eventName: string;
  readonly contestId: string;
  readonly matchId: string;
  /**
   * Reloads the board's contest with the board's own ids: on each event that names it, and
   * each time the subscription succeeds, so that what was pushed while connecting shows.
   */
  readonly reload: (contestId: string, matchId: string) => unknown;
}

const log = (...parts: unknown[]) => {
  if (import.meta.env.DEV) console.log(...parts);
};

function dataObject(data: unknown): Record<string, unknown> | undefined {
  let value: unknown = data;
  if (typeof data === 'string') {
    try {
      value = parseJson(data);
    } catch {
      return undefined;
    }
  }
  return isJsonObject(value as JsonValue) ? (value as Record<string, unknown>) : undefined;
}

const sameId = (sent: unknown, own: string) =>
  typeof sent === 'string' && sent.trim() === own.trim();

/**
 * Whether an event names the board: the board's event name, and data (an object, or a text
 * of one) whose "matchId" and "contestId" are texts equal to the board's ids, both trimmed.
 */
export function isBoardEvent(event: LiveChannelEvent, board: LiveBoard): boolean {
  if (event.eventName !== board.eventName) return false;
  const data = dataObject(event.data);
  if (!data || Object.keys(data).length === 0) return false;
  return sameId(data.matchId, board.matchId) && sameId(data.contestId, board.contestId);
}

/**
 * A board's start of the live channel, one attempt: start with the board's event rule,
 * subscribe to the channel, connect. Every subscription that succeeds, the first and the one
 * after each reconnection, reloads the board. A disconnect or another start meanwhile ends
 * it; a failure is only logged, and the board goes on without live refresh.
 */
export async function initializeLiveChannel(
  client: LiveChannelClient,
  board: LiveBoard,
  settings: { key: string; cluster: string; channel: string } = {
    key: buildSettings.pusherKey,
    cluster: buildSettings.pusherCluster,
    channel: buildSettings.pusherChannel,
  },
): Promise<void> {
  try {
    const session = await client.start(
      settings.key,
      settings.cluster,
      (error) => log('pusher onError:', error),
      (event) => {
        log('pusher event:', JSON.stringify(event));
        if (isBoardEvent(event, board)) void board.reload(board.contestId, board.matchId);
      },
      (error) => log('pusher onSubscriptionError:', error),
      (data) => {
        log('pusher onSubscriptionSucceeded:', data);
        void board.reload(board.contestId, board.matchId);
      },
    );
    if (!client.isSession(session)) return;
    await client.subscribe(settings.channel);
    if (!client.isSession(session)) return;
    await client.connect();
  } catch (error) {
    log('During pusher connection: ', error);
  }
}
