/*
 * Walks Ava through the investment hub: the plans and their calculator, her running investments,
 * the histories and the cancelling of an investment. openHub starts from the dashboard, and the
 * helpers after it look only at the top screen, since others may lie beneath it. Money is checked
 * on the screen and again through balances, which counts in hundredths, so 150.00 USD is 15_000.
 * Slowed replies open a window in which double taps and attempts to leave must have no effect, and
 * the recorded requests show what was sent and how often.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  ava,
  balances,
  button,
  openDashboardAs,
  sent,
  settledShot,
  standIn,
  toastShows,
  top,
  walletTabShows,
} from './earnSteps';
import {
  fault,
  tapRepeatedly,
  whenRepliesDrawn,
  whenStill,
  whileNothingHappens,
  type Phone,
} from './support';

/**
 * Holds the phone opened last. openHub overwrites it, so a test that opens the hub twice has to
 * close the first phone itself.
 */
let phone: Phone | undefined;

// Closes the phone whether the test passed or not, and does nothing when none was opened.
afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

async function openHub(arrange?: () => Promise<void>): Promise<Page> {
  phone = await openDashboardAs(ava);
  // Runs after the dashboard is up and before the hub is tapped, so a fault set here meets the
  // hub's first load rather than anything the dashboard asked for.
  await arrange?.();
  const { page } = phone;
  await button(page, 'Investment').tap();
  // With an arranged reply the tabs may never appear, so the caller waits for whatever its own
  // case should show.
  if (!arrange) {
    await page.getByRole('tab', { name: 'Investment Plans' }).waitFor({ timeout: 10_000 });
  }
  return page;
}

const plans = (page: Page) => top(page).getByRole('list', { name: 'Investment plans' });
/**
 * The exact name matters because a list item is looked up by its whole label, not by a part of it.
 */
const card = (page: Page, name: string) => top(page).getByRole('listitem', { name, exact: true });
/**
 * Returns the text as drawn, without rounding or trimming, so the callers compare every decimal.
 */
const figure = (page: Page, caption: string) =>
  top(page).getByLabel(caption, { exact: true }).textContent();

/**
 * The plan's card has to be in the list already, so a category that hides it must be changed
 * first.
 */
async function openCalculator(page: Page, plan: string): Promise<void> {
  await card(page, plan).getByRole('button', { name: 'Calculate' }).tap();
  await page.getByRole('heading', { name: 'Investment Plan Calculator' }).waitFor();
}

async function typeAmount(page: Page, amount: string): Promise<void> {
  await top(page).getByLabel('Investment Amount').fill(amount);
}

/**
 * Taps the arrow of the top screen and does not wait for it to close; callers wait for something
 * on the screen they expect next.
 */
async function back(page: Page): Promise<void> {
  await top(page).getByRole('button', { name: 'Back' }).tap();
}

