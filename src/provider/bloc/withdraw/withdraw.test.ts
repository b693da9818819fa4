/*
 * Drives the check and send blocs with a fake repository and follows the states they emit. The
 * check tests cover missing fields, values sent as typed, the marks put on a reply, expired
 * tokens, incomplete replies and taps during a running check. The middle group follows a reply
 * through `workingValuesOf` and `sendEventFor` without a bloc. Replies are parsed from JSON text,
 * so the models' own parsing is part of what is tested.
 */
import { CheckWithdrawRequestModel } from '../../../domain/model/CheckWithdrawRequestModel';
import { parseJson } from '../../../domain/model/codec/json';
import { CommonModel } from '../../../domain/model/CommonModel';
import type { PexoRepository } from '../../../domain/repository/PexoRepository';
import type { StateHolder } from '../../core/StateHolder';
import { quietAfterChangeMs } from '../../RequestRunner';
import { CheckWithdrawRequestBloc } from './CheckWithdrawRequestBloc';
import {
  DoCheckWithdrawRequestEvent,
  DoMobilePaymentWithdraw,
  DoUSDWithdraw,
  type CheckWithdrawRequestEvent,
} from './CheckWithdrawRequestEvent';
import { SendWithdrawRequestBloc } from './SendWithdrawRequestBloc';
import {
  DoSendWithdrawRequestEvent,
  MobilePaymentWithdrawRequest,
  sendEventFor,
  type SendWithdrawRequestEvent,
  UsdSendWithdrawRequest,
  workingValuesOf,
} from './SendWithdrawRequestEvent';

/**
 * The refusals below carry status false and this text, and no other sign of an expired token.
 */
const expired = 'Your account has not been loggedin...';
/**
 * The trip through JSON text also drops keys whose value is undefined, so `amount: undefined`
 * gives a reply with no amount at all.
 */
const checked = (response: object) =>
  CheckWithdrawRequestModel.fromJson(
    parseJson(JSON.stringify({ status: true, response, message: 'Please confirm' })),
  );
/**
 * The figures agree with each other: 2 percent of 99.50 is 1.99, and 99.50 less 1.99 is 97.51.
 * None of the fields that `mark` writes is present here.
 */
const reckoning = {
  amount: '99.50',
  withdraw_fee: 2,
  totalwithdraw_fee: '1.99',
  selected_currency: 'USDT',
  address: 'T-address',
  network_type: 'TRC20',
  received_amount_in_selected_currency: '97.51',
};

/** Every status a holder emits, in order. */
function statuses<S extends { status: string; message: string }>(holder: StateHolder<S>) {
  const seen: string[] = [];
  // The message is added for errors only, so other states are compared by status alone.
  holder.subscribe((state) =>
    seen.push(state.status === 'error' ? `error:${state.message}` : state.status),
  );
  return seen;
}

/**
 * A zero timeout fires after the promise callbacks already waiting, so a reply that is resolved at
 * once has reached the state by then.
 */
const settled = () => new Promise((done) => setTimeout(done, 0));

function checkBloc(reply: () => Promise<CheckWithdrawRequestModel>) {
  const checkWithdrawRequest = vi.fn(reply);
  // The check bloc calls just this one repository method, so an object with nothing else can stand
  // in through the cast. Listening starts before any event is added, and `subscribe` does not
  // report the current state, so `seen` holds changes only.
  const bloc = new CheckWithdrawRequestBloc({ checkWithdrawRequest } as unknown as PexoRepository);
  return { bloc, checkWithdrawRequest, seen: statuses(bloc) };
}

const crypto = (address: string, amount: string) =>
  new DoCheckWithdrawRequestEvent('USD', 'USDT', amount, 'TRC20', address);
/**
 * The payment method is left empty, which the check allows: for USD only the amount is required.
 */
const usd = (amount: string) => new DoUSDWithdraw('USD', 'USD', amount, '');
/**
 * Provider and account type are empty here and are not among the required fields.
 */
const mobile = (country: string, phone: string, amount: string) =>
  new DoMobilePaymentWithdraw('USD', 'USDMobile', amount, phone, '', '', country);

