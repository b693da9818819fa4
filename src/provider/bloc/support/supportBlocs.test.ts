/*
 * Drives the four support blocs against stub repositories that hold just the one method the bloc
 * under test calls. A test adds events, lets the queued replies run with `settled`, then compares
 * the state or the recorded statuses. Replies are built from JSON text through the models' own
 * `fromJson`, so decoding is exercised along with the blocs. Checks placed straight after `add`,
 * before `settled`, depend on the handler emitting synchronously up to its first await.
 */
import { CommonModel } from '../../../domain/model/CommonModel';
import { parseJson } from '../../../domain/model/codec/json';
import { SupportTicketModel } from '../../../domain/model/SupportTicketModel';
import { ViewTicketModel } from '../../../domain/model/ViewTicketModel';
import type { PexoRepository } from '../../../domain/repository/PexoRepository';
import type { RequestForm } from '../../../domain/service/RawReply';
import type { StateHolder } from '../../core/StateHolder';
import { AddSupportMessageTicketBloc, SendMessageEvent } from './AddSupportMessageTicketBloc';
import { CreateTicketBloc, DoCreateTicketEvent } from './CreateTicketBloc';
import { SupportTicketBloc } from './SupportTicketBloc';
import { GetSupportTicketList } from './SupportTicketEvent';
import { ViewTicketBloc } from './ViewTicketBloc';
import { GetMessageListEvent } from './ViewTicketEvent';

/**
 * The text that makes a refusal read as 'tokenExpired' instead of 'error' in the cases below.
 */
const expired = 'Your account has not been loggedin...';

const tickets = (json: string) => SupportTicketModel.fromJson(parseJson(json));
const thread = (json: string) => ViewTicketModel.fromJson(parseJson(json));
const common = (json: string) => CommonModel.fromJson(parseJson(json));

/**
 * One shared instance, so `toBe` can prove that a bloc still holds this very object and not an
 * equal copy.
 */
const listed = tickets(
  '{"status":true,"message":"ok","response":{"supportList":[{"ticket_id":"T-1","subject":"s"}]}}',
);

