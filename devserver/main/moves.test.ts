// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createMainStandIn, type MainStandIn } from './mainStandIn';
import { demoMembers } from './seed';

/**
 * Replaced before each test, because the tests move money, use up codes and leave pending moves on
 * the member.
 */
let standIn: MainStandIn;
beforeEach(() => {
  standIn = createMainStandIn();
});

/**
 * Posts as Ava, whose token is sent with every call. Without fields the body is an empty string
 * instead of an empty form. The reply type is a cast, so the shape is not checked at run time.
 */
async function call(path: string, fields: Record<string, string> = {}) {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  const reply = await standIn.app.request(`/api/${path}`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${demoMembers.plain.token}` },
    body: Object.keys(fields).length > 0 ? form : '',
  });
  return (await reply.json()) as { status: boolean; message: string; response: unknown };
}

async function mailedCode(): Promise<string> {
  const reply = await standIn.app.request(`/__mail?email=${demoMembers.plain.email}`);
  return ((await reply.json()) as { code: string }).code;
}

const mia = () => standIn.store.memberByLogin(demoMembers.other.email);
const ava = () => standIn.store.memberByLogin(demoMembers.plain.email);
/**
 * Mia's member ID is built from her user id and initials: 1000000 + 1004, then ML. The amount is
 * in dollars, so 40 stands for 4000 cents.
 */
const check = { token: 'USD', amount: '40', referral_id: 'PEXO1001004ML' };

describe('member-to-member transfer', () => {
  // The cases lean on the seed: Ava's main wallet holds 1250.75, so 1500 is too much, and
  // PEXO1001001AT is her own member ID.
  it.each([
    ['an amount over the balance', { amount: '1500' }, 'Insufficient balance.'],
    ['an unknown member', { referral_id: 'PEXO9999999XX' }, 'No member has that member ID.'],
    ['oneself', { referral_id: 'PEXO1001001AT' }, 'You cannot transfer to yourself.'],
  ])('refuses the check for %s', async (_case, change, message) => {
    expect(await call('checkTransferRequest', { ...check, ...change })).toMatchObject({
      status: false,
      message,
    });
  });

  it('sends only what was checked and confirmed, with the mailed code', async () => {
    // The amount is repeated as "40.00", the form the check replied with, because takeMove
    // compares fields as exact text.
    const send = (fields: Record<string, string>) =>
      call('sendTransferRequest', { token: 'USD', ...fields });
    expect(await call('checkTransferRequest', check)).toMatchObject({
      status: true,
      response: { username: 'mialopez', amount: '40.00', totaltransfer_fee: '0.40' },
    });
    // no code has been mailed before the confirm step
    expect(
      (await send({ amount: '40.00', referral_id: check.referral_id, verification_code: '1' }))
        .status,
    ).toBe(false);
    expect((await call('confirmTransferRequest')).status).toBe(true);
    const code = await mailedCode();
    // A changed field is refused before the code is looked at and before the move is cleared. That
    // is why the same code still works in the next send.
    expect(
      (await send({ amount: '41.00', referral_id: check.referral_id, verification_code: code }))
        .message,
    ).toBe('The request does not match the one you confirmed.');
    // Plain numbers are kept here, not the members, so the later transfer cannot change the values
    // compared against.
    const before = { ava: ava()?.wallets.main ?? 0, mia: mia()?.wallets.main ?? 0 };
    expect(
      (await send({ amount: '40.00', referral_id: check.referral_id, verification_code: code }))
        .status,
    ).toBe(true);
    // The fee comes out of the amount: Ava pays 4000 cents, and Mia receives 3960 after the
    // 40-cent fee.
    expect(ava()?.wallets.main).toBe(before.ava - 4000);
    expect(mia()?.wallets.main).toBe(before.mia + 3960);
    // the move is used up
    expect(
      (await send({ amount: '40.00', referral_id: check.referral_id, verification_code: code }))
        .status,
    ).toBe(false);
  });
});

describe('mobile-money withdrawal', () => {
  it('keeps the number under "address" as well, for the history card', async () => {
    const mobile = {
      token: 'USD',
      selected_currency: 'USDMobile',
      amount: '100',
      mobile_number: '0712 345678',
      service_provider: '1',
      account_type: '1',
      country: 'Kenya',
    };
    expect((await call('checkWithdrawRequest', mobile)).status).toBe(true);
    expect((await call('confirmWithdrawRequest')).status).toBe(true);
    // Check takes "100" and send takes "100.00"; the remaining fields are repeated unchanged from
    // the first step.
    const sent = await call('sendWithdrawRequest', {
      ...mobile,
      amount: '100.00',
      verification_code: await mailedCode(),
    });
    expect(sent.status).toBe(true);
    // Ava is seeded with two crypto withdrawals, so finding the mobile one at index 0 also shows
    // that new rows go to the front.
    expect(ava()?.withdrawals[0]).toMatchObject({
      address: '0712 345678',
      mobile_number: '0712 345678',
      payment_type: 'Mobile',
    });
  });
});
