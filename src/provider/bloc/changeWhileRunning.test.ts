// @vitest-environment node
import type { PexoRepository } from '../../domain/repository/PexoRepository';
import { AppFailure } from '../../domain/service/AppFailure';
import type { Bloc } from '../core/Bloc';
import { appNavigator } from '../../domain/router/AppNavigator';
import type { PageRoute } from '../../domain/router/PageRoute';
import { addScreenLoad } from '../../domain/router/screenLoads';
import { isReadingAgain, madeOrUnknownChanges } from '../core/changesInFlight';
import { RequestRunner } from '../RequestRunner';
import { DoUploadDepositEvent, UploadDepositBloc } from './deposit/UploadDepositBloc';
import {
  DoGatewayTransactionEvent,
  GatewayTransactionBloc,
} from './deposit/GatewayTransactionBloc';
import {
  ConfirmInvestmentBloc,
  DoConfirmInvestmentEvent,
} from './investment/confirmInvestment/ConfirmInvestmentBloc';
import {
  DoUpdateSponsorEvent,
  UpdateSponsorBloc,
} from './referAndEarn/updateSponsor/UpdateSponsorBloc';
import { CreateTicketBloc, DoCreateTicketEvent } from './support/CreateTicketBloc';
import {
  CheckTransferRequestBloc,
  DoCheckTransferRequestEvent,
} from './transfer/CheckTransferRequestBloc';
import { CheckWithdrawRequestBloc } from './withdraw/CheckWithdrawRequestBloc';
import { DoCheckWithdrawRequestEvent } from './withdraw/CheckWithdrawRequestEvent';
import {
  PostProfileDetailsEvent,
  UpdateProfileDetailsBloc,
} from './myAccount/UpdateProfileDetailsBloc';

/**
 * The least the shared tests need from a bloc: it takes an event object and its state has a
 * status. The blocs have narrower event types, hence the casts in the table below.
 */
type Holder = Bloc<object, { readonly status: string }>;

interface Case {
  name: string;
  /**
   * Names the one repository method the test replaces, so its call count is the number of requests
   * sent.
   */
  operation: keyof PexoRepository;
  make: (repository: PexoRepository) => Holder;
  /**
   * Passes the holder's input check, so it reaches the repository.
   */
  valid: object;
  /**
   * Fails the input check, so if it were handled it would show as an error without any request.
   */
  refused: object;
}

const proof = new Blob(['png'], { type: 'image/png' });

/**
 * In each row the refused event differs from the valid one in a single argument, so that argument
 * alone decides whether the input check passes.
 */
