import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  ava,
  button,
  confirmAndSend,
  dragDown,
  mailedCode,
  mainBalance,
  mia,
  openAs,
  posted,
  postedCount,
  sheet,
  toast,
  toastCount,
  type Member,
} from './moneyOutSteps';
import { fault, shot, type Phone } from './support';

let phone: Phone | undefined;

afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

const address = 'TQ7zRy1d8mWk3sX5vLp9cBn2Hf4Gj6Ka8E';
const submitted = 'Your withdrawal request has been submitted successfully.';

async function openWithdraw(member: Member = ava): Promise<Page> {
  phone = await openAs(member, 'withdraw');
  const { page } = phone;
  await page.getByLabel('Withdraw Amount').waitFor({ timeout: 10_000 });
  return page;
}

const tab = (page: Page, name: string) =>
  button(page.getByRole('group', { name: 'Withdraw method' }), name);
const field = (page: Page, name: string) => page.getByLabel(name, { exact: true });

async function withdrawalClosed(page: Page): Promise<void> {
  await toast(page, submitted);
  await sheet(page).waitFor({ state: 'detached' });
  await page.getByRole('heading', { name: 'Withdraw', exact: true }).waitFor({ state: 'detached' });
}

void test('a USDT withdrawal: figures, chips, check, confirm, a wrong code, then the send', async () => {
  const page = await openWithdraw();
  for (const [name, file] of [
    ['Mobile Payment', 'withdraw-tab-mobile'],
    ['BTC Withdraw', 'withdraw-tab-btc'],
    ['ETH Withdraw', 'withdraw-tab-eth'],
    ['USD Withdraw', 'withdraw-tab-usd'],
    ['USDT Withdraw', 'withdraw-tab-usdt'],
  ] as const) {
    await tab(page, name).tap();
    await page.waitForTimeout(850);
    await shot(page, file);
  }
  // BTC then USDT again: the drop-down's network is back in the field
  assert.equal(await field(page, 'Received withdrawal amount in currency').inputValue(), 'USDT');
  assert.equal(await field(page, 'Network Type').inputValue(), 'TRC20');
  await page.getByText('2% of transfer USD', { exact: true }).waitFor();
  await page.getByText('0 USD', { exact: true }).waitFor();

  await button(page, '25%').tap();
  assert.equal(await field(page, 'Withdraw Amount').inputValue(), '312.6875');
  await field(page, 'Withdraw Amount').fill('100');
  await page.getByText('98.0 USD', { exact: true }).waitFor();

  await field(page, 'Withdraw Address').fill(address);
  await button(page, 'Submit').tap();
  await sheet(page)
    .getByText('Do you want to withdraw 100.00 USD (You receive 98.00 USDT) ?')
    .waitFor();
  await page.waitForTimeout(400);
  await shot(page, 'withdraw-sheet-question');

  await button(sheet(page), 'Submit').tap();
  await toast(page, `A verification code has been sent to ${ava.email}`);
  const code = sheet(page).getByLabel('Verification Code');
  await code.fill('000000');
  await shot(page, 'withdraw-sheet-code');
  await button(sheet(page), 'Submit').tap();
  await toast(page, 'Invalid verification code');
  assert.equal(await sheet(page).isVisible(), true);

  await code.fill(await mailedCode(ava));
  await button(sheet(page), 'Submit').tap();
  await withdrawalClosed(page);
  assert.equal(await mainBalance(ava), '1150.75');

  const [check] = await posted('checkWithdrawRequest');
  assert.deepEqual(check, [
    ['token', 'USD'],
    ['selected_currency', 'USDT'],
    ['amount', '100'],
    ['network_type', 'TRC20'],
    ['address', address],
  ]);
  assert.deepEqual(await posted('confirmWithdrawRequest'), [[]]);
  const sends = await posted('sendWithdrawRequest');
  assert.equal(sends.length, 2);
  assert.deepEqual(sends[1]?.slice(0, 5), [
    ['token', 'USD'],
    ['selected_currency', 'USDT'],
    ['amount', '100.00'],
    ['network_type', 'TRC20'],
    ['address', address],
  ]);
  assert.equal(sends[1]?.[5]?.[0], 'verification_code');
});
