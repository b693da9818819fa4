/*
 * Serves a member's support tickets (list, view, open, add a message) and, through a separate
 * hook, the answers of the support team. Both sides work on the same ticket objects in the store,
 * so a staff reply or a closing shows up in the member's next view. New tickets go to the front of
 * the member's list, while chat rows are appended to the end of a thread. A row written here
 * carries either a member message or a staff reply, with the other one null.
 */
import type { HttpBindings } from '@hono/node-server';
import type { Hono } from 'hono';
import { guarded, type StandInRequest } from '../http/standIn';
import { dateTime } from './format';
import type { Member, SupportTicket } from './MainData';
import type { MainStore } from './MainStore';
import { pictureUrl } from './pictures';
import { ok, refuse, type MainRoutes } from './replies';

/**
 * Searches only the given member's tickets, so another member's id gives undefined, just like an
 * unknown one. Spaces around the id are ignored here, whereas the support hook compares ids
 * exactly.
 */
function ticketOf(member: Member, id: string): SupportTicket | undefined {
  return member.supportTickets.find((ticket) => ticket.ticketId === id.trim());
}

/** The ticket's first message from the member, as the list shows it. */
function firstMessage(ticket: SupportTicket): string {
  // Looks for the first row with a message instead of taking row 0, since a thread may start with
  // a staff reply; without any member row the text is empty.
  return ticket.chat.find((row) => row.message !== null)?.message ?? '';
}

/** Support tickets and their threads; texts are kept exactly as sent. */
export function supportRoutes(store: MainStore): MainRoutes {
  const view = (request: StandInRequest, member: Member, ticket: SupportTicket) => ({
    ticket_id: ticket.ticketId,
    subject: ticket.subject,
    status: ticket.status,
    user_image: pictureUrl(request, member.picture),
    admin_image: pictureUrl(request, 'avatars/pexo-support.svg'),
    chatList: ticket.chat.map((row) => ({
      message: row.message,
      reply: row.reply,
      date_time: dateTime(row.at),
    })),
  });

  return {
    supportTicket: guarded(
      (_request, member) =>
        ok('Support tickets', {
          supportList: member.supportTickets.map((ticket) => ({
            ticket_id: ticket.ticketId,
            subject: ticket.subject,
            message: firstMessage(ticket),
            status: ticket.status,
            date_time: dateTime(ticket.openedAt),
          })),
        }),
      { read: true, bareRefusal: true },
    ),

    viewTicket: guarded(
      (request, member) => {
        const ticket = ticketOf(member, request.form.get('ticket_id'));
        if (!ticket) return refuse('The ticket was not found.');
        return ok('Ticket', view(request, member, ticket));
      },
      { read: true },
    ),

    addSupportTicket: guarded((request, member) => {
      const subject = request.form.get('subject');
      const message = request.form.get('message');
      // Trimming serves only the blank test: ' ' is refused, but ' Hi ' is stored with its spaces.
      if (subject.trim() === '') return refuse('The subject field is required.');
      if (message.trim() === '') return refuse('The message field is required.');
      // One moment is used for both the opening time and the first chat row, so the list and the
      // thread show the same time.
      const now = new Date();
      // newest first; the support team answers later, through /__supportReply
      member.supportTickets.unshift({
        ticketId: `TKT-${member.userId}-${store.nextRowId()}`,
        subject,
        status: 'Open',
        openedAt: now,
        chat: [{ message, reply: null, at: now }],
      });
      return ok('Your ticket has been created.');
    }),

    addSupportMsgTicket: guarded((request, member) => {
      const ticket = ticketOf(member, request.form.get('ticket_id'));
      if (!ticket) return refuse('The ticket was not found.');
      // Tested before the text, so a blank message to a closed ticket is answered as closed.
      if (ticket.status === 'Closed') return refuse('This ticket is closed.');
      const message = request.form.get('message');
      if (message.trim() === '') return refuse('The message field is required.');
      ticket.chat.push({ message, reply: null, at: new Date() });
      return ok('Your message has been sent.');
    }),
  };
}

/**
 * POST /__supportReply {"ticket_id", "reply", "close"?}: the support team answers a ticket,
 * whoever it belongs to, and closes it when "close" is true.
 */
export function addSupportReplyHook(app: Hono<{ Bindings: HttpBindings }>, store: MainStore) {
  app.post('/__supportReply', async (c) => {
    // Unparseable JSON becomes an empty object instead of an exception, and missing or non-string
    // fields then read as empty text.
    const body = (await c.req.json().catch(() => ({}))) as Record<string, unknown>;
    const id = typeof body.ticket_id === 'string' ? body.ticket_id : '';
    const reply = typeof body.reply === 'string' ? body.reply : '';
    const ticket = store.data.members
      .flatMap((member) => member.supportTickets)
      .find((candidate) => candidate.ticketId === id);
    if (!ticket) return c.json({ message: 'The ticket was not found.' }, 404);
    // An empty reply is accepted only together with `close: true`, which closes the ticket without
    // adding a row. The text "true" does not count as true.
    if (reply === '' && body.close !== true) {
      return c.json({ message: 'Send a "reply", "close": true, or both.' }, 400);
    }
    if (reply !== '') ticket.chat.push({ message: null, reply, at: new Date() });
    if (body.close === true) ticket.status = 'Closed';
    return c.json({ ticket_id: ticket.ticketId, status: ticket.status });
  });
}
