/*
 * Drives the wallet's history screen as Ava and checks what it lists, what it requests and how its
 * cards are laid out. A kind picked in the combobox starts a fetch, and its rows appear as a list
 * named after that kind. Tests that need a special reply set it with `fault` before the pick or
 * search that sends the request. They then wait for cards, text or a toast, and compare the screen
 * with the recorded requests. The open phone is held in one variable that the hook after each test
 * closes.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { fault, mainUrl, shot, whenRepliesDrawn, type Phone } from './support';
import {
  button,
  cardValue,
  openAsAva,
  requestsTo,
  scrollToLast,
  toast,
  waitForRequests,
} from './walletSteps';

/**
 * Kept outside the tests so that the hook below can close the phone even when an assertion throws
 * midway.
 */
let phone: Phone | undefined;

afterEach(async () => {
  await phone?.close();
  // Cleared so that a later test which fails before opening its own phone does not close this one
  // a second time.
  phone = undefined;
});

async function openHistory(arrange?: () => Promise<void>): Promise<Page> {
  const opened = await openAsAva('history', arrange);
  // Stored before the wait below, so a screen that never shows its combobox still gets its phone
  // closed.
  phone = opened.phone;
  await opened.page.getByRole('combobox', { name: 'Select History Type' }).waitFor();
  return opened.page;
}

const kindChoice = (page: Page) => page.getByRole('combobox', { name: 'Select History Type' });
/**
 * The list carries the kind as its accessible name, so waiting for cards of one kind cannot be
 * satisfied by rows left over from another.
 */
const cards = (page: Page, kind: string) =>
  page.getByRole('list', { name: kind }).getByRole('listitem');

async function captionsOf(card: Locator): Promise<string[]> {
  // A caption is the first span of each block directly inside the card, and `cardValue` reads the
  // element after it. This read does not wait, so callers first wait for the card to appear.
  return card.locator(':scope > div > span:first-child').allTextContents();
}

/**
 * Every drawn card of the list holds all of its text, with no room to spare below it, and no
 * card covers the next one.
 */
