/*
 * Pins down how the wallet models decode server replies: which values are read, which come out as
 * undefined, and which fail, with the failure named by its JSON path. Each case hands a model,
 * acting as the codec, and a reply as JSON text to decode, failurePath or reencode. Tables run one
 * assertion over several models where they share a rule, and separate tests show where they
 * differ, chiefly in how a null, absent or empty-text response is taken. The tests share no
 * changing state, so they can run in any order.
 */
import { stringifyJson } from './codec/json';
import { CheckTransferRequestModel } from './CheckTransferRequestModel';
import { CheckW2WTransferRequestModel } from './CheckW2WTransferRequestModel';
import { CheckWithdrawRequestModel } from './CheckWithdrawRequestModel';
import { decode, failurePath, reencode } from './decodeCases';
import type { Decoder } from './decodeCases';
import { DepositFeeModel } from './DepositFeeModel';
import { DepositHistoryModel } from './DepositHistoryModel';
import { GateWayTransactionModel } from './GateWayTransactionModel';
import { PaymentMethodModel } from './PaymentMethodModel';
import { TetherDepositModel } from './TetherDepositModel';
import { TransferHistoryModel } from './TransferHistoryModel';
import { TransferModel } from './TransferModel';
import { W2WTransferModel } from './W2WTransferModel';
import { WithdrawHistoryModel } from './WithdrawHistoryModel';
import { WithdrawModel } from './WithdrawModel';

describe('deposit records', () => {
  // Null and an absent key count as the same here, but the empty text is an error.
  // CheckWithdrawRequestModel further down has it the other way round: the empty text is none and
  // null fails, so the two rules can't be merged.
  it('reads a fee reply with a null response as none and fails on the empty text', () => {
    expect(decode(DepositFeeModel, '{"status":false,"response":null}').response).toBeUndefined();
    expect(decode(DepositFeeModel, '{"status":false}').response).toBeUndefined();
    expect(failurePath(DepositFeeModel, '{"status":false,"response":""}')).toBe('response');
  });

  // These three models require a response, so the null that DepositFeeModel accepts is a failure
  // here, reported at the same path as a missing key.
  it.each([
    ['PaymentMethodModel', PaymentMethodModel],
    ['TetherDepositModel', TetherDepositModel],
    ['GateWayTransactionModel', GateWayTransactionModel],
  ] as [string, Decoder][])('%s fails on a null or absent response', (_name, codec) => {
    expect(failurePath(codec, '{"status":true,"response":null}')).toBe('response');
    expect(failurePath(codec, '{"status":true}')).toBe('response');
  });

  // The credit card list is absent and the manual list is null; both become an empty list, so a
  // caller can loop over them without a check. The crypto entry shows that its neighbours' absence
  // doesn't stop it from being decoded.
  it('gives an empty list for a missing method list while decoding the others', () => {
    const model = decode(
      PaymentMethodModel,
      '{"status":true,"response":{"available_crypto_payment":[{"payment_method_id":1,"crypto":["USDT"],"network_type":[]}],"available_manual_payment":null}}',
    );
    expect(model.response?.availableCreditCardPayment).toEqual([]);
    expect(model.response?.availableManualPayment).toEqual([]);
    expect(model.response?.availableCryptoPayment[0]?.crypto).toEqual(['USDT']);
    expect(model.response?.availableCryptoPayment[0]?.networkType).toEqual([]);
  });

  // Each fragment becomes the response of a full reply, which is why the paths start with
  // "response". An index in a path is the position of the bad element: in ["TRC20",5] the text at
  // 0 passes and the number fails at [1]. The key network_type has two shapes: a list is refused
  // for a credit card entry but is the accepted form for a crypto entry.
  it.each([
    [
      '{"available_credit_card_payment":[{"network_type":["TRC20"]}]}',
      'response.available_credit_card_payment[0].network_type',
    ],
    [
      '{"available_credit_card_payment":[{"payment_method_id":"3"}]}',
      'response.available_credit_card_payment[0].payment_method_id',
    ],
    [
      '{"available_crypto_payment":[{"payment_method_id":"3"}]}',
      'response.available_crypto_payment[0].payment_method_id',
    ],
    [
      '{"available_crypto_payment":[{"network_type":["TRC20",5]}]}',
      'response.available_crypto_payment[0].network_type[1]',
    ],
    [
      '{"available_crypto_payment":[{"crypto":"USDT"}]}',
      'response.available_crypto_payment[0].crypto',
    ],
    ['{"available_manual_payment":{}}', 'response.available_manual_payment'],
  ])('%s fails at %s', (response, path) => {
    expect(failurePath(PaymentMethodModel, `{"status":true,"response":${response}}`)).toBe(path);
  });
});

