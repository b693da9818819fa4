// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createMainStandIn, type MainStandIn } from './mainStandIn';
import { demoMembers } from './seed';

/**
 * Rebuilt before each test, because the tests open tickets, add chat rows and close TKT-1001-01.
 * The helpers below read the variable when they run, so they reach the current instance.
 */
let standIn: MainStandIn;
beforeEach(() => {
  standIn = createMainStandIn();
});

/**
 * Posts to a member route, as the plain demo member unless another token is given. The HTTP status
 * is not returned, so refusals are recognised by `status: false` in the body.
 */
async function call(
  path: string,
  fields: Record<string, string> = {},
  token: string = demoMembers.plain.token,
) {
  // No Content-Type is set for this body: the request derives the multipart type and its boundary
  // from the FormData itself.
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  const reply = await standIn.app.request(`/api/${path}`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}` },
    body: Object.keys(fields).length > 0 ? form : '',
  });
  return { etag: reply.headers.get('ETag'), body: (await reply.json()) as Record<string, unknown> };
}

/**
 * Goes without a member token and returns the raw response, so that a test can check the 200 or
 * 404 status.
 */
const supportReply = (body: Record<string, unknown>) =>
  standIn.app.request('/__supportReply', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * Reads the thread as the plain member, so it works only for that member's tickets; a refused view
 * has no chat list to return.
 */
const rows = async (ticketId: string) =>
  ((await call('viewTicket', { ticket_id: ticketId })).body.response as { chatList: object[] })
    .chatList;

describe('support tickets', () => {
  it('opens a ticket first in the list, without an answer, keeping its texts as sent', async () => {
    // The tags, the double space and the trailing space would each reveal escaping, collapsing or
    // trimming on the way in or out.
    const subject = '<b>Order</b>  missing ';
    const created = await call('addSupportTicket', { subject, message: 'Refund please' });
    expect(created.body).toMatchObject({ status: true, message: 'Your ticket has been created.' });
    const list = (await call('supportTicket')).body.response as { supportList: object[] };
    // An array given to toMatchObject must match in length and order too, so this also proves that
    // exactly one ticket was added, at the front.
    expect(list.supportList).toMatchObject([
      { subject, message: 'Refund please', status: 'Open' },
      { ticket_id: 'TKT-1001-01', message: 'My gateway deposit of 100 USD is still pending.' },
      { ticket_id: 'TKT-1001-02', status: 'Closed' },
    ]);
    // The id contains a row number from the store, so it is taken from the list instead of being
    // written out.
    const id = (list.supportList[0] as { ticket_id: string }).ticket_id;
    expect(await rows(id)).toMatchObject([{ message: 'Refund please', reply: null }]);
  });

  it.each([
    ['a blank subject', { subject: ' ', message: 'Hi' }, 'The subject field is required.'],
    ['a blank message', { subject: 'Hi', message: ' ' }, 'The message field is required.'],
  ])('refuses %s', async (_name, fields, message) => {
    expect((await call('addSupportTicket', fields)).body).toMatchObject({ status: false, message });
  });

  // Another member's ticket and an unknown one expect the same message, so the reply does not tell
  // whether the id exists.
  it.each([
    ['a closed ticket', 'TKT-1001-02', demoMembers.plain.token, 'This ticket is closed.'],
    [
      "another member's ticket",
      'TKT-1001-01',
      demoMembers.other.token,
      'The ticket was not found.',
    ],
    ['an unknown ticket', 'TKT-0', demoMembers.plain.token, 'The ticket was not found.'],
  ])('refuses a message for %s', async (_name, ticketId, token, message) => {
    const sent = await call('addSupportMsgTicket', { ticket_id: ticketId, message: 'Hi' }, token);
    expect(sent.body).toMatchObject({ status: false, message });
  });

  it('threads member rows and staff replies, with a new ETag for each, and closes on request', async () => {
    const before = (await call('viewTicket', { ticket_id: 'TKT-1001-01' })).etag;
    await call('addSupportMsgTicket', { ticket_id: 'TKT-1001-01', message: 'Ref 12345' });
    expect((await supportReply({ ticket_id: 'TKT-1001-01', reply: 'Found it.' })).status).toBe(200);
    const after = await call('viewTicket', { ticket_id: 'TKT-1001-01' });
    expect(after.etag).not.toBe(before);
    // Each row fills either `message` or `reply` and leaves the other null; rows stay in the order
    // they were added.
    expect(await rows('TKT-1001-01')).toMatchObject([
      { message: 'My gateway deposit of 100 USD is still pending.', reply: null },
      { message: null, reply: 'We are checking it with the gateway and will update you shortly.' },
      { message: 'Ref 12345', reply: null },
      { message: null, reply: 'Found it.' },
    ]);

    // One request both answers and closes, and the member's next message must then be refused.
    await supportReply({ ticket_id: 'TKT-1001-01', reply: 'Closing.', close: true });
    const sent = await call('addSupportMsgTicket', { ticket_id: 'TKT-1001-01', message: 'Hi' });
    expect(sent.body).toMatchObject({ status: false, message: 'This ticket is closed.' });
    expect((await supportReply({ ticket_id: 'TKT-0', reply: 'x' })).status).toBe(404);
  });
});
