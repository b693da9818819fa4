/*
 * Runs the investment and lottery holders through one shared set of tests, driven by a table. Each
 * entry names the repository method, the codec for its reply, the event to send and the form
 * expected in the call. `run` builds a holder over a stub repository, sends the event and waits
 * for the outcome, while `decoded` makes the reply with the real codec. The suites at the end
 * cover what single holders do beyond the shared behaviour, and find their entry by name.
 */
import { parseJson } from '../../../domain/model/codec/json';
import type { RecordCodec } from '../../../domain/model/codec';
import { CheckInvestmentCancelModel } from '../../../domain/model/CheckInvestmentCancelModel';
import { CommonModel } from '../../../domain/model/CommonModel';
import { InterestHistoryModel } from '../../../domain/model/InterestHistoryModel';
import { InvestmentHistoryModel } from '../../../domain/model/InvestmentHistoryModel';
import { InvestmentPlanModel } from '../../../domain/model/InvestmentPlanModel';
import { BuyTicketModel } from '../../../domain/model/BuyTicketModel';
import { PlanDetailsModel } from '../../../domain/model/PlanDetailsModel';
import { RewardListModel } from '../../../domain/model/RewardListModel';
import { TicketListModel } from '../../../domain/model/TicketListModel';
import { WinnersListModel } from '../../../domain/model/WinnersListModel';
import type { PexoRepository } from '../../../domain/repository/PexoRepository';
import { AppFailure } from '../../../domain/service/AppFailure';
import type { Bloc } from '../../core/Bloc';
import { BuyTicketBloc, GetTicketDetail } from '../lotteryAndPrizeBond/buyTicket/BuyTicketBloc';
import {
  GetPlanDetailsEvent,
  PlanDetailsBloc,
} from '../lotteryAndPrizeBond/planDetails/PlanDetailsBloc';
import {
  DoPurchaseTicketEvent,
  PurchaseTicketBloc,
} from '../lotteryAndPrizeBond/purchaseTicket/PurchaseTicketBloc';
import {
  GetRewardListEvent,
  RewardListBloc,
} from '../lotteryAndPrizeBond/rewardList/RewardListBloc';
import {
  GetTicketListEvent,
  TicketListBloc,
} from '../lotteryAndPrizeBond/ticketList/TicketListBloc';
import {
  GetWinnersListEvent,
  WinnersListBloc,
} from '../lotteryAndPrizeBond/winnersList/WinnersListBloc';
import type { TemplateState } from './TemplateState';
import {
  CheckInvestmentCancelBloc,
  DoCheckInvestmentCancelEvent,
} from '../investment/checkInvestmentCancel/CheckInvestmentCancelBloc';
import {
  ConfirmInvestmentBloc,
  DoConfirmInvestmentEvent,
} from '../investment/confirmInvestment/ConfirmInvestmentBloc';
import {
  GetInterestHistoryEvent,
  InterestHistoryBloc,
} from '../investment/interestHistory/InterestHistoryBloc';
import {
  DoInvestmentCancelEvent,
  InvestmentCancelBloc,
} from '../investment/investmentCancel/InvestmentCancelBloc';
import {
  GetInvestmentHistoryEvent,
  InvestmentHistoryBloc,
} from '../investment/investmentHistory/InvestmentHistoryBloc';
import {
  GetInvestmentPlanEvent,
  InvestmentPlanBloc,
} from '../investment/investmentPlan/InvestmentPlanBloc';
import {
  GetMyInvestmentHistoryEvent,
  MyInvestmentHistoryBloc,
} from '../investment/myInvestmentHistory/MyInvestmentHistoryBloc';

/**
 * A refusal with this text is expected to end in `tokenExpired`, while a rejected request with the
 * same text has to stay a plain `error`. The tests use it both ways.
 */
const expired = 'Your account has not been loggedin...';

/**
 * The payload type is erased so that holders with different payloads fit in one table.
 */
type AnyState = TemplateState<unknown>;
type Holder = Bloc<object, AnyState>;

/**
 * One row of the table. `create` and `event` are functions, so every test gets its own holder and
 * a new event, and no state passes from one test to the next.
 */
interface HolderCase {
  name: string;
  method: keyof PexoRepository;
  /**
   * Only decoding is needed here, and `unknown` lets codecs of different records share the field.
   */
  codec: Pick<RecordCodec<unknown>, 'fromJson'>;
  create: (repository: PexoRepository) => Holder;
  event: () => object;
  /** A response that the holder keeps; null for the replies that carry only a message. */
  response: unknown;
  /**
   * The first argument expected in the repository call. Left out for the four list holders whose
   * events carry no data, and then the argument is not checked.
   */
  fields?: Record<string, string>;
}

