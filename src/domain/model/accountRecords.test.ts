/*
 * Checks how the account replies decode, where they fail and how they are written back. The cases
 * are JSON texts run through the shared helpers: one gives the model, one the path of the failing
 * value and one the text written again. Most tables pin down what counts as "no response", because
 * this differs from model to model and a change to one rule must not spread to the others.
 */
import { parseJson, stringifyJson } from './codec/json';
import { RecordDecodeError, recordDecodeMessage } from './codec/RecordDecodeError';
import { textFormOf } from './codec/schema';
import { CommonModel } from './CommonModel';
import { CountryModel } from './CountryModel';
import { DashboardModel } from './DashboardModel';
import { decode, failurePath, reencode } from './decodeCases';
import { KycDetailsModel } from './KycDetailsModel';
import { LogInModel } from './LogInModel';
import { ProfileDetailModel } from './ProfileDetailModel';
import { RegisterModel } from './RegisterModel';
import { UserBankDetailsModel } from './UserBankDetailsModel';

// This model keeps its response as a raw JSON value, so the cases compare its written form.
describe('CommonModel', () => {
  // An empty text is dropped unless the status is true, but other values are kept even when it is
  // false. The number 2.0 must keep its decimal, which a plain JavaScript number would lose.
  it.each([
    ['{"status":false,"response":""}', undefined],
    ['{"status":true,"response":""}', ''],
    ['{"response":""}', undefined],
    ['{"status":false,"response":[1,"a"]}', '[1,"a"]'],
    ['{"status":true,"response":{"a":2.0}}', '{"a":2.0}'],
    ['{"status":true,"response":null}', 'null'],
    ['{"status":true}', undefined],
  ])('%s keeps response %j', (json, expected) => {
    // JSON null is a kept value and prints as "null", so it must not be confused with undefined,
    // which means no response.
    const { response } = decode(CommonModel, json);
    expect(response === undefined ? undefined : stringifyJson(response)).toBe(
      expected === '' ? '""' : expected,
    );
  });

  // The empty path stands for the reply itself, which fails when it is not an object.
  it.each([
    ['{"status":"true"}', 'status'],
    ['{"status":1}', 'status'],
    ['{"status":true,"message":5}', 'message'],
    ['[]', ''],
    ['"text"', ''],
  ])('%s fails at %j', (json, path) => {
    expect(failurePath(CommonModel, json)).toBe(path);
  });

  it('writes every empty field as null, in envelope order', () => {
    expect(reencode(CommonModel, '{"message":null}')).toBe(
      '{"status":null,"response":null,"message":null}',
    );
    // The input has its keys in reverse, so a match proves that the written order does not come
    // from the input.
    expect(reencode(CommonModel, '{"message":"m","response":[],"status":true}')).toBe(
      '{"status":true,"response":[],"message":"m"}',
    );
  });

  it('fails with a neutral message that names the path, never the value', () => {
    let error: unknown;
    try {
      CommonModel.fromJson(parseJson('{"status":"secret-value"}'));
    } catch (caught) {
      error = caught;
    }
    // Also fails when nothing was thrown, since error would still be undefined.
    expect(error).toBeInstanceOf(RecordDecodeError);
    const failure = error as RecordDecodeError;
    expect(failure.message).toBe(recordDecodeMessage);
    expect(failure.detail).toBe('status: a boolean');
    expect(`${failure.message} ${failure.detail}`).not.toContain('secret-value');
  });
});

// One model stands here for those that use the same response rule.
describe('the usual response rule', () => {
  it.each([
    ['{"status":true,"response":""}', false],
    ['{"status":true,"response":{}}', true],
  ])('%s', (json, hasResponse) => {
    const model = decode(ProfileDetailModel, json);
    expect(model.response !== undefined).toBe(hasResponse);
    // The first row has no response to look into; the second must have one with its fields unset.
    if (model.response)
      expect(Object.values(model.response).every((v) => v === undefined)).toBe(true);
  });

  // Null and a missing key fail here, though the history models accept both as none.
  it.each([
    '{"status":true,"response":null}',
    '{"status":true}',
    '{"response":[]}',
    '{"response":"x"}',
  ])('%s fails', (json) => {
    expect(failurePath(ProfileDetailModel, json)).toBe('response');
  });
});

