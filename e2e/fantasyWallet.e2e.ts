import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import {
  currentPage,
  fantasyRequests,
  loaded,
  openCard,
  openDashboard,
  reopen,
  toast,
} from './fantasySteps';
import { fault, shot, type Phone } from './support';

let phone: Phone | undefined;

afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

const transactions = 'get_transaction_details';
const wallet = 'get_wallet_related_changes';

const transactionCards = (page: Page) =>
  currentPage(page).getByRole('list', { name: 'Transactions' }).getByRole('listitem');

/** A card's rows as [caption, value]. */
async function rowsOf(card: Locator): Promise<[string, string][]> {
  const rows = await card.locator(':scope > div').all();
  return Promise.all(
    rows.map(async (row) => {
      const [caption = '', value = ''] = await row.locator('span').allTextContents();
      return [caption, value] as [string, string];
    }),
  );
}

void test('transactions: the newest 20 as cards of seven rows, a missing game as "null"', async () => {
  phone = await openDashboard();
  const { page } = phone;
  await openCard(page, 'Transaction', 'Transaction');
  await loaded(page);
  const cards = transactionCards(page);
  await cards.first().waitFor();
  assert.equal(await cards.count(), 20);
  const first = await rowsOf(cards.first());
  assert.deepEqual(
    first.map(([caption]) => caption),
    [
      'Date and Time',
      'Transaction ID',
      'Game Category',
      'Contest Name',
      'Amount',
      'Match Name',
      'Status',
    ],
  );
  const all = await Promise.all((await cards.all()).map(rowsOf));
  const dates = all.map((rows) => rows[0]?.[1] ?? '');
  assert.deepEqual([...dates].sort().reverse(), dates);
  assert.ok(all.every((rows) => rows[6]?.[1] === 'Success'));
  assert.deepEqual(
    all.map((rows) => rows[2]?.[1]).filter((game) => game !== 'Football' && game !== 'Cricket'),
    ['null'],
  );
  const status = cards.first().getByText('Success', { exact: true });
  assert.equal(await status.evaluate((span) => getComputedStyle(span).color), 'rgb(105, 240, 174)');
  await shot(page, 'transactions');

  const requests = await fantasyRequests(transactions);
  assert.deepEqual(
    requests.map((entry) => entry.fields),
    [[['limit', '20']]],
  );

  // a later empty list keeps the cards
  await fault('fantasy', {
    path: transactions,
    body: { success: true, data: { transDetails: [] } },
  });
  await reopen(page, 'Transaction', 'Transaction');
  await loaded(page);
  assert.equal(await transactionCards(page).count(), 20);
});

const figure = (page: Page, caption: string) =>
  currentPage(page)
    .getByRole('region', { name: 'My Balance' })
    .getByText(caption, { exact: true })
    .locator('xpath=following-sibling::span[1]');

async function openWallet(arrange?: () => Promise<unknown>): Promise<Page> {
  phone = await openDashboard(undefined, arrange);
  const { page } = phone;
  await openCard(page, 'Fantasy Wallet', 'Fantasy Wallet');
  await loaded(page);
  return page;
}

void test('wallet: the balance, its figures and the three cards', async () => {
  const page = await openWallet();
  const screen = currentPage(page);
  await screen.getByText('My Balance', { exact: true }).waitFor();
  await screen
    .getByRole('region', { name: 'My Balance' })
    .getByText('$40', { exact: true })
    .waitFor();
  assert.equal(await figure(page, 'Wins').textContent(), '0');
  assert.equal(await figure(page, 'Matches').textContent(), '8');
  // the seeded "Weekend" and "Derby", and the cricket "Super Over", "Powerplay" and "Death Overs"
  assert.equal(await figure(page, 'Contest').textContent(), '5');
  for (const text of [
    'Account Verification',
    'You need to verify your account to withdraw your winnings.',
    'Deposited',
    'This money cannot be withdrawn',
    'Winnings',
    'Withdraw Money',
  ]) {
    await screen.getByText(text, { exact: true }).waitFor();
  }
  const deposited = screen.getByRole('region', { name: 'Deposited' });
  await deposited.getByText('$40', { exact: true }).waitFor();
  const winnings = screen.getByRole('region', { name: 'Winnings' });
  await winnings.getByText('$0', { exact: true }).waitFor();
  assert.equal(await winnings.getByRole('button').count(), 0);
  await shot(page, 'fantasy-wallet');
});

void test('wallet: a number balance, a missing figure, and a success without figures', async () => {
  const page = await openWallet(() =>
    fault('fantasy', {
      path: wallet,
      body: { success: true, data: { balance: 12.5 } },
    }),
  );
  const balance = currentPage(page).getByRole('region', { name: 'My Balance' });
  await balance.getByText('$12.5', { exact: true }).waitFor();
  assert.equal(await figure(page, 'Contest').textContent(), '');

  await fault('fantasy', { path: wallet, body: { success: true, data: [] } });
  await reopen(page, 'Fantasy Wallet', 'Fantasy Wallet');
  await loaded(page);
  await toast(page, 'Something went wrong');
  await balance.getByText('$12.5', { exact: true }).waitFor();
});