/**
 * Shared by both investment history holders, whose replies are decoded by the same model.
 */
const history = { investment_history: [], total_investment: '1' };
/**
 * A new entry joins the shared suites by itself. Its `response` picks the further one: null puts
 * it among the holders tested for a double send, any other value among those tested for a missing
 * response.
 */
const holders: HolderCase[] = [
  {
    name: 'InvestmentPlanBloc',
    method: 'investment',
    codec: InvestmentPlanModel,
    // The cast through `unknown` drops the holder's own event type, so the compiler no longer
    // notices when an entry's `event` does not belong to its `create`.
    create: (r) => new InvestmentPlanBloc(r) as unknown as Holder,
    event: () => new GetInvestmentPlanEvent('USD', 'All'),
    response: { plan_category: [], plan_details: [] },
    fields: { currency: 'USD', category: '' },
  },
  {
    name: 'InvestmentHistoryBloc',
    method: 'investmentHistory',
    codec: InvestmentHistoryModel,
    create: (r) => new InvestmentHistoryBloc(r) as unknown as Holder,
    event: () => new GetInvestmentHistoryEvent('USD'),
    response: history,
    fields: { currency: 'USD' },
  },
  {
    name: 'MyInvestmentHistoryBloc',
    method: 'myInvestmentHistory',
    codec: InvestmentHistoryModel,
    create: (r) => new MyInvestmentHistoryBloc(r) as unknown as Holder,
    event: () => new GetMyInvestmentHistoryEvent('USD', '0'),
    response: history,
    fields: { currency: 'USD', status: '0' },
  },
  {
    name: 'ConfirmInvestmentBloc',
    method: 'confirmInvestment',
    codec: CommonModel,
    create: (r) => new ConfirmInvestmentBloc(r) as unknown as Holder,
    // The balance name is expected to reach the server as a code, 'Bonus Balance' as '2'. The
    // amount must go out as typed: '1e3' stays '1e3' and does not become 1000.
    event: () => new DoConfirmInvestmentEvent('USD', '3', '1', '1e3', 'Bonus Balance'),
    response: null,
    fields: {
      currency: 'USD',
      plan_id: '3',
      interest_type: '1',
      amount: '1e3',
      investment_from: '2',
    },
  },
  {
    name: 'CheckInvestmentCancelBloc',
    method: 'checkInvestmentCancel',
    codec: CheckInvestmentCancelModel,
    create: (r) => new CheckInvestmentCancelBloc(r) as unknown as Holder,
    event: () => new DoCheckInvestmentCancelEvent('7001'),
    response: { invest_id: '7001', get_interest: '1.00' },
    fields: { invest_id: '7001' },
  },
  {
    name: 'InvestmentCancelBloc',
    method: 'investCancel',
    codec: CommonModel,
    create: (r) => new InvestmentCancelBloc(r) as unknown as Holder,
    event: () => new DoInvestmentCancelEvent('7001'),
    response: null,
    fields: { invest_id: '7001' },
  },
  {
    name: 'InterestHistoryBloc',
    method: 'interestHistory',
    codec: InterestHistoryModel,
    create: (r) => new InterestHistoryBloc(r) as unknown as Holder,
    event: () => new GetInterestHistoryEvent('USD', '7001'),
    response: { interest_history: [] },
    fields: { currency: 'USD', invest_id: '7001' },
  },
  {
    name: 'PlanDetailsBloc',
    method: 'planDetails',
    codec: PlanDetailsModel,
    create: (r) => new PlanDetailsBloc(r) as unknown as Holder,
    event: () => new GetPlanDetailsEvent(),
    response: { ticket_list: [] },
  },
  {
    name: 'BuyTicketBloc',
    method: 'buyTickets',
    codec: BuyTicketModel,
    create: (r) => new BuyTicketBloc(r) as unknown as Holder,
    // One plan has to be in the list, because this holder treats an empty `plan_details` as an
    // error, as the last test shows.
    event: () => new GetTicketDetail('1'),
    response: { plan_details: [{ draw_date: '31, Jan 2025' }] },
    fields: { plan_id: '1' },
  },
  {
    name: 'PurchaseTicketBloc',
    method: 'purchaseTicket',
    codec: CommonModel,
    create: (r) => new PurchaseTicketBloc(r) as unknown as Holder,
    // These three values are expected unchanged in the form: the numbers keep their order,
    // '7,23,1', and the source is already the code '2'.
    event: () => new DoPurchaseTicketEvent('1', '7,23,1', '2'),
    response: null,
    fields: { plan_id: '1', lucky_number: '7,23,1', investment_from: '2' },
  },
  {
    name: 'WinnersListBloc',
    method: 'getWinnersList',
    codec: WinnersListModel,
    create: (r) => new WinnersListBloc(r) as unknown as Holder,
    event: () => new GetWinnersListEvent(),
    response: { winners_history: [] },
  },
  {
    name: 'TicketListBloc',
    method: 'getTicketList',
    codec: TicketListModel,
    create: (r) => new TicketListBloc(r) as unknown as Holder,
    event: () => new GetTicketListEvent(),
    response: { ticket_history: [] },
  },
  {
    name: 'RewardListBloc',
    method: 'getRewardList',
    codec: RewardListModel,
    create: (r) => new RewardListBloc(r) as unknown as Holder,
    event: () => new GetRewardListEvent(),
    response: { reward_history: [] },
  },
];