describe('LogInModel', () => {
  // The first row holds a user id of the wrong type, yet passes: without a true status the
  // response is not decoded.
  it.each([
    ['{"status":false,"response":{"user_id":"x"}}', undefined],
    ['{"status":true}', undefined],
    ['{"status":true,"response":null}', undefined],
    ['{"response":""}', undefined],
    ['{"status":true,"response":{"user_id":7,"token":"t1","type":"google_2fa"}}', 7],
  ])('%s gives user id %j', (json, userId) => {
    expect(decode(LogInModel, json).response?.userId).toBe(userId);
  });

  // An empty text fails once the status is true. The forms 7.0 and 7e0 equal 7 in value but are
  // refused, so the check depends on how the number was written.
  it.each([
    ['{"status":true,"response":""}', 'response'],
    ['{"status":true,"response":[]}', 'response'],
    ['{"status":true,"response":{"user_id":7.0}}', 'response.user_id'],
    ['{"status":true,"response":{"user_id":"7"}}', 'response.user_id'],
    ['{"status":true,"response":{"user_id":7e0}}', 'response.user_id'],
    ['{"status":true,"response":{"token":12}}', 'response.token'],
    ['{"status":true,"response":{"mpin_status":true}}', 'response.mpin_status'],
  ])('%s fails at %s', (json, path) => {
    expect(failurePath(LogInModel, json)).toBe(path);
  });
});

describe('RegisterModel', () => {
  // The 5 is not text, but with status false it is ignored rather than refused.
  it.each([
    ['{"status":true,"response":"welcome"}', 'welcome'],
    ['{"status":false,"response":"welcome"}', undefined],
    ['{"status":false,"response":5}', undefined],
    ['{"status":true,"response":null}', undefined],
  ])('%s gives %j', (json, response) => {
    expect(decode(RegisterModel, json).response).toBe(response);
  });

  it('fails on a successful reply whose response is not text', () => {
    expect(failurePath(RegisterModel, '{"status":true,"response":{}}')).toBe('response');
  });
});

describe('CountryModel', () => {
  // Missing, null and empty all give an empty list, and an entry without any fields still counts,
  // hence 2 in the last row.
  it.each([
    ['{"status":true}', 0],
    ['{"status":true,"response":null}', 0],
    ['{"status":true,"response":[]}', 0],
    ['{"status":true,"response":[{"id":1,"name":"Chad","code":"TD","dial_code":"+235"},{}]}', 2],
  ])('%s gives %i countries', (json, count) => {
    expect(decode(CountryModel, json).response).toHaveLength(count);
  });

  // An empty text is no substitute for the list here. Indexes in the path start at 0, so the 5 in
  // second place fails at response[1].
  it.each([
    ['{"response":""}', 'response'],
    ['{"response":{}}', 'response'],
    ['{"response":[{"id":1},5]}', 'response[1]'],
    ['{"response":[{"id":"1"}]}', 'response[0].id'],
  ])('%s fails at %s', (json, path) => {
    expect(failurePath(CountryModel, json)).toBe(path);
  });

  it('writes the countries as the array under "response"', () => {
    expect(reencode(CountryModel, '{"response":[{"dial_code":"+1","id":1}],"status":true}')).toBe(
      '{"status":true,"response":[{"id":1,"name":null,"code":null,"dial_code":"+1"}],"message":null}',
    );
  });
});

describe('KycDetailsModel', () => {
  // Both the empty object and the text "{}" mean no details, while a single field is enough to
  // have some, even with the value 0.
  it.each([
    ['{}', false],
    ['"{}"', false],
    ['{"status":0}', true],
  ])('kyc_details %s gives details: %s', (details, present) => {
    const model = decode(KycDetailsModel, `{"status":true,"response":{"kyc_details":${details}}}`);
    expect(model.response?.kycDetails !== undefined).toBe(present);
  });

  // The key must be there and not null. Dates need year, month and day in that order with
  // two-digit months, so "1990-3-05" and "05-03-2030" both fail.
  it.each([
    ['{"response":{"email":"a@b.c"}}', 'response.kyc_details'],
    ['{"response":{"kyc_details":null}}', 'response.kyc_details'],
    ['{"response":{"kyc_details":""}}', 'response.kyc_details'],
    ['{"response":{"kyc_details":{"dob":"1990-3-05"}}}', 'response.kyc_details.dob'],
    ['{"response":{"kyc_details":{"id_exp":"05-03-2030"}}}', 'response.kyc_details.id_exp'],
    ['{"response":{"kyc_details":{"dob":19900305}}}', 'response.kyc_details.dob'],
    ['{"response":{"kyc_details":{"status":"1"}}}', 'response.kyc_details.status'],
  ])('%s fails at %s', (json, path) => {
    expect(failurePath(KycDetailsModel, json)).toBe(path);
  });

  it('writes the dates as year-month-day of their own calendar, and empty ones as null', () => {
    const json =
      '{"status":true,"response":{"email":"a@b.c","kyc_details":{"dob":"1990-03-05T23:59:59","id_exp":"2030-12-31T22:00:00-05:00"}}}';
    const details = stringifyJson(KycDetailsModel.toJson(decode(KycDetailsModel, json)));
    expect(details).toContain('"dob":"1990-03-05"');
    // 22:00 at five hours behind UTC is 03:00 UTC on the next day, so 31 December 2030 is written
    // as 1 January 2031.
    expect(details).toContain('"id_exp":"2031-01-01"');
    // The status is given because empty details would decode to none and leave no "dob" to write.
    expect(reencode(KycDetailsModel, '{"response":{"kyc_details":{"status":1}}}')).toContain(
      '"dob":null',
    );
  });
});

