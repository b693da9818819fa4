// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createMainStandIn, type MainStandIn } from './mainStandIn';
import { demoMembers } from './seed';

/**
 * Built anew before each test, so clock moves, wallets and plan dates from one test do not reach
 * the next.
 */
let standIn: MainStandIn;
beforeEach(() => {
  standIn = createMainStandIn();
});

/**
 * Posts form fields as the plain demo member and returns the parsed body whatever the HTTP status,
 * so refusals are checked through "status" and "message".
 */
async function call(path: string, fields: Record<string, string>) {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  const reply = await standIn.app.request(`/api/${path}`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${demoMembers.plain.token}` },
    body: form,
  });
  return (await reply.json()) as { status: boolean; message: string; response: unknown };
}

/**
 * Posts JSON without a member's token and returns the raw response, which lets a test look at the
 * HTTP status too.
 */
const hook = (path: string, body: unknown) =>
  standIn.app.request(path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * Returns the store's live member, so each call sees the wallets as they stand at that moment.
 */
const ava = () => standIn.store.memberByLogin(demoMembers.plain.email)!;

describe('the investment clock', () => {
  it('pays each 30 days into the main wallet and releases the principal at the end', async () => {
    const invest = { currency: 'USD', plan_id: '5', interest_type: '1', investment_from: '2' };
    expect(await call('confirmInvestment', { ...invest, amount: '50' })).toMatchObject({
      status: true,
    });
    // Copies the numbers after the purchase: the 5,000 cents have already left the bonus wallet,
    // which is why the release is expected as reward + 5000.
    const { main, reward } = ava().wallets;
    await hook('/__clock', { advanceDays: 15 });
    // Flexi: 15 days, no whole period of interest; its 50.00 go back to the bonus wallet
    expect(ava().wallets).toMatchObject({ main, reward: reward + 5000 });
    expect(ava().investments[0]?.status).toBe('Released');

    // Settlement changes this same object, so the reference shows the new payouts after the next
    // move.
    const saver = ava().investments.find((investment) => investment.investId === 7001)!;
    await hook('/__clock', { advanceDays: 30 });
    // Payments are 30 days apart, so this move can add at most one; the other payout was recorded
    // before it.
    expect(saver.payouts).toHaveLength(2);
    expect(ava().wallets.main).toBe(main + 740);
    const running = await call('investmentHistory', { currency: 'USD', status: '0' });
    // Arrays must match in length, so this also shows that the released investment is no longer
    // listed as running.
    expect(running.response).toMatchObject({ investment_history: [{ invest_id: 7001 }] });
  });

  it('refuses an amount with more than two decimals', async () => {
    const invest = { currency: 'USD', plan_id: '1', interest_type: '1', investment_from: '1' };
    expect(await call('confirmInvestment', { ...invest, amount: '150.005' })).toMatchObject({
      status: false,
      message: 'Please enter a valid amount.',
    });
  });
});

describe('the lottery plan hook', () => {
  it('moves a plan and answers its dates as the app reads them; an unknown plan is 404', async () => {
    const moved = await hook('/__lotteryPlan', {
      planId: 1,
      startDate: '2025-01-01',
      drawDate: '2025-01-31',
    });
    expect(await moved.json()).toEqual({ start_date: '01, Jan 2025', draw_date: '31, Jan 2025' });
    expect(
      (
        await hook('/__lotteryPlan', {
          planId: 99,
          startDate: '2025-01-01',
          drawDate: '2025-01-31',
        })
      ).status,
    ).toBe(404);
    // The draw date set above is past, and that check comes before the numbers and the balance are
    // looked at.
    expect(
      await call('purchaseTicket', { plan_id: '1', lucky_number: '1,2', investment_from: '1' }),
    ).toMatchObject({ status: false, message: 'Ticket sales for this plan are closed.' });
  });
});
