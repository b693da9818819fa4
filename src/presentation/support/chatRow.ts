import type { ChatList } from '../../domain/model/ViewTicketModel';

export interface ChatRow {
  /** `support` rows sit on the left with the support picture, `member` rows on the right. */
  readonly side: 'support' | 'member';
  /** The bubble's text: a support row's message (when it has one) above its reply. */
  readonly text: string;
  readonly picture: string | undefined;
}

/** How a thread row is drawn: a row whose reply is a non-empty text is the support side's. */
export function chatRowOf(
  row: ChatList,
  pictures: { userImage: string | undefined; adminImage: string | undefined },
): ChatRow {
  const message = row.message ?? '';
  const reply = row.reply ?? '';
  if (reply === '') return { side: 'member', text: message, picture: pictures.userImage };
  return {
    side: 'support',
    text: message === '' ? reply : `${message}\n${reply}`,
    picture: pictures.adminImage,
  };
}
