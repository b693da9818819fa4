import type { ChatList } from '../../domain/model/ViewTicketModel';

export interface ChatRow {
  /** `support` rows sit on the left with the support picture, `member` rows on the right. */
  readonly side: 'support' | 'member';
  /** The bubble's text: a support row's message (when it has one) above its reply. */
  readonly text: string;
  readonly picture: string | undefined;
}

/** A row whose reply is a non-empty text is the support side's; the others the member's. */
const isMemberRow = (row: ChatList) => (row.reply ?? '') === '';

/** How a thread row is drawn. */
export function chatRowOf(
  row: ChatList,
  pictures: { userImage: string | undefined; adminImage: string | undefined },
): ChatRow {
  const message = row.message ?? '';
  const reply = row.reply ?? '';
  if (isMemberRow(row)) return { side: 'member', text: message, picture: pictures.userImage };
  return {
    side: 'support',
    text: message === '' ? reply : `${message}\n${reply}`,
    picture: pictures.adminImage,
  };
}

/** The text of the member's last message in a thread, if any. */
export function lastMemberMessage(rows: readonly ChatList[]): string | undefined {
  return rows.findLast(isMemberRow)?.message ?? undefined;
}