describe('CheckWithdrawRequestBloc', () => {
  it.each<[string, CheckWithdrawRequestEvent, string]>([
    ['crypto, all empty', crypto('', ''), 'please enter withdraw address !!!'],
    ['crypto, no amount', crypto('T', ''), 'please enter withdraw amount !!!'],
    ['USD, no amount', usd(''), 'please enter withdraw amount !!!'],
    ['mobile, all empty', mobile('', '', ''), 'please enter country !!!'],
    ['mobile, no phone', mobile('Kenya', '', ''), 'please enter phone number !!!'],
    ['mobile, no amount', mobile('Kenya', '0712', ''), 'please enter withdraw amount !!!'],
  ])(
    '%s: shows the first missing field, again on each tap, and sends nothing',
    (_n, event, message) => {
      const { bloc, checkWithdrawRequest, seen } = checkBloc(() => Promise.reject(new Error()));
      bloc.add(event);
      bloc.add(event);
      // The first tap finds the state already initial, so the reset is dropped as equal and only
      // the error is seen. The second tap does change it, to initial and then to the error again,
      // which makes three entries.
      expect(seen).toEqual([`error:${message}`, 'initial', `error:${message}`]);
      expect(checkWithdrawRequest).not.toHaveBeenCalled();
    },
  );

  it('sends blanks as typed: an address of spaces passes the empty test', async () => {
    const { bloc, checkWithdrawRequest } = checkBloc(() => Promise.resolve(checked(reckoning)));
    // Three spaces are not the empty string, so the check lets them through and the form must hold
    // all three.
    bloc.add(crypto('   ', '100'));
    await settled();
    expect(checkWithdrawRequest).toHaveBeenCalledWith({
      token: 'USD',
      selected_currency: 'USDT',
      amount: '100',
      network_type: 'TRC20',
      address: '   ',
    });
    expect(bloc.state.status).toBe('success');
  });

  it('marks a USD and a mobile reckoning with what the check sent', async () => {
    const { bloc } = checkBloc(() => Promise.resolve(checked(reckoning)));
    bloc.add(new DoUSDWithdraw('USD', 'USD', '100', '3'));
    await settled();
    // The reply has none of these fields, so they can only come from the event through `mark`.
    expect(bloc.state.checkWithdrawRequestModel?.response).toMatchObject({
      paymentMethod: '3',
      isUsdPayment: true,
      isMobilePayment: false,
    });
    // a check that succeeded ignores new ones for a moment
    vi.useFakeTimers({ toFake: ['Date'] });
    // Only `Date` is faked, so the timeout inside `settled` still runs. Moving the clock on by
    // `quietAfterChangeMs` ends the quiet time, without which the second check would be ignored.
    vi.setSystemTime(Date.now() + quietAfterChangeMs);
    bloc.add(new DoMobilePaymentWithdraw('USD', 'USDMobile', '100', '0712', '1', '2', 'Kenya'));
    await settled();
    expect(bloc.state.checkWithdrawRequestModel?.response).toMatchObject({
      mobileNumber: '0712',
      serviceProvider: '1',
      accountType: '2',
      country: 'Kenya',
      isUsdPayment: false,
      isMobilePayment: true,
    });
    vi.useRealTimers();
  });

  it.each<[string, string, CheckWithdrawRequestEvent]>([
    ['crypto', 'tokenExpired', crypto('T', '100')],
    ['USD', 'error', usd('100')],
    ['mobile', 'error', mobile('Kenya', '0712', '100')],
  ])('a token-expired reply to a %s check is %s', async (_n, status, event) => {
    // The response is an empty string here, not an object, and the message must still reach the
    // state.
    const refusal = CheckWithdrawRequestModel.fromJson(
      parseJson(JSON.stringify({ status: false, response: '', message: expired })),
    );
    const { bloc } = checkBloc(() => Promise.resolve(refusal));
    bloc.add(event);
    await settled();
    expect(bloc.state).toMatchObject({ status, message: expired });
  });

  it.each([
    ['no response', ''],
    ['no amount', { ...reckoning, amount: undefined }],
    ['no currency', { ...reckoning, selected_currency: undefined }],
  ])('a true reply with %s is an error "Something went wrong"', async (_n, response) => {
    const { bloc } = checkBloc(() => Promise.resolve(checked(response as object)));
    bloc.add(usd('100'));
    await settled();
    expect(bloc.state).toMatchObject({ status: 'error', message: 'Something went wrong' });
  });

  it('ignores taps while a check runs, and drops the reply of a check it was told to forget', async () => {
    // Takes the promise's `resolve` once the request is made, so the test decides when the reply
    // comes.
    let answer: (record: CheckWithdrawRequestModel) => void = () => {};
    const { bloc, checkWithdrawRequest } = checkBloc(
      () => new Promise((resolve) => (answer = resolve)),
    );
    bloc.add(crypto('T', '100'));
    bloc.add(crypto('T', '100'));
    // The second tap arrives before any reply, so it must not cause a second call.
    expect(checkWithdrawRequest).toHaveBeenCalledTimes(1);
    expect(bloc.state.status).toBe('loading');
    // Forgetting takes the state back to initial at once, without waiting for the reply.
    bloc.forgetPending();
    expect(bloc.state.status).toBe('initial');
    // This reply is complete and would end in success, so the state stays initial only because the
    // check was forgotten.
    answer(checked(reckoning));
    await settled();
    expect(bloc.state.status).toBe('initial');
  });
});