describe('UserBankDetailsModel', () => {
  // An empty object means none with status true but a present, unfilled response with status
  // false. A missing status behaves like false.
  it.each([
    ['{"status":true,"response":{}}', false],
    ['{"status":true,"response":"{}"}', false],
    ['{"status":false,"response":""}', false],
    ['{"response":""}', false],
    ['{"status":false,"response":{}}', true],
    ['{"status":true,"response":{"bank_name":"First"}}', true],
  ])('%s has a response: %s', (json, present) => {
    expect(decode(UserBankDetailsModel, json).response !== undefined).toBe(present);
  });

  // The empty marker of one status is refused under the other: "" fails with true, and "{}" fails
  // with false.
  it.each([
    '{"status":true,"response":""}',
    '{"status":true,"response":null}',
    '{"status":false,"response":null}',
    '{"status":false}',
    '{"status":false,"response":"{}"}',
  ])('%s fails', (json) => {
    expect(failurePath(UserBankDetailsModel, json)).toBe('response');
  });
});

describe('DashboardModel', () => {
  // Inserts raw JSON text, so number forms such as 150.0 reach the parser unchanged.
  const withResponse = (response: string) => `{"status":true,"response":${response}}`;

  it('reads a reply whose response is the empty text as none', () => {
    expect(decode(DashboardModel, '{"status":true,"response":""}').response).toBeUndefined();
  });

  it('reads the empty text as no current plan', () => {
    const model = decode(
      DashboardModel,
      withResponse('{"current_plan_details":"","won_ticket":2}'),
    );
    // Having no plan must not stop the fields beside it from being read.
    expect(model.response?.currentPlanDetails).toBeUndefined();
    expect(model.response?.wonTicket).toBe(2);
  });

  it.each(['7', '"7"'])('a current plan of %s has the text form 7', (plan) => {
    const model = decode(
      DashboardModel,
      withResponse(`{"current_plan_details":{"current_plan":${plan}}}`),
    );
    expect(textFormOf(model.response?.currentPlanDetails?.currentPlan)).toBe('7');
  });

  it('holds a reward point of 12 as a real and writes it back as 12.0', () => {
    const json = withResponse('{"current_plan_details":{"total_reward_point":12}}');
    // JavaScript sees no difference between 12 and 12.0, so the next check on the written text is
    // what proves the real.
    expect(decode(DashboardModel, json).response?.currentPlanDetails?.totalRewardPoint).toBe(12);
    expect(reencode(DashboardModel, json)).toContain('"total_reward_point":12.0');
  });

  // The last two rows supply an empty plan, since a missing one would fail by itself and hide the
  // field under test.
  it.each([
    ['{}', 'response.current_plan_details'],
    ['{"current_plan_details":null}', 'response.current_plan_details'],
    [
      '{"current_plan_details":{"total_reward_point":"12"}}',
      'response.current_plan_details.total_reward_point',
    ],
    ['{"current_plan_details":"","purchased_ticket":3.0}', 'response.purchased_ticket'],
    ['{"current_plan_details":"","wallet_balance":10}', 'response.wallet_balance'],
  ])('response %s fails at %s', (response, path) => {
    expect(failurePath(DashboardModel, withResponse(response))).toBe(path);
  });

  it('keeps the total deposit as it came', () => {
    const json = withResponse('{"current_plan_details":"","total_deposit":150.0}');
    // Expects "150.0" and not "150", so the value must not pass through a plain number.
    expect(textFormOf(decode(DashboardModel, json).response?.totalDeposit)).toBe('150.0');
  });
});