/**
 * Builds a repository that has just the one method, so a holder that called another one would fail
 * with a TypeError. `reply` runs anew on every call, and the returned spy records the arguments.
 */
function answering(method: keyof PexoRepository, reply: () => Promise<unknown>) {
  // The unused parameter gives the spy's calls a typed first argument, which the field check
  // reads.
  const call = vi.fn((_form?: unknown) => reply());
  return { repository: { [method]: call } as unknown as PexoRepository, call };
}

/**
 * Sends the entry's event to a fresh holder and resolves once it has left `loading`, handing back
 * the states seen on the way.
 */
async function run(holderCase: HolderCase, reply: () => Promise<unknown>) {
  const { repository, call } = answering(holderCase.method, reply);
  const holder = holderCase.create(repository);
  const seen: AnyState[] = [];
  // Subscribing has to come before `add`, or the `loading` state could be missed in `seen`.
  holder.subscribe((state) => seen.push(state));
  holder.add(holderCase.event());
  // The wait ends on any status but `loading`, `initial` included, so it relies on the holder
  // having entered `loading` by the time of the first check.
  await vi.waitFor(() => expect(holder.state.status).not.toBe('loading'));
  return { holder, seen, call };
}

/**
 * The object goes through JSON text and `parseJson`, so the codec receives what parsing yields and
 * not the literal itself.
 */
const decoded = (holderCase: HolderCase, json: object) =>
  Promise.resolve(holderCase.codec.fromJson(parseJson(JSON.stringify(json))));

describe.each(holders)('$name by the request template', (holderCase) => {
  it('sends its fields and succeeds after loading', async () => {
    const { holder, seen, call } = await run(holderCase, () =>
      decoded(holderCase, { status: true, response: holderCase.response ?? '', message: 'Done' }),
    );
    expect(call).toHaveBeenCalledTimes(1);
    if (holderCase.fields) expect(call.mock.calls[0]?.[0]).toEqual(holderCase.fields);
    // Compares the whole list, so a repeated `loading` or an extra `initial` would fail as well.
    expect(seen.map((state) => state.status)).toEqual(['loading', 'success']);
    // Holders without a payload must pass the reply's message on, here 'Done'. For the others it
    // is enough that a payload was kept.
    if (holderCase.response === null) expect(holder.state.message).toBe('Done');
    else expect(holder.state.payload).not.toBeNull();
  });

  // Each row is a decoded reply with the status and message it must lead to. In the last row the
  // message 'Done' must not show: without a status the reply counts as failed, whatever else it
  // says.
  it.each([
    ['the token text', { status: false, response: '', message: expired }, 'tokenExpired', expired],
    ['another message', { status: false, response: '', message: 'Refused.' }, 'error', 'Refused.'],
    ['no message', { status: false, response: '' }, 'error', 'Something went wrong'],
    ['no status', { response: '', message: 'Done' }, 'error', 'Something went wrong'],
  ])('a reply with %s', async (_name, json, status, message) => {
    const { holder } = await run(holderCase, () => decoded(holderCase, json));
    expect(holder.state).toMatchObject({ status, message });
  });

  // The expired text is used on purpose: it ends the session only when it comes in a reply, not
  // when the request itself fails.
  it('a failed request is an error with its text', async () => {
    const { holder } = await run(holderCase, () => Promise.reject(new AppFailure(expired)));
    expect(holder.state).toMatchObject({ status: 'error', message: expired });
  });
});

