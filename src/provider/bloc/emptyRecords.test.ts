// @vitest-environment node
import { CheckInvestmentCancelModel } from '../../domain/model/CheckInvestmentCancelModel';
import { parseJson } from '../../domain/model/codec/json';
import { GateWayTransactionModel } from '../../domain/model/GateWayTransactionModel';
import { InvestmentHistoryModel } from '../../domain/model/InvestmentHistoryModel';
import { UserReferralModel } from '../../domain/model/UserReferralModel';
import type { PexoRepository } from '../../domain/repository/PexoRepository';
import type { Bloc } from '../core/Bloc';
import {
  DoGatewayTransactionEvent,
  GatewayTransactionBloc,
} from './deposit/GatewayTransactionBloc';
import {
  CheckInvestmentCancelBloc,
  DoCheckInvestmentCancelEvent,
} from './investment/checkInvestmentCancel/CheckInvestmentCancelBloc';
import {
  GetInvestmentHistoryEvent,
  InvestmentHistoryBloc,
} from './investment/investmentHistory/InvestmentHistoryBloc';
import { hasReferralRecord } from './referAndEarn/userRefferal/UserReferralBloc';

/**
 * The value goes through JSON text and back, so the decoders get the same kind of input as from a
 * server. The status is always true, which leaves the response alone to decide the outcome.
 */
const reply = (response: unknown) =>
  parseJson(JSON.stringify({ status: true, message: 'Done', response }));

/**
 * The part the three blocs have in common for these tests: take an event, show a status and a
 * message. Their own event and state types differ, so each make casts to this.
 */
type Holder = Bloc<object, { readonly status: string; readonly message?: string }>;

/**
 * Each row names the repository method to answer, the decoder for its reply, the bloc and the
 * event that starts it. The responses under empty must end as errors although their status is
 * true; the one under enough must succeed.
 */
const cases: {
  name: string;
  operation: keyof PexoRepository;
  decode: (value: ReturnType<typeof reply>) => unknown;
  make: (repository: PexoRepository) => Holder;
  event: object;
  empty: unknown[];
  enough: unknown;
}[] = [
  {
    name: 'the cancel reckoning',
    operation: 'checkInvestmentCancel',
    decode: CheckInvestmentCancelModel.fromJson,
    make: (r) => new CheckInvestmentCancelBloc(r) as unknown as Holder,
    event: new DoCheckInvestmentCancelEvent('7'),
    empty: [{}, { invest_id: '7' }],
    enough: { total_return_prinicipal_value: '100.00' },
  },
  {
    name: 'the investment overview',
    operation: 'investmentHistory',
    decode: InvestmentHistoryModel.fromJson,
    make: (r) => new InvestmentHistoryBloc(r) as unknown as Holder,
    event: new GetInvestmentHistoryEvent('USD'),
    empty: [{}, { investment_history: [] }],
    enough: { total_investment: '0' },
  },
  {
    name: 'the gateway transaction',
    operation: 'createGatewayTransaction',
    decode: GateWayTransactionModel.fromJson,
    // Both the address and the amount are needed: T1 with 11.5 but no address fails, and so does
    // TQ7z with an empty amount.
    make: (r) => new GatewayTransactionBloc(r) as unknown as Holder,
    event: new DoGatewayTransactionEvent('USDT', '100', 'TRC20'),
    empty: [{}, { txn_id: 'T1', crypto_amount: '11.5' }, { address: 'TQ7z', crypto_amount: '' }],
    enough: { address: 'TQ7z', crypto_amount: '11.5' },
  },
];

describe('a true reply whose record is empty', () => {
  describe.each(cases)('for $name', ({ operation, decode, make, event, empty, enough }) => {
    // Runs one response through a new bloc, so no state is carried from one case to the next.
    const outcome = async (response: unknown) => {
      const holder = make({
        // The repository has only the method named in the row, so a bloc that called another one
        // could not succeed.
        [operation]: () => Promise.resolve(decode(reply(response))),
      } as unknown as PexoRepository);
      holder.add(event);
      // This relies on add having set loading before it returns; otherwise the first check would
      // already pass on the starting status.
      await vi.waitFor(() => expect(holder.state.status).not.toBe('loading'));
      return [holder.state.status, holder.state.message];
    };

    // The entries are objects, not arrays, so it.each hands each one over whole as the response.
    it.each(empty)('is an error "Something went wrong": %j', async (response) => {
      expect(await outcome(response)).toEqual(['error', 'Something went wrong']);
    });

    it('is a success with what the screen needs', async () => {
      expect((await outcome(enough))[0]).toBe('success');
    });
  });

  // Zero counts as content: an active_referral of 0 can draw the page, while an empty text, an
  // empty sponsor_id and an empty list cannot.
  it.each([
    ['', false],
    [{}, false],
    [{ sponsor_id: '', downline_information: [] }, false],
    [{ active_referral: 0 }, true],
  ])('a referral reply with %j can draw the page: %s', (response, canDraw) => {
    expect(hasReferralRecord(UserReferralModel.fromJson(reply(response)))).toBe(canDraw);
  });
});