void test('plans, the calculator and investing from either wallet', async () => {
  const page = await openHub();
  // Waiting for the fifth item lets the list fill up. The count further down then makes sure that
  // there is no sixth.
  await plans(page).getByRole('listitem').nth(4).waitFor();
  assert.deepEqual((await sent('Investment')).at(-1), [
    ['currency', 'USD'],
    ['category', ''],
  ]);
  assert.equal(await plans(page).getByRole('listitem').count(), 5);
  const starter = card(page, 'Starter');
  assert.ok(await starter.getByText('Limit : 100 - 999 USD').isVisible());
  assert.ok(await starter.getByText('Interest : Normal (4%) | Compound (5%)').isVisible());
  await settledShot(page, 'investment-hub');

  await top(page).getByLabel('Category').selectOption('Long Term');
  await card(page, 'Premium').waitFor();
  assert.deepEqual((await sent('Investment')).at(-1), [
    ['currency', 'USD'],
    ['category', 'Long Term'],
  ]);
  assert.equal(await plans(page).getByRole('listitem').count(), 2);

  // Remembers how often the overview was read, to show below that leaving the calculator without
  // investing does not load it again.
  const overviews = (await sent('investmentHistory')).length;
  await openCalculator(page, 'Premium');
  await typeAmount(page, '100');
  assert.equal(await figure(page, 'Interest'), '12.0');
  assert.equal(await figure(page, 'Total Earn'), '112.0');
  await back(page);
  await card(page, 'Premium').waitFor();
  assert.equal((await sent('investmentHistory')).length, overviews, 'leaving without investing');

  await top(page).getByLabel('Category').selectOption('All');
  await openCalculator(page, 'Starter');
  await typeAmount(page, '100');
  assert.equal(await figure(page, 'Days'), '30');
  assert.equal(await figure(page, 'Investment'), '100');
  // Starter pays 4 % a year by default: 100 × 0.04 × 30 / 365 = 0.3287671232876712. The calculator
  // shows the unrounded result, and the total is that plus the 100.
  assert.equal(await figure(page, 'Interest'), '0.3287671232876712');
  assert.equal(await figure(page, 'Total Earn'), '100.32876712328768');
  await settledShot(page, 'investment-calculator');
  // An emptied field counts as 0 in the figures, but "Invest" still refuses it with a message of
  // its own.
  await typeAmount(page, '');
  for (const caption of ['Investment', 'Interest', 'Total Earn']) {
    assert.equal(await figure(page, caption), '0', caption);
  }
  await button(page, 'Invest').tap();
  await toastShows(page, 'Please enter amount!!!');
  await back(page);

  await openCalculator(page, 'Saver');
  // More than the 1250.75 in her main wallet. The form is sent anyway and the refusal comes back
  // as a reply, so the request can be checked field by field.
  await typeAmount(page, '2000');
  await button(page, 'Invest').tap();
  await toastShows(page, 'Insufficient wallet balance.');
  assert.deepEqual((await sent('confirmInvestment')).at(-1), [
    ['currency', 'USD'],
    ['plan_id', '2'],
    ['interest_type', '1'],
    ['amount', '2000'],
    ['investment_from', '1'],
  ]);
  await back(page);

  await openCalculator(page, 'Flexi');
  await typeAmount(page, '100');
  await top(page).getByLabel('Investment From').selectOption('Bonus Balance');
  await button(page, 'Invest').tap();
  await toastShows(page, 'Insufficient bonus balance.');
  // The last field of the last request is investment_from: 2 for the bonus wallet, where the main
  // wallet sent 1 above.
  assert.equal((await sent('confirmInvestment')).at(-1)?.at(-1)?.[1], '2');
  await back(page);

  // Read before the failing attempt as well, so the difference checked at the end also shows that
  // the failed one took no money.
  const before = await balances(ava);
  await openCalculator(page, 'Starter');
  await typeAmount(page, '150');
  await fault('main', { path: 'confirmInvestment', status: 500 });
  await button(page, 'Invest').tap();
  await toastShows(page, 'Internal server error');
  assert.ok(await page.getByRole('heading', { name: 'Investment Plan Calculator' }).isVisible());

  // Counted after the failed attempt, so the two quick taps below may add one request and no more.
  const confirms = (await sent('confirmInvestment')).length;
  await fault('main', { path: 'confirmInvestment', delayMs: 1500 });
  await button(page, 'Invest').tap();
  await button(page, 'Invest').tap();
  await top(page).getByText('$2150.000', { exact: true }).waitFor({ timeout: 10_000 });
  assert.equal((await sent('confirmInvestment')).length, confirms + 1);
  assert.ok(await top(page).getByText('$1650.000', { exact: true }).isVisible());
  assert.equal((await balances(ava)).main, before.main - 15_000);

  await page.getByRole('tab', { name: 'My Investment' }).tap();
  const running = top(page).getByRole('list', { name: 'My investments' });
  await running.waitFor();
  const items = running.getByRole('listitem');
  // Her earlier investment and the new one. 7002 is not a running investment and must not appear
  // in this list.
  assert.equal(await items.count(), 2);
  for (const index of [0, 1]) {
    assert.equal(await items.nth(index).getByRole('button', { name: 'Cancel' }).count(), 1);
    assert.equal(await items.nth(index).getByRole('button', { name: 'History' }).count(), 1);
  }
  assert.equal(await running.getByText('7002').count(), 0);
  // 1250.75 before
  await walletTabShows(page, '1100.75');
});

