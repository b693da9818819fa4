/*
 * Checks how a thread row becomes a drawn row and which message counts as the member's last. Each
 * case starts from JSON text and goes through the model's own decoding, so absent, null and empty
 * fields are tested as the decoder delivers them.
 */
import type { JsonValue } from '../../domain/model/codec';
import { parseJson } from '../../domain/model/codec/json';
import { ChatList } from '../../domain/model/ViewTicketModel';
import { chatRowOf, lastMemberMessage } from './chatRow';

const pictures = { userImage: 'user.svg', adminImage: 'admin.svg' };

describe('chatRowOf', () => {
  it.each([
    ['{"message":"Hi"}', 'member', 'Hi', 'user.svg'],
    ['{"message":"Hi","reply":null}', 'member', 'Hi', 'user.svg'],
    ['{"message":"Hi","reply":""}', 'member', 'Hi', 'user.svg'],
    ['{"reply":"Checked"}', 'support', 'Checked', 'admin.svg'],
    ['{"message":null,"reply":"Checked"}', 'support', 'Checked', 'admin.svg'],
    ['{"message":"Hi","reply":"Checked"}', 'support', 'Hi\nChecked', 'admin.svg'],
    ['{}', 'member', '', 'user.svg'],
  ])('%s is a %s row showing %j beside %s', (json, side, text, picture) => {
    expect(chatRowOf(ChatList.fromJson(parseJson(json)), pictures)).toEqual({
      side,
      text,
      picture,
    });
  });
});

describe('lastMemberMessage', () => {
  const rows = (json: string) =>
    (parseJson(json) as JsonValue[]).map((row) => ChatList.fromJson(row));
  // In the first case the closing support row is skipped and "Hi" is found. In the second the
  // empty reply still makes the row the member's, so the later "Any news?" wins.
  it.each([
    ['[{"message":"Hi","reply":null},{"message":null,"reply":"Checked"}]', 'Hi'],
    ['[{"message":"Hi"},{"message":"Any news?","reply":""}]', 'Any news?'],
    ['[{"message":null,"reply":"Welcome"}]', undefined],
    ['[]', undefined],
  ])('of %s is %j', (json, message) => {
    expect(lastMemberMessage(rows(json))).toBe(message);
  });
});