const cases: Case[] = [
  {
    name: 'the sponsor',
    operation: 'updateSponsor',
    make: (r) => new UpdateSponsorBloc(r) as unknown as Holder,
    valid: new DoUpdateSponsorEvent('PEXO1'),
    refused: new DoUpdateSponsorEvent(''),
  },
  {
    name: 'an investment',
    operation: 'confirmInvestment',
    make: (r) => new ConfirmInvestmentBloc(r) as unknown as Holder,
    valid: new DoConfirmInvestmentEvent('USD', '1', 'Daily', '100', 'Wallet Balance'),
    refused: new DoConfirmInvestmentEvent('USD', '1', 'Daily', '', 'Wallet Balance'),
  },
  {
    name: 'a USD deposit',
    operation: 'uploadDeposit',
    make: (r) => new UploadDepositBloc(r) as unknown as Holder,
    valid: new DoUploadDepositEvent('USD', '1', '100', proof),
    refused: new DoUploadDepositEvent('USD', '1', '', proof),
  },
  {
    name: 'a gateway deposit',
    operation: 'createGatewayTransaction',
    make: (r) => new GatewayTransactionBloc(r) as unknown as Holder,
    valid: new DoGatewayTransactionEvent('USDT', '100', 'TRC20'),
    refused: new DoGatewayTransactionEvent('USDT', '', 'TRC20'),
  },
  {
    name: 'a withdrawal check',
    operation: 'checkWithdrawRequest',
    make: (r) => new CheckWithdrawRequestBloc(r) as unknown as Holder,
    valid: new DoCheckWithdrawRequestEvent('t', 'USDT', '10', 'TRC20', 'TQ7z'),
    refused: new DoCheckWithdrawRequestEvent('t', 'USDT', '10', 'TRC20', ''),
  },
  {
    name: 'a transfer check',
    operation: 'checkTransferRequest',
    make: (r) => new CheckTransferRequestBloc(r) as unknown as Holder,
    valid: new DoCheckTransferRequestEvent('t', '10', 'PEXO1'),
    refused: new DoCheckTransferRequestEvent('t', '', 'PEXO1'),
  },
  {
    name: 'a ticket',
    operation: 'addSupportTicket',
    make: (r) => new CreateTicketBloc(r) as unknown as Holder,
    valid: new DoCreateTicketEvent('Hello', 'Help'),
    refused: new DoCreateTicketEvent('Hello', ''),
  },
  {
    name: 'the profile',
    operation: 'updateProfileDetail',
    make: (r) => new UpdateProfileDetailsBloc(r) as unknown as Holder,
    valid: new PostProfileDetailsEvent('Ava', '1', 'Spain', 'x'),
    refused: new PostProfileDetailsEvent('Ava', '', 'Spain', 'x'),
  },
];

describe('a tap with a refused input while the change runs', () => {
  it.each(cases)('is ignored for $name: no error, still loading', async (c) => {
    // Replaced by the promise's resolve function when the stub is called, which lets the test keep
    // the request running for as long as it needs.
    let answer: (reply: unknown) => void = () => undefined;
    const call = vi.fn(() => new Promise((resolve) => (answer = resolve)));
    // The stub repository has just this one method, so a holder calling another would fail instead
    // of passing unnoticed.
    const holder = c.make({ [c.operation]: call } as unknown as PexoRepository);
    holder.add(c.valid);
    await vi.waitFor(() => expect(call).toHaveBeenCalled());
    const seen: string[] = [];
    // Subscribed after the request has started, so the loading state is not collected and whatever
    // appears in seen comes from the refused tap.
    holder.subscribe((state) => seen.push(state.status));
    // A holder that checked its input before asking whether a change is running would emit an
    // error here, over a request that may still succeed.
    holder.add(c.refused);
    expect(seen).toEqual([]);
    expect(holder.state.status).toBe('loading');
    // The first request is still the current one: its refusal arrives and turns loading into
    // error, and the call count stays at one.
    answer({ status: false, message: 'Refused' });
    await vi.waitFor(() => expect(holder.state.status).toBe('error'));
    expect(call).toHaveBeenCalledTimes(1);
  });
});

describe('a tap in the second after the change succeeded', () => {
  it.each(cases)('is ignored for $name before its input check', async (c) => {
    // One reply serves every row. The response carries fields such as the address, without which a
    // gateway transaction is shown as a failure and never reaches success.
    const reply = {
      status: true,
      message: 'Done',
      response: { amount: '10', selectedCurrency: 'USDT', address: 'TQ7z', cryptoAmount: '10' },
    };
    const call = vi.fn(() => Promise.resolve(reply));
    const holder = c.make({ [c.operation]: call } as unknown as PexoRepository);
    holder.add(c.valid);
    await vi.waitFor(() => expect(holder.state.status).toBe('success'));
    const seen: string[] = [];
    holder.subscribe((state) => seen.push(state.status));
    // Both kinds of tap are tried: the refused one would show as an error, the valid one as a
    // second call.
    holder.add(c.refused);
    holder.add(c.valid);
    // A timer turn lets pending promise callbacks run first, so a request or state that comes
    // slightly late is still caught. It is far shorter than the second in which taps are ignored.
    await new Promise((done) => setTimeout(done, 0));
    expect(seen).toEqual([]);
    expect(call).toHaveBeenCalledTimes(1);
  });
});