void test('the calculator stays while "Invest" runs, reports it, and the hub shows the new totals', async () => {
  const page = await openHub();
  const overview = top(page).getByRole('region', { name: 'Investment overview' });
  await overview.getByText('$1500.000', { exact: true }).waitFor();

  // a double tap on a back arrow closes one screen
  await openCalculator(page, 'Starter');
  await typeAmount(page, '150');
  // If a second tap fell through to the hub, it would close that too. The pause gives it time to
  // do so before the hub is looked for.
  await tapRepeatedly(page, top(page).getByRole('button', { name: 'Back' }));
  await whileNothingHappens(page, 600);
  assert.equal(await page.getByRole('heading', { name: 'Investment', exact: true }).count(), 1);
  assert.ok(await overview.isVisible());

  await openCalculator(page, 'Starter');
  await typeAmount(page, '150');
  await fault('main', { path: 'confirmInvestment', delayMs: 3000 });
  await button(page, 'Invest').tap();
  // Set once the reply has been drawn. It is checked below to make sure that the attempts to leave
  // were judged while the investment was still running, and not after it.
  let isAnswered = false;
  const answered = whenRepliesDrawn(page, 'confirmInvestment').then(() => (isAnswered = true));
  await back(page);
  // Waiting for "commit" keeps the call from waiting for a full page load. The pause after it is
  // one second, well inside the three seconds of the delayed reply.
  await page.goBack({ waitUntil: 'commit' });
  await whileNothingHappens(page, 1000);
  const calculator = page.getByRole('heading', { name: 'Investment Plan Calculator' });
  assert.ok(await calculator.isVisible(), 'the calculator closed while its investment ran');
  assert.equal(isAnswered, false, 'checked while the investment ran');
  // The amount typed is still there, so this is the same calculator and not a new one opened in
  // its place.
  assert.equal(await top(page).getByLabel('Investment Amount').inputValue(), '150');
  await answered;
  await toastShows(page, 'You have invested 150.00 USD in the Starter plan.');
  await calculator.waitFor({ state: 'detached' });
  // The hub showed 1500 before, so the new total proves that it was read again after the 150 had
  // been invested.
  await overview.getByText('$1650.000', { exact: true }).waitFor();
  assert.equal((await sent('confirmInvestment')).length, 1);
});

void test('histories, interest payments and cancelling', async () => {
  const page = await openHub();
  await page.getByRole('tab', { name: 'My Investment' }).tap();
  const investment = top(page).getByRole('listitem', { name: 'Saver 7001' });
  await investment.waitFor();
  assert.deepEqual((await sent('investmentHistory')).at(-1), [
    ['currency', 'USD'],
    ['status', '0'],
  ]);
  await settledShot(page, 'investment-running');

  const interestFields = [
    ['currency', 'USD'],
    ['invest_id', '7001'],
  ];
  await investment.getByRole('button', { name: 'History' }).tap();
  await top(page).getByText('INT7001-1', { exact: true }).waitFor();
  assert.deepEqual((await sent('interestHistory')).at(-1), interestFields);
  await settledShot(page, 'investment-interest-history');
  await back(page);

  await page.getByRole('tab', { name: 'Investment History' }).tap();
  const history = top(page).getByRole('listitem', { name: 'Investment 7001' });
  // Reaches the same payments from the history tab; the request has to carry the same fields as
  // the one from the running list.
  await history.getByRole('button', { name: 'Transfer History' }).tap();
  await top(page).getByText('INT7001-1', { exact: true }).waitFor();
  assert.deepEqual((await sent('interestHistory')).at(-1), interestFields);
  await back(page);
  await settledShot(page, 'investment-history');

  // Advancing the clock by 30 days brings a second interest payment: 1500.00 × 0.06 × 30 / 365 =
  // 7.397, paid as 7.40, which is 740 in hundredths.
  const before = await balances(ava);
  assert.equal((await standIn('/__clock', { advanceDays: 30 })).status, 200);
  await history.getByRole('button', { name: 'Transfer History' }).tap();
  await top(page).getByText('INT7001-2', { exact: true }).waitFor();
  // 1500.00 at 6 % for 30 days
  assert.equal((await balances(ava)).main, before.main + 740);
  await back(page);

  await page.getByRole('tab', { name: 'My Investment' }).tap();
  // Read again because the interest has changed the balance. The refund is measured from here.
  const moneyBefore = await balances(ava);
  await investment.getByRole('button', { name: 'Cancel' }).tap();
  const sheet = page.getByRole('dialog', { name: 'Cancel investment' });
  await sheet.getByText('Confirmation').waitFor();
  assert.deepEqual((await sent('checkInvestmentCancel')).at(-1), [['invest_id', '7001']]);
  // The amount invested, the share paid back and the result: 90 % of 1500.00 is 1350.00.
  for (const value of ['1500.00', '90%', '1350.00']) {
    assert.ok(await sheet.getByText(value, { exact: true }).isVisible(), value);
  }
  await settledShot(page, 'investment-cancel-sheet');

  const listsBefore = (await sent('investmentHistory')).length;
  await fault('main', { path: 'InvestCancel', delayMs: 1500 });
  // a slow overview re-read, so that a running list read beside it answers first
  await fault('main', { path: 'investmentHistory', delayMs: 1000 });
  await sheet.getByRole('button', { name: 'Cancel' }).tap();
  await sheet.getByRole('button', { name: 'Cancel' }).tap();
  // Escape and a click outside would normally close the sheet. Both come while the delayed cancel
  // is still running, as does the second tap on "Cancel", and all three must be ignored.
  await page.keyboard.press('Escape');
  await page.mouse.click(200, 60);
  assert.ok(await sheet.isVisible(), 'the sheet closed while its cancel ran');
  await sheet.waitFor({ state: 'detached', timeout: 10_000 });
  assert.equal((await sent('InvestCancel')).length, 1);
  const overview = top(page).getByRole('region', { name: 'Investment overview' });
  await overview.getByText('$1500.000', { exact: true }).waitFor({ timeout: 10_000 });
  await top(page).getByText('No Reccord Found', { exact: true }).waitFor();
  // the overview and the running list are read again once each, in either order
  const lists = (await sent('investmentHistory')).slice(listsBefore);
  // Sorted on both sides because the two reads may arrive in either order. They differ in one
  // field: the running list sends status 0, the overview sends none.
  assert.deepEqual(
    lists.map((fields) => JSON.stringify(fields)).sort(),
    [
      JSON.stringify([['currency', 'USD']]),
      JSON.stringify([
        ['currency', 'USD'],
        ['status', '0'],
      ]),
    ].sort(),
  );
  // 135_000 hundredths are the 1350.00 promised on the sheet, paid once.
  assert.equal((await balances(ava)).main, moneyBefore.main + 135_000);
});

