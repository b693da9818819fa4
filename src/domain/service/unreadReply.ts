import type { RawReply } from './RawReply';

/** Why the text of an unread reply cannot be had at once. */
const unreadText = 'an unread reply: read its text with withText';

/**
 * A reply whose body was left unread (a long one, for a worker to read): the browser keeps
 * it, so that its bytes never pass through the main thread. Its text is had with `withText`.
 */
export function unreadReply(
  status: number,
  headers: Readonly<Record<string, string>>,
  body: Blob,
): RawReply {
  return {
    status,
    headers,
    body,
    get text(): string {
      throw new Error(unreadText);
    },
    get data(): string {
      throw new Error(unreadText);
    },
  };
}

/** The reply with its text, read from its body when it was left unread. */
export async function withText(reply: RawReply): Promise<RawReply> {
  if (reply.body === undefined) return reply;
  const text = await reply.body.text();
  return { status: reply.status, headers: reply.headers, data: text, text };
}