async function assertCardsWhole(page: Page, kind: string): Promise<void> {
  // All measuring happens in one call inside the page, so every number comes from the same layout.
  // Only plain strings travel back to the test.
  const faults = await page.getByRole('list', { name: kind }).evaluate((list) => {
    const found: string[] = [];
    // Sorted by position on screen, because the overlap check compares each card with its
    // neighbour below and element order need not match that.
    const drawn = Array.from(list.querySelectorAll<HTMLElement>(':scope > li')).sort(
      (a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top,
    );
    drawn.forEach((card, position) => {
      const index = card.dataset.index;
      // The browser rounds both heights to whole pixels, so a difference of one pixel is not
      // counted as overflow.
      if (card.scrollHeight > card.clientHeight + 1) found.push(`card ${index} overflows`);
      const last = card.lastElementChild?.getBoundingClientRect().bottom ?? 0;
      const padding = parseFloat(getComputedStyle(card).paddingBottom);
      // Space between the last line's bottom and the card's inner edge. With a card bottom at 300,
      // padding 12 and a last line ending at 280, spare is 8 and is reported; ending at 287 leaves
      // 1, which passes.
      const spare = card.getBoundingClientRect().bottom - padding - last;
      if (spare > 2) found.push(`card ${index} has ${spare.toFixed(0)} px to spare`);
      for (const text of Array.from(card.querySelectorAll('span'))) {
        const isCut =
          text.scrollHeight > text.clientHeight + 1 || text.scrollWidth > text.clientWidth + 1;
        if (isCut) found.push(`card ${index}: "${text.textContent}" is cut`);
      }
      const next = drawn[position + 1];
      // Touching edges pass, since only a next card that starts above this one's bottom counts.
      // The last drawn card has no neighbour to compare.
      if (next && next.getBoundingClientRect().top < card.getBoundingClientRect().bottom) {
        found.push(`card ${index} covers the next one`);
      }
    });
    return found;
  });
  // Comparing the whole list with an empty one makes a failure print every fault found, not just
  // the first.
  assert.deepEqual(faults, []);
}

/** "yyyy-MM-dd" of the local day `days` ago. */
function daysAgo(days: number): string {
  // A negative count gives a coming day: `daysAgo(-1)` is tomorrow. On 5 March 2026, `daysAgo(10)`
  // gives "2026-02-23"; the month needs the added 1 because `getMonth` counts from 0.
  const date = new Date(Date.now() - days * 86_400_000);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * The fields of a fetch without a date range. Both dates are sent as empty strings rather than
 * left out, and the strict comparison also holds the order of the pairs.
 */
const noDates = [
  ['currency', 'USD'],
  ['fromdate', ''],
  ['todate', ''],
];

void test('each kind lists its cards, and a search narrows the next fetch to its dates', async () => {
  const page = await openHistory();
  assert.equal(await button(page, 'Search History').count(), 0);

  await kindChoice(page).selectOption('Deposit History');
  await cards(page, 'Deposit History').first().waitFor();
  // Picking the kind that is already chosen must not fetch again, so the request count below stays
  // at 1.
  await kindChoice(page).selectOption('Deposit History');
  assert.equal((await requestsTo('depositHistory')).length, 1);
  assert.deepEqual((await requestsTo('depositHistory'))[0]?.fields, noDates);
  const deposit = cards(page, 'Deposit History').first();
  assert.deepEqual(await captionsOf(deposit), [
    'Date & Time',
    'Payment Method',
    'Txn ID',
    'Total Amount(USD)',
    'Paid Amount(USD)',
    'Fees(USD)',
    'Received (USD)',
    'Uploaded Proof',
    'Pay Address',
    'Pay Currency',
    'Status',
  ]);
  assert.equal(
    await cardValue(deposit, 'Paid Amount(USD)'),
    await cardValue(deposit, 'Received (USD)'),
  );
  assert.equal(await cardValue(deposit, 'Pay Address'), '---');
  assert.equal(await cards(page, 'Deposit History').count(), 3);
  await shot(page, 'history-deposit');
  await assertCardsWhole(page, 'Deposit History');

  await kindChoice(page).selectOption('Withdraw History');
  const withdrawal = cards(page, 'Withdraw History').first();
  await withdrawal.waitFor();
  assert.deepEqual(await captionsOf(withdrawal), [
    'Network Type',
    'Address / Mobile Number',
    'Service Provider',
    'Account Type',
    'Amount (USD)',
    'Withdraw Fee (USD)',
    'Total Withdraw (USD)',
    'Receive Amount',
    'Status',
  ]);
  await shot(page, 'history-withdraw');
  await assertCardsWhole(page, 'Withdraw History');

  await kindChoice(page).selectOption('Transfer History');
  const transfer = cards(page, 'Transfer History').first();
  await transfer.waitFor();
  assert.deepEqual(await captionsOf(transfer), [
    'Date & Time',
    'Transfer Type',
    'From',
    'To',
    'Referral ID',
    'Amount (USD)',
    'Transfer Fee (USD)',
    'Total Transfer (USD)',
    'Status',
  ]);
  await shot(page, 'history-transfer');
  await assertCardsWhole(page, 'Transfer History');

  // Coming back to this kind fetches it a second time, which is why the search further down is the
  // third deposit request.
  await kindChoice(page).selectOption('Deposit History');
  await cards(page, 'Deposit History').first().waitFor();
  await button(page, 'Search History').tap();
  const dialog = page.getByRole('dialog', { name: 'Search History' });
  await button(dialog, 'Search').tap();
  await dialog.getByText('Start date is required', { exact: true }).waitFor();
  assert.ok(await dialog.getByText('End date is required', { exact: true }).isVisible());
  // The end picker stays disabled until a start is chosen, so every fill below sets the start
  // first.
  assert.ok(await dialog.getByLabel('Pick End Date').isDisabled());

  await dialog.getByLabel('Pick Start Date').fill(daysAgo(10));
  await dialog.getByLabel('Pick End Date').fill(daysAgo(5));
  assert.equal(
    await dialog.getByRole('textbox', { name: 'Start Date', exact: true }).inputValue(),
    daysAgo(10),
  );
  await shot(page, 'history-search');
  // a start after the end empties the end
  await dialog.getByLabel('Pick Start Date').fill(daysAgo(3));
  assert.equal(
    await dialog.getByRole('textbox', { name: 'End Date', exact: true }).inputValue(),
    '',
  );
  // typed days are held to the pickers' bounds, so no inverted range is sent
  const shown = (name: string) => dialog.getByRole('textbox', { name, exact: true }).inputValue();
  // Tomorrow lies past the latest allowed day, so the start keeps its earlier value of three days
  // ago.
  await dialog.getByLabel('Pick Start Date').fill(daysAgo(-1));
  assert.equal(await shown('Start Date'), daysAgo(3));
  // Five days ago is before the start of three days ago, so the end stays empty; two days ahead is
  // refused next in the same way.
  await dialog.getByLabel('Pick End Date').fill(daysAgo(5));
  assert.equal(await shown('End Date'), '');
  await dialog.getByLabel('Pick End Date').fill(daysAgo(-2));
  assert.equal(await shown('End Date'), '');
  await dialog.getByLabel('Pick Start Date').fill(daysAgo(10));
  await dialog.getByLabel('Pick End Date').fill(daysAgo(5));
  await button(dialog, 'Search').tap();
  await dialog.waitFor({ state: 'detached' });
  // `waitForRequests` returns what it has once its deadline passes. If the third request never
  // comes, the optional access below yields undefined and the comparison fails.
  const searched = await waitForRequests('depositHistory', 3);
  assert.deepEqual(searched[2]?.fields, [
    ['currency', 'USD'],
    ['fromdate', daysAgo(10)],
    ['todate', daysAgo(5)],
  ]);
  // Of the three deposits, one falls within ten to five days ago. The old rows may still be drawn
  // when the request is recorded, so the page is polled until the list has shrunk.
  await page.waitForFunction(
    () => document.querySelectorAll('[aria-label="Deposit History"] > li').length === 1,
  );

  // The searched dates belong to the deposit list alone: the next kind is fetched with empty dates
  // again.
  await kindChoice(page).selectOption('Withdraw History');
  assert.deepEqual((await waitForRequests('withdrawHistory', 2))[1]?.fields, noDates);
});

void test('only the latest fetch lists; failures keep the rows, refusals empty them quietly', async () => {
  const page = await openHistory();
  // The delay keeps the deposit fetch running while the next kind is chosen, so its reply arrives
  // after the withdrawals are listed.
  await fault('main', { path: 'depositHistory', delayMs: 1500 });
  await kindChoice(page).selectOption('Deposit History');
  await kindChoice(page).selectOption('Withdraw History');
  await cards(page, 'Withdraw History').first().waitFor();
  // Without waiting for the late reply to be handled, the count below could pass before that reply
  // had a chance to replace the rows.
  await whenRepliesDrawn(page, 'depositHistory');
  assert.equal(await cards(page, 'Withdraw History').count(), 2);

  await fault('main', { path: 'withdrawHistory', status: 500 });
  await button(page, 'Search History').tap();
  const dialog = page.getByRole('dialog', { name: 'Search History' });
  await dialog.getByLabel('Pick Start Date').fill(daysAgo(30));
  await dialog.getByLabel('Pick End Date').fill(daysAgo(1));
  await button(dialog, 'Search').tap();
  await toast(page, 'Internal server error');
  assert.equal(await cards(page, 'Withdraw History').count(), 2);

  await fault('main', {
    path: 'depositHistory',
    body: { status: false, message: 'No rows for you' },
  });
  await kindChoice(page).selectOption('Deposit History');
  await page.getByText('No deposit history found', { exact: true }).waitFor();
  assert.equal(await page.getByText('No rows for you').count(), 0);

  // Choosing the same kind twice sends nothing, so the test steps over to another kind to make the
  // next deposit pick fetch again.
  await kindChoice(page).selectOption('Transfer History');
  await cards(page, 'Transfer History').first().waitFor();
  await fault('main', {
    path: 'depositHistory',
    body: {
      status: true,
      message: 'History',
      response: { depositList: [{ date_time: '2026-01-02 10:00:00', payment_method: '' }] },
    },
  });
  await kindChoice(page).selectOption('Deposit History');
  const card = cards(page, 'Deposit History').first();
  await card.waitFor();
  // The row has no id and no status, and each missing field is drawn as "-". The payment method is
  // present but empty, and stays empty.
  assert.equal(await cardValue(card, 'Txn ID'), '-');
  assert.equal(await cardValue(card, 'Payment Method'), '');
  assert.equal(await cardValue(card, 'Status'), '-');
});

void test('a fetch that fails after the member left toasts nowhere', async () => {
  // Starts on the root page so that there is a page to go back to while the history fetch is still
  // running.
  const opened = await openAsAva('root');
  phone = opened.phone;
  const { page } = opened;
  await button(page, 'Transaction History').tap();
  await fault('main', { path: 'depositHistory', delayMs: 1200, status: 500 });
  await kindChoice(page).selectOption('Deposit History');
  await page.getByRole('button', { name: 'Back' }).last().tap();
  await button(page, 'Main Wallet').waitFor();
  // The failed reply has to arrive and be handled first; before that, finding no toast would prove
  // nothing.
  await whenRepliesDrawn(page, 'depositHistory');
  assert.equal(await page.locator('[data-sonner-toast]').count(), 0);
});

void test('a long history is read whole and draws only the cards in view', async () => {
  const page = await openHistory(async () => {
    const seeded = await fetch(`${mainUrl}/__seedHistory`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'ava@pexo.test', kind: 'deposit', count: 3000, days: 90 }),
    });
    assert.equal(seeded.status, 200);
  });
  await kindChoice(page).selectOption('Deposit History');
  const list = page.getByRole('list', { name: 'Deposit History' });
  await list.getByRole('listitem').first().waitFor({ timeout: 10_000 });
  // The list is virtual: of some three thousand rows, fewer than twenty exist as elements at once.
  assert.ok((await list.getByRole('listitem').count()) < 20);
  assert.equal(await cardValue(list.getByRole('listitem').first(), 'Txn ID'), await firstTxid());

  // The 3000 seeded rows join the three Ava already has, so the indexes run from 0 to 3002.
  await scrollToLast(list, 3002);
});