describe.each(holders.filter((holderCase) => holderCase.response !== null))(
  '$name with a success that lacks its response',
  (holderCase) => {
    it('is an error "Something went wrong", with no spinner left', async () => {
      const { holder } = await run(holderCase, () =>
        decoded(holderCase, { status: true, response: '', message: 'Done' }),
      );
      expect(holder.state).toMatchObject({ status: 'error', message: 'Something went wrong' });
    });
  },
);

// Picks the three entries that confirm or cancel an investment or purchase a ticket, where a
// second request could repeat the transaction.
describe.each(holders.filter((holderCase) => holderCase.response === null))(
  '$name, which moves money',
  (holderCase) => {
    it('sends one request for two events while the first runs', async () => {
      // Does nothing until the stub is called, which swaps in the resolver of the pending reply.
      // The test thus decides when the first request ends.
      let answer: (value: unknown) => void = () => {};
      const { repository, call } = answering(
        holderCase.method,
        () => new Promise((resolve) => (answer = resolve)),
      );
      const holder = holderCase.create(repository);
      holder.add(holderCase.event());
      holder.add(holderCase.event());
      // Both events are added before this answer, so the second one meets a running request. The
      // repository must have been called by now, otherwise the placeholder runs, the reply stays
      // pending and the wait below times out.
      answer(holderCase.codec.fromJson(parseJson('{"status":true,"response":"","message":"ok"}')));
      await vi.waitFor(() => expect(holder.state.status).toBe('success'));
      expect(call).toHaveBeenCalledTimes(1);
    });
  },
);

describe('RewardListBloc', () => {
  // Found by name, so renaming the table entry breaks this lookup.
  const rewards = holders.find((holderCase) => holderCase.name === 'RewardListBloc')!;
  // This holder must accept a second text, 'Token Expired', besides the usual one, and keep
  // whichever came as its message.
  it.each(['Token Expired', expired])('treats "%s" as an expired session', async (message) => {
    const { holder } = await run(rewards, () =>
      decoded(rewards, { status: false, response: '', message }),
    );
    expect(holder.state).toMatchObject({ status: 'tokenExpired', message });
  });
});

describe('ConfirmInvestmentBloc', () => {
  it('refuses an empty amount once, sending nothing', async () => {
    const { repository, call } = answering('confirmInvestment', () => Promise.resolve());
    const bloc = new ConfirmInvestmentBloc(repository);
    const seen: AnyState[] = [];
    bloc.subscribe((state) => seen.push(state));
    bloc.add(new DoConfirmInvestmentEvent('USD', '1', '1', '', 'Wallet Balance'));
    bloc.add(new DoConfirmInvestmentEvent('USD', '1', '1', '', 'Wallet Balance'));
    // Gives handlers that continue in a microtask a turn before the checks.
    await Promise.resolve();
    expect(call).not.toHaveBeenCalled();
    // Two events but one state: the second refusal adds nothing, and no `loading` comes before the
    // error.
    expect(seen).toHaveLength(1);
    expect(bloc.state).toMatchObject({ status: 'error', message: 'Please enter amount!!!' });
  });
});

describe('the plan and list holders', () => {
  it('split an empty or mixed list by the exact plan type and succeed', async () => {
    const plans = holders.find((holderCase) => holderCase.name === 'PlanDetailsBloc')!;
    // The middle row differs from the first only in case. It must stay in `all` but appear in
    // neither split list, giving 1, 2, 3 in `all`, 1 in `lottery` and 3 in `prizeBond`.
    const ticketList = [
      { plan_type: 'Lottery', plan_id: 1 },
      { plan_type: 'lottery', plan_id: 2 },
      { plan_type: 'Prize Bond', plan_id: 3 },
    ];
    const { holder } = await run(plans, () =>
      decoded(plans, { status: true, response: { ticket_list: ticketList }, message: '' }),
    );
    // Casting back to the concrete holder restores the payload type that the table erased.
    const split = (holder as unknown as PlanDetailsBloc).state.payload!;
    expect(split.all.map((plan) => plan.planId)).toEqual([1, 2, 3]);
    expect(split.lottery.map((plan) => plan.planId)).toEqual([1]);
    expect(split.prizeBond.map((plan) => plan.planId)).toEqual([3]);
  });

  // The response is present here and the status is true, so the error comes from the empty list
  // alone.
  it('a plan reply without a first plan is an error', async () => {
    const buy = holders.find((holderCase) => holderCase.name === 'BuyTicketBloc')!;
    const { holder } = await run(buy, () =>
      decoded(buy, { status: true, response: { plan_details: [] }, message: '' }),
    );
    expect(holder.state).toMatchObject({ status: 'error', message: 'Something went wrong' });
  });
});