/** A promise with its resolver, to answer a request when the test says so. */
function deferred<T>() {
  // The `!` is sound because a Promise runs its executor at once, so `resolve` is set before the
  // function returns.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** Every status a holder emits, in order. */
function statuses<S extends { status: string; message?: string | null }>(holder: StateHolder<S>) {
  // Records from the moment of subscribing, so call it before adding events. A message is joined
  // on with a colon, as in 'error:No access'; an empty or absent one leaves the bare status.
  const seen: string[] = [];
  holder.subscribe((state) =>
    seen.push(`${state.status}${state.message ? `:${state.message}` : ''}`),
  );
  return seen;
}

/**
 * A zero timeout fires only after the pending promise callbacks have run, so replies that are
 * already resolved reach the state first.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('SupportTicketBloc', () => {
  // Each row is the second reply, given after a first one that succeeded; null in the JSON column
  // stands for a rejected request. A true status without a list counts as a refusal, so its own
  // message 'ok' becomes the error text.
  it.each([
    [
      'status false with the token text',
      `{"status":false,"message":"${expired}"}`,
      'tokenExpired',
      expired,
    ],
    [
      'status false with another text',
      '{"status":false,"message":"No access"}',
      'error',
      'No access',
    ],
    ['status true without a response', '{"status":true,"message":"ok"}', 'error', 'ok'],
    [
      'status true, null response, token text',
      `{"status":true,"response":null,"message":"${expired}"}`,
      'tokenExpired',
      expired,
    ],
    ['a failure', null, 'error', 'Internal server error'],
  ])('after a list, %s keeps that list', async (_name, json, status, message) => {
    const supportTicket = vi
      .fn()
      .mockResolvedValueOnce(listed)
      .mockImplementationOnce(() =>
        json === null
          ? Promise.reject(new Error('Internal server error'))
          : Promise.resolve(tickets(json)),
      );
    const bloc = new SupportTicketBloc({ supportTicket } as unknown as PexoRepository);
    bloc.add(new GetSupportTicketList());
    await settled();
    expect(bloc.state.status).toBe('success');
    expect(bloc.state.supportTicketModel).toBe(listed);

    bloc.add(new GetSupportTicketList());
    // Checked without waiting: the reload has begun, and the old list must still be there while it
    // runs.
    expect(bloc.state.status).toBe('loading');
    expect(bloc.state.supportTicketModel).toBe(listed);
    await settled();
    expect(bloc.state).toMatchObject({ status, message, supportTicketModel: listed });
    expect(supportTicket).toHaveBeenCalledWith();
  });

  // The first request is left open while the second is answered, then the first is resolved last.
  // The newer list is empty and the older one has a ticket, so a late overwrite would show.
  it('of two overlapping loads keeps the later one', async () => {
    const first = deferred<SupportTicketModel>();
    const newer = tickets('{"status":true,"response":{"supportList":[]}}');
    const supportTicket = vi.fn().mockReturnValueOnce(first.promise).mockResolvedValueOnce(newer);
    const bloc = new SupportTicketBloc({ supportTicket } as unknown as PexoRepository);
    bloc.add(new GetSupportTicketList());
    bloc.add(new GetSupportTicketList());
    await settled();
    first.resolve(listed);
    await settled();
    expect(bloc.state.supportTicketModel).toBe(newer);
  });
});

describe('ViewTicketBloc', () => {
  const threadOf = (id: string) =>
    thread(`{"status":true,"response":{"ticket_id":"${id}","chatList":[{"message":"Hi"}]}}`);

  // Three loads in a row: A succeeds, A reloads, B fails. The thread must survive the second and
  // be gone from the start of the third.
  it('drops the held thread before loading another ticket, so a failure shows none of it', async () => {
    const a = threadOf('A');
    const viewTicket = vi
      .fn()
      .mockResolvedValueOnce(a)
      .mockResolvedValueOnce(a)
      .mockRejectedValueOnce(new Error('Internal server error'));
    const bloc = new ViewTicketBloc({ viewTicket } as unknown as PexoRepository);
    bloc.add(new GetMessageListEvent('A'));
    await settled();
    // the same ticket again keeps its thread while it reloads
    bloc.add(new GetMessageListEvent('A'));
    expect(bloc.state).toMatchObject({ status: 'loading', viewTicketModel: a });
    await settled();

    bloc.add(new GetMessageListEvent('B'));
    // Null already while B loads, which shows that the drop happens on the request and not on its
    // failure.
    expect(bloc.state).toMatchObject({ status: 'loading', viewTicketModel: null });
    await settled();
    expect(bloc.state).toMatchObject({
      status: 'error',
      message: 'Internal server error',
      viewTicketModel: null,
    });
    // Reloading the same ticket still asks the server again; holding its thread does not save the
    // call.
    expect(viewTicket.mock.calls.map((call) => call[0] as RequestForm)).toEqual([
      { ticket_id: 'A' },
      { ticket_id: 'A' },
      { ticket_id: 'B' },
    ]);
  });

  // B is answered while A is still open; A's reply then arrives last and must not replace B's
  // thread.
  it('drops a late reply for a ticket asked for before the latest', async () => {
    const slowA = deferred<ViewTicketModel>();
    const b = threadOf('B');
    const viewTicket = vi.fn().mockReturnValueOnce(slowA.promise).mockResolvedValueOnce(b);
    const bloc = new ViewTicketBloc({ viewTicket } as unknown as PexoRepository);
    bloc.add(new GetMessageListEvent('A'));
    bloc.add(new GetMessageListEvent('B'));
    await settled();
    slowA.resolve(threadOf('A'));
    await settled();
    expect(bloc.state).toMatchObject({ status: 'success', viewTicketModel: b });
  });

  // The first row differs from the ticket list's rule: here `keep` rejects the record, and the
  // general text shows instead of the reply's 'ok'.
  it.each([
    [
      'a success without a thread',
      '{"status":true,"response":"","message":"ok"}',
      'error',
      'Something went wrong',
    ],
    [
      'the token text',
      `{"status":false,"response":"","message":"${expired}"}`,
      'tokenExpired',
      expired,
    ],
  ])('reads %s by the reply rule', async (_name, json, status, message) => {
    const viewTicket = vi.fn().mockResolvedValue(thread(json));
    const bloc = new ViewTicketBloc({ viewTicket } as unknown as PexoRepository);
    bloc.add(new GetMessageListEvent('A'));
    await settled();
    expect(bloc.state).toMatchObject({ status, message });
  });
});

describe('CreateTicketBloc', () => {
  const created = common('{"status":true,"response":"","message":"Your ticket has been created."}');

  // Columns are name, subject, message and the expected statuses. The 'blanks' row pins that input
  // is not trimmed: a single space counts as filled in and is sent.
  it.each([
    ['both empty', '', '', ['initial', 'error:please enter subject !!!']],
    ['no subject', '', 'Refund please', ['initial', 'error:please enter subject !!!']],
    ['no message', 'Order', '', ['initial', 'error:please enter message !!!']],
    ['blanks', ' ', ' ', ['initial', 'loading', 'success:Your ticket has been created.']],
  ])('%s: (%j, %j) gives %j', async (_name, subject, message, expected) => {
    const addSupportTicket = vi.fn().mockResolvedValue(created);
    const bloc = new CreateTicketBloc({ addSupportTicket } as unknown as PexoRepository);
    const seen = statuses(bloc);
    // The event takes the message first, the reverse of the table's columns.
    bloc.add(new DoCreateTicketEvent(message, subject));
    await settled();
    // the holder starts initial, so its first "initial" is not a change
    expect(['initial', ...seen]).toEqual(expected);
    // A 'loading' among the expected statuses means the input passed the checks, so the request
    // must have been made; otherwise the stub must stay untouched.
    if (expected.includes('loading')) {
      // Comparing entries as arrays also fixes the order of the form's fields, which comparing the
      // objects would not.
      expect(Object.entries(addSupportTicket.mock.calls[0]?.[0] as object)).toEqual([
        ['subject', subject],
        ['message', message],
      ]);
    } else {
      expect(addSupportTicket).not.toHaveBeenCalled();
    }
  });

  // The reply is held open so that the second submit arrives while the first is still running.
  it('shows the same refusal twice, and ignores a second submit while one runs', async () => {
    const reply = deferred<CommonModel>();
    const addSupportTicket = vi.fn().mockReturnValue(reply.promise);
    const bloc = new CreateTicketBloc({ addSupportTicket } as unknown as PexoRepository);
    const seen = statuses(bloc);
    bloc.add(new DoCreateTicketEvent('', 'Order'));
    bloc.add(new DoCreateTicketEvent('', 'Order'));
    // The 'initial' between the two refusals is what lets a listener see the second as a change;
    // the one before the first is absent because the bloc already starts there.
    expect(seen).toEqual([
      'error:please enter message !!!',
      'initial',
      'error:please enter message !!!',
    ]);

    bloc.add(new DoCreateTicketEvent('Refund', 'Order'));
    bloc.add(new DoCreateTicketEvent('Refund', 'Order'));
    expect(bloc.isBusy).toBe(true);
    // A refusal from the server ends the run as well, so `isBusy` must drop back to false
    // afterwards.
    reply.resolve(common('{"status":false,"message":"The subject field is required."}'));
    await settled();
    expect(addSupportTicket).toHaveBeenCalledTimes(1);
    expect(bloc.state).toMatchObject({
      status: 'error',
      message: 'The subject field is required.',
    });
    expect(bloc.isBusy).toBe(false);
  });
});

describe('AddSupportMessageTicketBloc', () => {
  // The last column is the number of requests: none for an empty message, one for a blank, which
  // is sent untrimmed.
  it.each([
    ['an empty message', '', 'error', 'Please enter message !!!', 0],
    ['a blank', ' ', 'success', 'Your message has been sent.', 1],
  ])('%s gives %s', async (_name, message, status, text, calls) => {
    const addSupportMessageTicket = vi
      .fn()
      .mockResolvedValue(
        common('{"status":true,"response":"","message":"Your message has been sent."}'),
      );
    const bloc = new AddSupportMessageTicketBloc({
      addSupportMessageTicket,
    } as unknown as PexoRepository);
    bloc.add(new SendMessageEvent('T-1', message));
    await settled();
    expect(bloc.state).toMatchObject({ status, message: text });
    expect(addSupportMessageTicket).toHaveBeenCalledTimes(calls);
    // A row with zero calls has no form to look at.
    if (calls) {
      expect(Object.entries(addSupportMessageTicket.mock.calls[0]?.[0] as object)).toEqual([
        ['ticket_id', 'T-1'],
        ['message', message],
      ]);
    }
  });
});