describe('withdrawal and transfer records', () => {
  // Each fragment is spliced in between status and message, and the first, empty one leaves the
  // key out altogether. A list or a number is thus tolerated here, while the stricter models fail
  // on a response of the wrong type.
  it.each(['', ',"response":""', ',"response":null', ',"response":[1]', ',"response":4'])(
    'transfer limits without an object response%s give none and write only status and message',
    (response) => {
      const json = `{"status":true${response},"message":"ok"}`;
      // The cast gives both models one common shape, so that a single loop can read response from
      // either.
      for (const codec of [TransferModel, W2WTransferModel] as Decoder<{
        readonly response: unknown;
      }>[]) {
        expect(decode(codec, json).response).toBeUndefined();
      }
      // With no response the key is left out of the written JSON, not written as null;
      // CheckWithdrawRequestModel, in contrast, writes null for its missing values.
      expect(reencode(TransferModel, json)).toBe('{"status":true,"message":"ok"}');
      expect(reencode(W2WTransferModel, json)).toBe('{"status":true,"message":"ok"}');
    },
  );

  // The balance is held as text in the form it was written: 150.0 keeps its last zero, which a
  // JavaScript number would drop. Even true becomes text, and null alone among these gives
  // undefined.
  it.each([
    ['150', '150'],
    ['150.5', '150.5'],
    ['150.0', '150.0'],
    ['"150.50"', '150.50'],
    ['true', 'true'],
    ['null', undefined],
  ])('a wallet-to-wallet main balance of %s is held as %j', (balance, text) => {
    const model = decode(W2WTransferModel, `{"response":{"main_balance":${balance}}}`);
    expect(model.response?.mainBalance).toBe(text);
  });

  // The same reply, with 404 as its message, is turned into the text '404' by one model and
  // refused by the other.
  it('accepts any message for wallet-to-wallet limits, only text for member-to-member ones', () => {
    expect(decode(W2WTransferModel, '{"message":404}').message).toBe('404');
    expect(decode(W2WTransferModel, '{"message":null}').message).toBeUndefined();
    expect(failurePath(TransferModel, '{"message":404}')).toBe('message');
  });

  // A bare 10 is refused for minimum_transfer, although balance and transfer_fee in the same
  // response accept numbers, as the next test shows.
  it.each([
    ['{"status":"yes"}', 'status'],
    ['{"response":{"minimum_transfer":10}}', 'response.minimum_transfer'],
  ])('transfer limits %s fail at %s', (json, path) => {
    expect(failurePath(TransferModel, json)).toBe(path);
  });

  // Comparing the written JSON shows both kind and form: "12.50" stays quoted text and 2.0 keeps
  // its decimal, which a plain number would lose. The null fallback is there because undefined has
  // no JSON form.
  it('keeps the member-to-member balance and fee as they came', () => {
    const model = decode(TransferModel, '{"response":{"balance":"12.50","transfer_fee":2.0}}');
    expect(
      stringifyJson([model.response?.balance ?? null, model.response?.transferFee ?? null]),
    ).toBe('["12.50",2.0]');
  });

  // A null fee inside the object is read as undefined, but a null in place of the whole object
  // fails, as the following table shows.
  it.each([
    ['{"withdraw_fee":2}', 2],
    ['{"withdraw_fee":null}', undefined],
  ])('a withdrawal check of %s gives the fee %j', (response, fee) => {
    expect(
      decode(CheckWithdrawRequestModel, `{"status":true,"response":${response}}`).response
        ?.withdrawFee,
    ).toBe(fee);
  });

  // withdraw_fee takes an integer alone, so both 2.5 and the text "2" fail. totalwithdraw_fee
  // refuses the integer 5, so the two fees don't share a type.
  it.each([
    ['null', 'response'],
    ['[]', 'response'],
    ['{"withdraw_fee":2.5}', 'response.withdraw_fee'],
    ['{"withdraw_fee":"2"}', 'response.withdraw_fee'],
    ['{"totalwithdraw_fee":5}', 'response.totalwithdraw_fee'],
  ])('a withdrawal check with response %s fails at %s', (response, path) => {
    expect(failurePath(CheckWithdrawRequestModel, `{"status":true,"response":${response}}`)).toBe(
      path,
    );
  });

  it('reads a withdrawal check with the empty text as none, and leaves the app-set fields out', () => {
    expect(
      decode(CheckWithdrawRequestModel, '{"status":false,"response":""}').response,
    ).toBeUndefined();
    // isUsdPayment and country are present in the reply on purpose: they must come out undefined
    // even when the server sends them. mobileNumber isn't sent at all.
    const json = '{"status":true,"response":{"amount":"10","isUsdPayment":true,"country":"TD"}}';
    const response = decode(CheckWithdrawRequestModel, json).response;
    expect([response?.isUsdPayment, response?.country, response?.mobileNumber]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    // Writing it back keeps the full set of server keys, with null for each missing value, and
    // drops isUsdPayment and country.
    expect(reencode(CheckWithdrawRequestModel, json)).toBe(
      '{"status":true,"response":{"amount":"10","withdraw_fee":null,"totalwithdraw_fee":null,"selected_currency":null,"address":null,"network_type":null,"received_amount_in_selected_currency":null},"message":null}',
    );
  });

  // Being an integer is judged by how the number is written: 2 passes, while 2.0, equal in value,
  // fails.
  it.each([
    ['CheckTransferRequestModel', CheckTransferRequestModel],
    ['CheckW2WTransferRequestModel', CheckW2WTransferRequestModel],
  ] as [string, Decoder<{ readonly response?: { readonly transferFee: number | undefined } }>][])(
    '%s takes only an integer fee and fails on a null response',
    (_name, codec) => {
      expect(decode(codec, '{"response":{"transfer_fee":2}}').response?.transferFee).toBe(2);
      expect(failurePath(codec, '{"response":{"transfer_fee":2.0}}')).toBe('response.transfer_fee');
      expect(failurePath(codec, '{"response":null}')).toBe('response');
    },
  );

  // A missing method is undefined, but within a method that is present a missing list, such as the
  // account types, is empty.
  it('keeps a withdraw balance as it came and reads missing methods as none or empty', () => {
    const model = decode(
      WithdrawModel,
      '{"status":true,"response":{"balance":100.50,"withdraw_fee":"2","payment_method":{"crypto_payment":null,"mobile_payment":{"crypto":"KES","service_provider":[{"provider_id":3,"provider_name":"M"}]}}}}',
    );
    const response = model.response;
    expect(stringifyJson([response?.balance ?? null, response?.withdrawFee ?? null])).toBe(
      '[100.50,"2"]',
    );
    expect(response?.paymentMethod?.cryptoPayment).toBeUndefined();
    expect(response?.paymentMethod?.fiatPayment).toBeUndefined();
    expect(response?.paymentMethod?.mobilePayment?.accountType).toEqual([]);
    expect(response?.paymentMethod?.mobilePayment?.serviceProvider[0]?.providerName).toBe('M');
    const noMethods = decode(WithdrawModel, '{"response":{"payment_method":null}}');
    expect(noMethods.response?.paymentMethod).toBeUndefined();
  });

  // The inner payment_method is a list inside fiat_payment, so its path repeats the outer key's
  // name and ends in the index of the bad element.
  it.each([
    [
      '{"payment_method":{"fiat_payment":{"payment_method":[5]}}}',
      'response.payment_method.fiat_payment.payment_method[0]',
    ],
    [
      '{"payment_method":{"crypto_payment":{"network_type":"TRC20"}}}',
      'response.payment_method.crypto_payment.network_type',
    ],
    ['{"minimum_withdraw":10}', 'response.minimum_withdraw'],
  ])('a withdraw response %s fails at %s', (response, path) => {
    expect(failurePath(WithdrawModel, `{"status":true,"response":${response}}`)).toBe(path);
  });
});

describe('wallet history records', () => {
  // The third item is the list's key in the reply; the tests below use it both to build the JSON
  // and to spell the expected failure path.
  const histories = [
    ['DepositHistoryModel', DepositHistoryModel, 'depositList'],
    ['WithdrawHistoryModel', WithdrawHistoryModel, 'withdrawList'],
    ['TransferHistoryModel', TransferHistoryModel, 'transferList'],
  ] as [string, Decoder<{ readonly response?: object }>, string][];

  it.each(histories)(
    '%s reads a null or absent response as none and fails on the empty text',
    (_name, codec) => {
      expect(decode(codec, '{"status":false,"response":null}').response).toBeUndefined();
      expect(decode(codec, '{"status":false}').response).toBeUndefined();
      expect(failurePath(codec, '{"status":false,"response":""}')).toBe('response');
    },
  );

  // Taking the first value of the response reads the list without knowing each model's field name.
  // If response were undefined, the result would be undefined and not match the empty list.
  it.each(histories)('%s reads an empty object or list as an empty list', (_name, codec, key) => {
    const lists = [
      decode(codec, '{"response":{}}'),
      decode(codec, `{"response":{"${key}":[]}}`),
    ].map((model) => model.response && Object.values(model.response)[0]);
    expect(lists).toEqual([[], []]);
  });

  // The first row is valid, so the index [1] proves that the path names the failing row and not
  // just the list.
  it.each(histories)('%s fails on a row value that is not text', (_name, codec, key) => {
    const json = `{"status":true,"response":{"${key}":[{"date_time":"2024-01-01"},{"amount":10}]}}`;
    expect(failurePath(codec, json)).toBe(`response.${key}[1].amount`);
  });
});