void test('an overview reply without its totals opens nothing', async () => {
  // The reply reports success but has an empty history and no totals. The hub must treat it as a
  // failure and show neither an overview nor tabs, and no "null" in place of a figure.
  const page = await openHub(() =>
    fault('main', {
      path: 'investmentHistory',
      body: { status: true, response: { investment_history: [] }, message: 'History' },
    }),
  );
  await toastShows(page, 'Something went wrong');
  assert.equal(await top(page).getByRole('region', { name: 'Investment overview' }).count(), 0);
  assert.equal(await page.getByRole('tab', { name: 'Investment Plans' }).count(), 0);
  assert.equal(await top(page).getByText('null').count(), 0);
});

void test('failures of the hub, the cancel check and the interest history', async () => {
  const expired = { status: false, response: '', message: 'Your account has not been loggedin...' };
  let page = await openHub(() => fault('main', { path: 'investmentHistory', body: expired }));
  await page.getByText(/Whoops, Your session\s+has expired/).waitFor({ timeout: 10_000 });
  // Closed by hand, since the next openHub replaces the variable and the hook would then close
  // only the second phone.
  await phone?.close();

  page = await openHub();
  await page.getByRole('tab', { name: 'My Investment' }).tap();
  const investment = top(page).getByRole('listitem', { name: 'Saver 7001' });
  await investment.waitFor();
  await fault('main', {
    path: 'checkInvestmentCancel',
    body: { status: false, response: '', message: 'Cancelling is paused today.' },
  });
  await investment.getByRole('button', { name: 'Cancel' }).tap();
  await toastShows(page, 'Cancelling is paused today.');
  const sheet = page.getByRole('dialog', { name: 'Cancel investment' });
  await sheet.waitFor();
  // The sheet does open after a refusal, but without the part that confirms a cancel.
  assert.equal(await sheet.getByText('Confirmation').count(), 0);
  // The sheet has to stop moving before the click, so that the fixed point lies outside it.
  await whenStill(page);
  await page.mouse.click(200, 60);
  await sheet.waitFor({ state: 'detached' });

  // a true reply with an empty reckoning is no reckoning: nothing to confirm
  await fault('main', {
    path: 'checkInvestmentCancel',
    body: { status: true, response: {}, message: 'Cancel details' },
  });
  await investment.getByRole('button', { name: 'Cancel' }).tap();
  await toastShows(page, 'Something went wrong');
  await sheet.waitFor();
  assert.equal(await sheet.getByText('Confirmation').count(), 0);
  // With no amounts to agree to, the sheet has no "Cancel" button either, so nothing can be sent
  // from it.
  assert.equal(await sheet.getByRole('button', { name: 'Cancel' }).count(), 0);
  await whenStill(page);
  await page.mouse.click(200, 60);
  await sheet.waitFor({ state: 'detached' });

  await fault('main', {
    path: 'interestHistory',
    body: { status: false, response: '', message: 'The investment was not found.' },
  });
  await investment.getByRole('button', { name: 'History' }).tap();
  // The three counts of zero below hold only once the refused reply has been handled; before that
  // they would be true of any screen still loading.
  await whenRepliesDrawn(page, 'interestHistory');
  await page.getByRole('heading', { name: 'Investment', exact: true }).waitFor();
  assert.equal(await top(page).getByRole('listitem').count(), 0);
  // A refused history is not an empty one: neither the empty text nor the server's message is
  // shown.
  assert.equal(await top(page).getByText('No Reccord Found').count(), 0);
  assert.equal(await page.getByText('The investment was not found.').count(), 0);
});
