// @vitest-environment node
import type { PexoRepository } from '../../domain/repository/PexoRepository';
import { AppFailure } from '../../domain/service/AppFailure';
import type { Bloc } from '../core/Bloc';
import { RequestRunner } from '../RequestRunner';
import {
  GetInvestmentHistoryEvent,
  InvestmentHistoryBloc,
} from './investment/investmentHistory/InvestmentHistoryBloc';
import { GetKycDetailsEvent, KycDetailsBloc } from './kyc/KycDetailsBloc';
import { GetProfileDetailEvent, ProfileDetailsBloc } from './myAccount/ProfileDetailsBloc';
import {
  GetUserReferralEvent,
  UserReferralBloc,
} from './referAndEarn/userRefferal/UserReferralBloc';
import { SupportTicketBloc } from './support/SupportTicketBloc';
import { GetSupportTicketList } from './support/SupportTicketEvent';
import { ViewTicketBloc } from './support/ViewTicketBloc';
import { GetMessageListEvent } from './support/ViewTicketEvent';

/**
 * The one view shared by the six holders: the tests add events and read `status` through it. Their
 * real types differ, so `make` casts to it and `kept` casts back.
 */
type Holder = Bloc<object, { readonly status: string }>;

interface Case {
  name: string;
  operation: keyof PexoRepository;
  make: (repository: PexoRepository) => Holder;
  event: object;
  response: object;
  /** The record the holder keeps, as its screen reads it. */
  kept: (holder: Holder) => unknown;
}

/**
 * One entry per read holder: the repository method it calls, how to build it, the event that loads
 * it and the `response` of a good reply. A new entry runs through both tests below.
 */
const cases: Case[] = [
  {
    name: 'KYC details',
    operation: 'kycDetails',
    make: (r) => new KycDetailsBloc(r) as unknown as Holder,
    event: new GetKycDetailsEvent(),
    response: {},
    kept: (h) => (h as unknown as KycDetailsBloc).state.kycDetailsModel,
  },
  {
    name: 'the profile',
    operation: 'profileDetail',
    make: (r) => new ProfileDetailsBloc(r) as unknown as Holder,
    event: new GetProfileDetailEvent(),
    response: { picture: 'old.png' },
    kept: (h) => (h as unknown as ProfileDetailsBloc).state.profileDetailModel,
  },
  {
    name: 'the referral page',
    operation: 'userReferral',
    make: (r) => new UserReferralBloc(r) as unknown as Holder,
    event: new GetUserReferralEvent(),
    response: { referralId: 'PEXO1' },
    kept: (h) => (h as unknown as UserReferralBloc).state.record,
  },
  {
    name: 'the investment overview',
    operation: 'investmentHistory',
    make: (r) => new InvestmentHistoryBloc(r) as unknown as Holder,
    event: new GetInvestmentHistoryEvent('USD'),
    response: { totalInvestment: '10' },
    kept: (h) => (h as unknown as InvestmentHistoryBloc).state.investmentHistoryModel,
  },
  {
    name: 'the ticket list',
    operation: 'supportTicket',
    make: (r) => new SupportTicketBloc(r) as unknown as Holder,
    event: new GetSupportTicketList(),
    response: { supportList: [] },
    kept: (h) => (h as unknown as SupportTicketBloc).state.supportTicketModel,
  },
  {
    name: 'a ticket thread',
    operation: 'viewTicket',
    make: (r) => new ViewTicketBloc(r) as unknown as Holder,
    event: new GetMessageListEvent('7'),
    response: { messages: [] },
    kept: (h) => (h as unknown as ViewTicketBloc).state.viewTicketModel,
  },
];

/**
 * Runs a successful change in a runner of its own, with no link to the holder under test. The
 * holder can therefore learn of it only through something the runners share, not through an event
 * or a call.
 */
const changeSucceeds = () =>
  new RequestRunner({ isClosed: false }, 'ignoreWhileRunning').run(
    () => Promise.resolve({ status: true }),
    { isChange: true },
  );

describe.each(cases)('a failed read of $name', ({ operation, make, event, response, kept }) => {
  // Builds a new holder and a new reply queue for each test.
  function setUp() {
    const replies: (() => Promise<unknown>)[] = [];
    const holder = make({
      // The computed key places the stub under the single method this case reads. Each call takes
      // the next reply from the front of the queue, so one reply must be queued per load.
      [operation]: () => replies.shift()!(),
    } as unknown as PexoRepository);
    const load = async (reply: () => Promise<unknown>) => {
      // The reply is queued before the event is added, since the handler may call the repository
      // at once. The wait also relies on 'loading' being set by the time `add` returns; otherwise
      // the status left from the previous load would end it too early.
      replies.push(reply);
      holder.add(event);
      await vi.waitFor(() => expect(holder.state.status).not.toBe('loading'));
    };
    return { holder, load };
  }
  const success = () => Promise.resolve({ status: true, message: 'Done', response });
  const failure = () => Promise.reject(new AppFailure('Internal server error'));

  it('keeps the record read before it', async () => {
    const { holder, load } = setUp();
    await load(success);
    // Held by reference, so the `toBe` below proves that the very same object survives the failure
    // and not an equal copy.
    const record = kept(holder);
    await load(failure);
    expect(holder.state.status).toBe('error');
    expect(kept(holder)).toBe(record);
  });

  it('drops a record read before a change that succeeded, also when refused', async () => {
    const { holder, load } = setUp();
    await load(success);
    // The change has to fall between the two loads: the record is then older than the change, and
    // a refused read may no longer fall back on it. Without this step the failed read in the test
    // above keeps its record.
    await changeSucceeds();
    await load(() => Promise.resolve({ status: false, message: 'Try later' }));
    expect(holder.state.status).toBe('error');
    // Holders may show a missing record as undefined or as null; `?? null` lets one check cover
    // both.
    expect(kept(holder) ?? null).toBeNull();
  });
});