describe('a change whose reply was lost', () => {
  it('is marked on its error, and no longer after the next input check or answer', async () => {
    // Consumed in order, one per request: the first rejection is marked as a lost reply, the
    // second is an ordinary failure.
    const failures = [
      new AppFailure('Something went wrong', { isReplyLost: true }),
      new AppFailure('Internal server error'),
    ];
    const call = vi.fn(() => Promise.reject(failures.shift()!));
    const holder = new CreateTicketBloc({ addSupportTicket: call } as unknown as PexoRepository);
    const marks: [string, boolean][] = [];
    holder.subscribe((state) => {
      // Collects errors alone, leaving out the loading states between them, so three entries mean
      // lost reply, input check, second answer.
      if (state.status === 'error') marks.push([state.message, state.isReplyLost]);
    });
    holder.add(new DoCreateTicketEvent('Hello', 'Help'));
    await vi.waitFor(() => expect(marks).toHaveLength(1));
    // Fails the input check, so it takes nothing from failures; its error must already be free of
    // the mark, because a new state does not inherit it.
    holder.add(new DoCreateTicketEvent('Hello', ''));
    holder.add(new DoCreateTicketEvent('Hello', 'Help'));
    await vi.waitFor(() => expect(marks).toHaveLength(3));
    expect(marks.map(([, lost]) => lost)).toEqual([true, false, false]);
    // Proves that the third entry came from the second request and not from another input check.
    expect(marks[2]?.[0]).toBe('Internal server error');
  });
});

describe('a tap after a success shown as "Something went wrong"', () => {
  // The after-change hook and the navigator are shared by the whole module, so they are put back
  // for the tests that follow.
  afterEach(() => {
    RequestRunner.setAfterChange(() => undefined);
    appNavigator.reset();
  });

  it('waits until the screen has read again what the change altered, then goes out', async () => {
    const emptied = vi.fn();
    RequestRunner.setAfterChange(emptied);
    appNavigator.start(() => ({}) as PageRoute, 'deposit');
    let answered: () => void = () => {};
    // Stays pending until answered() is called, which holds the screen in its reading-again phase.
    const load = vi.fn(() => new Promise<void>((resolve) => (answered = resolve)));
    // Ties the load to the top route, so the navigator must have been started first or there is no
    // token.
    addScreenLoad(appNavigator.topToken()!, { load, wasRead: () => undefined });
    // a gateway transaction without its address cannot be paid
    const call = vi.fn(() =>
      Promise.resolve({ status: true, message: 'Created', response: { cryptoAmount: '10' } }),
    );
    const holder = new GatewayTransactionBloc({
      createGatewayTransaction: call,
    } as unknown as PexoRepository);
    // The counter is shared and earlier tests may have raised it, so the last check compares with
    // this starting value.
    const before = madeOrUnknownChanges();
    const tap = new DoGatewayTransactionEvent('USDT', '100', 'TRC20');
    await holder.addAndWait(tap);
    // The server reported success, but the screen has nothing to show for it, so the error is
    // marked as a change whose outcome the member has not seen.
    expect(holder.state).toMatchObject({ message: 'Something went wrong', isReplyLost: true });
    await vi.waitFor(() => expect(load).toHaveBeenCalledOnce());
    expect(emptied).toHaveBeenCalled();
    // Sent while the load is still pending; the call count stays at one, which avoids a second
    // transaction made on stale data.
    await holder.addAndWait(tap);
    expect(call).toHaveBeenCalledOnce();
    answered();
    await vi.waitFor(() => expect(isReadingAgain()).toBe(false));
    await holder.addAndWait(tap);
    expect(call).toHaveBeenCalledTimes(2);
    // Two requests went out and both count; the ignored tap in between adds nothing.
    expect(madeOrUnknownChanges()).toBe(before + 2);
  });
});