/** The newest deposit's id as the stand-in holds it. */
async function firstTxid(): Promise<string> {
  // Asks the server directly, so the expected id does not depend on what the list drew.
  const reply = await fetch(`${mainUrl}/api/depositHistory`, {
    method: 'POST',
    headers: { Authorization: 'Bearer demo-token-ava', 'Content-Type': 'application/json' },
    body: JSON.stringify({ currency: 'USD' }),
  });
  const body = (await reply.json()) as { response: { depositList: { txid: string }[] } };
  return body.response.depositList[0]!.txid;
}

void test('values of any length are drawn whole, each card as high as its lines', async () => {
  const page = await openHistory();
  // The pattern has 12 characters and is repeated 20 times, so lengths up to 240 are exact; a
  // larger one would quietly give 240.
  const id = (length: number) => 'A1b2C3d4E5f6'.repeat(20).slice(0, length);
  const words = 'Bank transfer from the member own account at a partner bank abroad, reference';
  // The rows mix long strings without a break, long sentences that wrap at spaces, and near-empty
  // values, so neighbouring cards need quite different heights.
  const rows = [
    { txid: id(150), payment_method: words, proof: `https://example.test/${id(90)}.png` },
    { txid: id(24), payment_method: `${words} ${words}`, proof: '' },
    { txid: `${id(30)} ${id(30)} ${id(30)}`, payment_method: 'USDT TRC20', proof: id(60) },
    { txid: id(1), payment_method: ' ', proof: `${id(40)}-${id(40)}` },
  ].map((row) => ({
    date_time: '2026-01-02 10:00:00',
    amount: '100.00',
    fee: '1.00',
    received: '99.00',
    status: 'Completed',
    ...row,
  }));
  await fault('main', {
    path: 'depositHistory',
    body: { status: true, message: 'History', response: { depositList: rows } },
  });
  await kindChoice(page).selectOption('Deposit History');
  await cards(page, 'Deposit History').nth(1).waitFor();
  assert.equal(await cardValue(cards(page, 'Deposit History').first(), 'Txn ID'), id(150));
  await shot(page, 'history-long-values');
  await assertCardsWhole(page, 'Deposit History');
  // Only cards near the view are drawn, so the layout is checked at the top and once more at the
  // end of the list.
  await scrollToLast(page.getByRole('list', { name: 'Deposit History' }), rows.length - 1);
  await assertCardsWhole(page, 'Deposit History');
});
