/*
 * Checks how `readFantasyEnvelope` turns a raw reply into `success`, `message`, `data` and
 * `errors`, including replies whose fields have the wrong type and a body that is not JSON.
 */
import { parseJson } from '../../model/codec/json';
import { AppFailure } from '../../service/AppFailure';
import type { RawReply } from '../../service/RawReply';
import { readFantasyEnvelope } from './FantasyEnvelope';

/**
 * Puts the same unparsed text in `data` and `text`, so the reader has to parse it itself.
 */
const reply = (text: string): RawReply => ({ status: 200, headers: {}, data: text, text });

describe('readFantasyEnvelope', () => {
  // Only the boolean true counts as success; "true" and 1 do not. A null or empty message becomes
  // undefined, while the number 404 becomes the text "404". A list is read as a failure without a
  // message instead of throwing.
  it.each([
    ['a success', '{"success":true,"message":"Done","data":{"a":1}}', true, 'Done'],
    ['"success" as a text', '{"success":"true","message":"Done"}', false, 'Done'],
    ['"success" as 1', '{"success":1}', false, undefined],
    ['a null message', '{"success":false,"message":null}', false, undefined],
    ['an empty message', '{"success":false,"message":""}', false, undefined],
    ['a number as message', '{"success":false,"message":404}', false, '404'],
    ['a list', '[1,2]', false, undefined],
  ])('reads %s', (_name, text, success, message) => {
    const envelope = readFantasyEnvelope(reply(text));
    expect(envelope.success).toBe(success);
    expect(envelope.message).toBe(message);
  });

  it('gives "data" and its "errors"', () => {
    const envelope = readFantasyEnvelope(
      reply('{"success":false,"message":"No team found","data":{"errors":["No team"]}}'),
    );
    expect(envelope.data).toEqual(parseJson('{"errors":["No team"]}'));
    expect(envelope.errors).toEqual(['No team']);
    // A list as "data" has no "errors" to read, so the result is undefined, not an empty list.
    expect(readFantasyEnvelope(reply('{"success":false,"data":[1]}')).errors).toBeUndefined();
  });

  it('reads a body the transport already decoded without parsing the text again', () => {
    const decoded = parseJson('{"success":true,"message":"Done"}');
    const envelope = readFantasyEnvelope({ status: 200, headers: {}, data: decoded, text: '' });
    expect(envelope).toMatchObject({ success: true, message: 'Done' });
  });

  it('fails on a text that is not JSON as a reply that may hide a change made', () => {
    expect(() => readFantasyEnvelope(reply('<html>'))).toThrow(
      new AppFailure('Something went wrong', { isReplyLost: true }),
    );
  });
});