describe('the withdrawal send event', () => {
  // Starts from reply JSON; the marks are laid over the result later, in place of those the check
  // bloc writes on the response.
  const values = (response: object) => workingValuesOf(checked(response).response!);

  it.each([
    [
      'USD flag: the reply currency and the checked method',
      { ...reckoning, selected_currency: 'USD-fiat' },
      { isUsdPayment: true, paymentMethod: '3' },
      new UsdSendWithdrawRequest('USD', 'USD-fiat', '99.50', '3', '123'),
    ],
    [
      'mobile flag: "USDMobile" and the checked fields',
      reckoning,
      {
        isMobilePayment: true,
        mobileNumber: '0712',
        serviceProvider: '1',
        accountType: '2',
        country: 'Kenya',
      },
      new MobilePaymentWithdrawRequest(
        'USD',
        'USDMobile',
        '99.50',
        '0712',
        '1',
        '2',
        'Kenya',
        '123',
      ),
    ],
    [
      'crypto: the reply amount, currency, network and address',
      reckoning,
      {},
      new DoSendWithdrawRequestEvent('USD', 'USDT', '99.50', 'TRC20', 'T-address', '123'),
    ],
    [
      'crypto with an empty network: the currency stands in',
      { ...reckoning, network_type: '' },
      {},
      new DoSendWithdrawRequestEvent('USD', 'USDT', '99.50', 'USDT', 'T-address', '123'),
    ],
  ])('%s', (_n, response, marks, expected) => {
    // The marks come last in the spread, so they replace the false flags and empty strings read
    // from an unmarked reply. The USD case has its own currency, 'USD-fiat', to show that it comes
    // from the reply, while the mobile case turns 'USDT' into 'USDMobile'.
    expect(sendEventFor({ ...values(response), ...marks }, '123')).toEqual(expected);
  });
});

describe('SendWithdrawRequestBloc', () => {
  it('shows an empty code once however often it is tapped, and sends nothing', () => {
    const sendWithdrawRequest = vi.fn();
    const bloc = new SendWithdrawRequestBloc({ sendWithdrawRequest } as unknown as PexoRepository);
    const seen = statuses(bloc);
    // Only the last argument, the code, is empty, so nothing else can cause the error.
    const event = new DoSendWithdrawRequestEvent('USD', 'USDT', '1', 'TRC20', 'T', '');
    bloc.add(event);
    bloc.add(event);
    // There is no return to initial between the taps, so the second error equals the current state
    // and is not emitted.
    expect(seen).toEqual(['error:Please enter verification code !!!']);
    expect(sendWithdrawRequest).not.toHaveBeenCalled();
  });

  it.each<[string, string, SendWithdrawRequestEvent]>([
    [
      'crypto',
      'tokenExpired',
      new DoSendWithdrawRequestEvent('USD', 'USDT', '1', 'TRC20', 'T', '9'),
    ],
    ['USD', 'error', new UsdSendWithdrawRequest('USD', 'USD', '1', '3', '9')],
    [
      'mobile',
      'error',
      new MobilePaymentWithdrawRequest('USD', 'USDMobile', '1', '0', '1', '1', 'K', '9'),
    ],
  ])('a token-expired reply to a %s send is %s', async (_n, status, event) => {
    // A send is answered with a `CommonModel`, so this refusal has no response field.
    const refusal = CommonModel.fromJson(
      parseJson(JSON.stringify({ status: false, message: expired })),
    );
    // Each case gets a new bloc, so no state or quiet time is left over from the case before.
    const bloc = new SendWithdrawRequestBloc({
      sendWithdrawRequest: () => Promise.resolve(refusal),
    } as unknown as PexoRepository);
    bloc.add(event);
    await settled();
    expect(bloc.state).toMatchObject({ status, message: expired });
  });
});
