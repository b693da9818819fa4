import { guarded, type StandInRequest } from '../http/standIn';
import { dateTime } from './format';
import type { Member, SupportTicket } from './MainData';
import type { MainStore } from './MainStore';
import { pictureUrl } from './pictures';
import { ok, refuse, type MainRoutes } from './replies';

const firstReply = 'Thank you for contacting us. Our support team will reply shortly.';

function ticketOf(member: Member, id: string): SupportTicket | undefined {
  return member.supportTickets.find((ticket) => ticket.ticketId === id.trim());
}

/** Support tickets and their conversation. */
export function supportRoutes(store: MainStore): MainRoutes {
  const view = (request: StandInRequest, member: Member, ticket: SupportTicket) => ({
    ticket_id: ticket.ticketId,
    subject: ticket.subject,
    status: ticket.status,
    user_image: pictureUrl(request, member.picture),
    admin_image: pictureUrl(request, 'avatars/pexo-support.svg'),
    chatList: ticket.chat.map((entry) => ({
      message: entry.message,
      reply: entry.reply,
      date_time: dateTime(entry.at),
    })),
  });

  return {
    supportTicket: guarded(
      (_request, member) =>
        ok('Support tickets', {
          supportList: member.supportTickets.map((ticket) => ({
            ticket_id: ticket.ticketId,
            subject: ticket.subject,
            message: ticket.chat[0]?.message ?? '',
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
      const subject = request.form.text('subject');
      const message = request.form.text('message');
      if (subject === '') return refuse('The subject field is required.');
      if (message === '') return refuse('The message field is required.');
      const now = new Date();
      member.supportTickets.unshift({
        ticketId: `TKT-${member.userId}-${store.nextRowId()}`,
        subject,
        status: 'Open',
        openedAt: now,
        chat: [{ message, reply: firstReply, at: now }],
      });
      return ok('Your ticket has been created.');
    }),

    addSupportMsgTicket: guarded((request, member) => {
      const ticket = ticketOf(member, request.form.get('ticket_id'));
      if (!ticket) return refuse('The ticket was not found.');
      if (ticket.status === 'Closed') return refuse('This ticket is closed.');
      const message = request.form.text('message');
      if (message === '') return refuse('The message field is required.');
      ticket.chat.push({ message, reply: '', at: new Date() });
      return ok('Your message has been sent.');
    }),
  };
}
