/*
 * Drives the lottery screens in a real browser page, from plan list to countdown, number picker,
 * purchase and histories. Tests enter through `openLottery`, which keeps the open phone in a
 * shared variable so that it gets closed afterwards. A reply is altered with `fault` before the
 * tap that asks for it, and `sent` then tells which requests really went out. Checks that read at
 * once, such as `count()`, follow a wait, because the screens fill in only after their replies.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  ava,
  balances,
  button,
  noah,
  openDashboardAs,
  sent,
  settledShot,
  standIn,
  toastShows,
  top,
  walletTabShows,
} from './earnSteps';
import { fault, whenRepliesDrawn, type Phone } from './support';

let phone: Phone | undefined;

// Runs after a failed test too. The variable is cleared so that a test failing before it opens a
// phone doesn't close the previous one a second time.
afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

type Member = typeof ava;

async function openLottery(
  member: Member = ava,
  options: Parameters<typeof openDashboardAs>[1] = {},
): Promise<Page> {
  // Stored before the first tap, so a failure further down still leaves a phone that `afterEach`
  // can close.
  phone = await openDashboardAs(member, options);
  const { page } = phone;
  await button(page, 'Prize Bond & Lottery').tap();
  await page.getByRole('heading', { name: 'Prize Bond & Lottery' }).waitFor();
  return page;
}

const plans = (page: Page) => top(page).getByRole('list', { name: 'Ticket plans' });
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const category = (page: Page, name: string) => top(page).getByLabel('Category').selectOption(name);
/**
 * Reads the four countdown cells one after another, giving for example "29/23/59/58". The reads
 * are separate, so a tick between them could mix two moments; callers pause the page's clock
 * first.
 */
const cells = async (page: Page) => {
  const values = [];
  for (const caption of ['Days', 'Hours', 'Minutes', 'Seconds']) {
    values.push(await top(page).getByLabel(caption, { exact: true }).textContent());
  }
  return values.join('/');
};
/**
 * Joins the first set of lucky numbers inside `scope`. Passing a single list item limits the read
 * to that ticket instead of the first one on the screen.
 */
const slots = async (page: Page, scope = top(page)) =>
  (await scope.getByLabel('Lucky numbers').first().locator('span').allTextContents()).join(' ');

/**
 * Works only for plans whose heading ends in "(Lottery)". The list item is matched by part of its
 * name, so a name contained in another plan's would be ambiguous.
 */
async function openPlan(page: Page, name: string): Promise<void> {
  await plans(page).getByRole('listitem', { name }).getByRole('button', { name: 'Buy Now' }).tap();
  await page.getByRole('heading', { name: `${name} (Lottery)` }).waitFor();
}

/**
 * Returns right after the tap; a caller that needs the earlier screen waits for something on it.
 */
async function back(page: Page): Promise<void> {
  await top(page).getByRole('button', { name: 'Back' }).tap();
}

void test('plans by category, the action labels and the three histories', async () => {
  const page = await openLottery();
  await plans(page).waitFor();
  // One request carrying no fields: the full list is asked for once, with no category in it.
  assert.deepEqual(await sent('planDetails'), [[]]);
  for (const label of ['Buy Now', 'Closed', "Winner's List"]) {
    assert.ok((await plans(page).getByRole('button', { name: label }).count()) > 0, label);
  }
  // Only "Buy Now" leads on to a plan. The other two labels look like buttons too, but tapping
  // them must leave the list in place.
  await plans(page).getByRole('button', { name: 'Closed' }).first().tap();
  await plans(page).getByRole('button', { name: "Winner's List" }).first().tap();
  assert.ok(await plans(page).isVisible(), 'a label that does not sell left the plans');
  await settledShot(page, 'lottery-plans');

  await category(page, 'Lottery');
  assert.equal(await plans(page).getByRole('listitem').count(), 3);
  // Still the one request from opening the screen, so the category filter works on the plans
  // already loaded.
  assert.equal((await sent('planDetails')).length, 1);

  // The available type is "Lottery" but the plan says "lottery". The filter compares case too, so
  // this plan shows under "All" and under neither named category.
  await fault('main', {
    path: 'planDetails',
    body: {
      status: true,
      response: {
        available_plan_type: ['Lottery'],
        ticket_list: [
          { plan_id: 9, plan_type: 'lottery', plan_name: 'Lower Case', status: 1, stage_status: 0 },
        ],
      },
      message: 'Ticket plans',
    },
  });
  // Leaving the tab and coming back loads the plans again, which brings in the altered reply. The
  // category chosen earlier, "Lottery", is still in force, hence the empty text first.
  await tab(page, "Winner's List").tap();
  await tab(page, 'Lottery Tickets').tap();
  await top(page).getByText('No Reccord Found').waitFor();
  await category(page, 'All');
  await plans(page).getByRole('listitem', { name: 'Lower Case' }).waitFor();
  await category(page, 'Prize Bond');
  await top(page).getByText('No Reccord Found').waitFor();

  await category(page, 'All');
  await tab(page, "Winner's List").tap();
  const winners = top(page).getByRole('list', { name: 'Winners' });
  await winners.waitFor();
  assert.deepEqual(await winners.getByLabel('S.No').allTextContents(), ['1', '2', '3']);
  await settledShot(page, 'lottery-winners');
  await category(page, 'Lottery');
  // Two of the three winners remain under "Lottery", and the serial numbers still run from 1.
  assert.deepEqual(await winners.getByLabel('S.No').allTextContents(), ['1', '2']);

  await category(page, 'All');
  await tab(page, 'Ticket History').tap();
  const tickets = top(page).getByRole('list', { name: 'Tickets' });
  await tickets.waitFor();
  assert.deepEqual(await tickets.getByLabel('Status').allTextContents(), ['Open', 'Closed']);
  await settledShot(page, 'lottery-tickets');
  await tab(page, 'Reward History').tap();
  await top(page).getByRole('list', { name: 'Rewards' }).waitFor();
  await settledShot(page, 'lottery-rewards');
});

void test('the draw countdown follows the clock and stops at zero', async () => {
  const page = await openLottery(ava, {
    timezoneId: 'Europe/Berlin',
    // Installed before the app loads, so its timers run on this clock from the start. It begins a
    // minute before midnight because `pauseAt` can only move forward, and the steps up to the
    // first pause use up some of that minute.
    beforeStart: (p) => p.clock.install({ time: new Date('2024-12-31T23:59:00+01:00') }),
  });
  assert.equal(
    (
      await standIn('/__lotteryPlan', {
        planId: 1,
        startDate: '2025-01-01',
        drawDate: '2025-01-31',
      })
    ).status,
    200,
  );
  // An unknown plan is refused with 404, which shows that the 200 above means a plan was really
  // changed.
  assert.equal(
    (
      await standIn('/__lotteryPlan', {
        planId: 99,
        startDate: '2025-01-01',
        drawDate: '2025-01-31',
      })
    ).status,
    404,
  );
  // once with the clock running, so that the screen's code is loaded before time stands still
  await openPlan(page, 'Weekly Jackpot');
  await back(page);
  await plans(page).waitFor();
  await page.clock.pauseAt(new Date('2025-01-01T00:00:00+01:00'));
  await openPlan(page, 'Weekly Jackpot');
  await top(page).getByText('01, Jan 2025').waitFor();
  // The plan has been opened twice by now, so only the latest request is looked at.
  assert.deepEqual((await sent('buyTickets')).at(-1), [['plan_id', '1']]);
  // The cells hold zeros until the first tick. From midnight on 1 January to midnight on 31
  // January is 30 days, so one second later 29 days, 23:59:59 are left.
  assert.equal(await cells(page), '00/00/00/00');
  await page.clock.runFor(1000);
  assert.equal(await cells(page), '29/23/59/59');
  await page.clock.runFor(1000);
  assert.equal(await cells(page), '29/23/59/58');

  await back(page);
  await page.clock.pauseAt(new Date('2025-01-15T12:00:00+01:00'));
  await openPlan(page, 'Weekly Jackpot');
  await top(page).getByText('01, Jan 2025').waitFor();
  await page.clock.runFor(1000);
  // Noon on the 15th is 15 days and 12 hours before the draw; one tick takes that to 15/11/59/59.
  assert.equal(await cells(page), '15/11/59/59');

  // Two seconds before the draw. The next two ticks give 1 and then 0, without leading zeros, and
  // five more seconds must not take the cells below zero.
  await page.clock.pauseAt(new Date('2025-01-30T23:59:58+01:00'));
  await page.clock.runFor(1000);
  assert.equal(await cells(page), '0/0/0/1');
  await page.clock.runFor(1000);
  assert.equal(await cells(page), '0/0/0/0');
  await page.clock.runFor(5000);
  assert.equal(await cells(page), '0/0/0/0');
  await page.clock.resume();
  await settledShot(page, 'lottery-countdown');
});

void test('picking numbers and buying a ticket from either balance', async () => {
  let page = await openLottery();
  await openPlan(page, 'Weekly Jackpot');
  await button(page, 'Pick your lucky numbers').tap();
  await page.getByRole('heading', { name: 'Pick Your Lucky Number' }).waitFor();
  const grid = top(page).getByRole('group', { name: 'Numbers' });
  for (const number of ['7', '23', '1'])
    await grid.getByRole('button', { name: number, exact: true }).tap();
  const panel = top(page).getByLabel('Your lucky numbers', { exact: true });
  const picks = async () => (await panel.locator('span').allTextContents()).join(' ');
  // Picks stay in the order they were tapped, unsorted, and unused slots of the six read "00".
  assert.equal(await picks(), '7 23 1 00 00 00');
  await settledShot(page, 'lottery-picker');

  const before = await balances(ava);
  await button(page, 'Buy Ticket').tap();
  const sheet = page.getByRole('dialog', { name: 'Investment From' });
  // No balance is chosen yet, so this must end in the hint. The exact request list checked further
  // down also proves that nothing was sent here.
  await button(page, 'Confirm').tap();
  await toastShows(page, 'Please selected any one option!!!');
  await sheet.getByLabel('Main Balance').check();
  await settledShot(page, 'lottery-payment-sheet');
  // The held-back reply keeps the purchase under way while "Confirm" is tapped again and the page
  // is clicked near its top. Neither may send a second purchase or stop the first from finishing.
  await fault('main', { path: 'purchaseTicket', delayMs: 1500 });
  await button(page, 'Confirm').tap();
  await button(page, 'Confirm').tap();
  await page.mouse.click(200, 60);
  await toastShows(page, 'Your Weekly Jackpot ticket has been purchased. Good luck!');
  await sheet.waitFor({ state: 'detached' });
  // Exactly one purchase, with the picks joined by commas in tapping order and the empty slots
  // left out. "Main Balance" travels as "1".
  assert.deepEqual(await sent('purchaseTicket'), [
    [
      ['plan_id', '1'],
      ['lucky_number', '7,23,1'],
      ['investment_from', '1'],
    ],
  ]);
  assert.equal(await picks(), '7 23 1 00 00 00');
  // Balances are counted in hundredths here: 500 is 5.00, the step from 1250.75 to the 1245.75 the
  // wallet shows later.
  assert.equal((await balances(ava)).main, before.main - 500);

  // A failed purchase closes the sheet as well, but must cost nothing and add no ticket. The
  // ticket count and wallet amount checked below cover both.
  await fault('main', { path: 'purchaseTicket', status: 500 });
  await button(page, 'Buy Ticket').tap();
  await sheet.getByLabel('Main Balance').check();
  await button(page, 'Confirm').tap();
  await toastShows(page, 'Internal server error');
  await sheet.waitFor({ state: 'detached' });

  // Two steps back: from the picker to the plan, then from the plan to the tabs.
  await back(page);
  await back(page);
  await tab(page, 'Ticket History').tap();
  const tickets = top(page).getByRole('list', { name: 'Tickets' });
  await tickets.waitFor();
  // The two seeded tickets plus the one bought, which is listed first.
  assert.equal(await tickets.getByRole('listitem').count(), 3);
  const first = tickets.getByRole('listitem').first();
  assert.equal(await first.getByLabel('Status').textContent(), 'Open');
  assert.equal(await slots(page, first), '7 23 1 00 00 00');
  // 1250.75 before
  await walletTabShows(page, '1245.75');
  // Closed by hand because the next `openLottery` overwrites `phone`, and `afterEach` closes just
  // the phone held there last.
  await phone?.close();

  page = await openLottery(noah);
  await openPlan(page, 'Weekly Jackpot');
  await button(page, 'Pick your lucky numbers').tap();
  await top(page).getByRole('button', { name: 'Random' }).tap();
  // The numbers differ from run to run, so the check is only that none of the six slots is still
  // "00".
  assert.equal(
    (
      await top(page)
        .getByLabel('Your lucky numbers', { exact: true })
        .locator('span')
        .allTextContents()
    ).filter((slot) => slot !== '00').length,
    6,
  );
  await button(page, 'Buy Ticket').tap();
  await page.getByRole('dialog', { name: 'Investment From' }).getByLabel('Bonus Balance').check();
  await button(page, 'Confirm').tap();
  await toastShows(page, 'Insufficient balance to buy this ticket.');
  // The date part of the UTC time 24 hours ago, so the draw has passed. The plan changes while the
  // picker is already open, which leaves "Buy Ticket" on offer and the refusal to come after
  // "Confirm".
  const yesterday = new Date(Date.now() - 86_400_000).toISOString().slice(0, 10);
  await standIn('/__lotteryPlan', { planId: 1, startDate: '2025-01-01', drawDate: yesterday });
  await button(page, 'Buy Ticket').tap();
  await page.getByRole('dialog', { name: 'Investment From' }).getByLabel('Main Balance').check();
  await button(page, 'Confirm').tap();
  await toastShows(page, 'Ticket sales for this plan are closed.');
  assert.ok((await sent('purchaseTicket', noah)).length >= 2);
});

void test('a purchase whose session expired opens the dialog over the payment sheet, and its "Log in" takes the tap', async () => {
  const page = await openLottery();
  await openPlan(page, 'Weekly Jackpot');
  await button(page, 'Pick your lucky numbers').tap();
  const grid = top(page).getByRole('group', { name: 'Numbers' });
  await grid.getByRole('button', { name: '7', exact: true }).tap();
  await button(page, 'Buy Ticket').tap();
  const sheet = page.getByRole('dialog', { name: 'Investment From' });
  await sheet.getByLabel('Main Balance').check();
  // The delay leaves the payment sheet open with its purchase under way when the expiry reply
  // arrives, so the dialog has to appear on top of it.
  await fault('main', {
    path: 'purchaseTicket',
    delayMs: 2000,
    body: { status: false, response: '', message: 'Your account has not been loggedin...' },
  });
  await button(page, 'Confirm').tap();
  const expired = page.getByRole('dialog', { name: 'Session expired' });
  await expired.waitFor({ timeout: 10_000 });
  // a plain tap: it fails when anything else is drawn over the button
  await expired.getByRole('button', { name: 'Log in' }).tap({ timeout: 3_000 });
  await page.getByRole('button', { name: 'Login', exact: true }).waitFor();
  // Logging in again clears everything that was stacked up: the sheet, the dialog and all routes
  // but one.
  assert.equal(await sheet.count(), 0);
  assert.equal(await expired.count(), 0);
  assert.equal(await page.locator('[data-route]').count(), 1);
});

void test('failed and odd replies of the lottery tabs', async () => {
  const page = await openLottery(ava, {
    // An init script runs before the page's own scripts, so the app picks up these wrapped timer
    // functions and each interval it starts through them is tracked.
    beforeStart: (p) =>
      p.addInitScript(() => {
        const running = new Set<unknown>();
        // The originals are bound to `window`, as browsers refuse these calls on another object,
        // and are taken before the replacement so that the wrappers don't call themselves.
        const every = window.setInterval.bind(window);
        const stop = window.clearInterval.bind(window);
        Object.assign(window, {
          __intervals: running,
          setInterval: (...args: Parameters<typeof setInterval>) => {
            const id = every(...args);
            running.add(id);
            return id;
          },
          clearInterval: (id: number) => {
            running.delete(id);
            stop(id);
          },
        });
      }),
  });
  await plans(page).waitFor();
  const intervals = () =>
    page.evaluate(() => (window as unknown as { __intervals: Set<unknown> }).__intervals.size);
  // The app may keep intervals of its own, so the later count is compared with this one rather
  // than with zero.
  const idle = await intervals();
  // The plan's reply arrives after the screen has been left. A countdown started by it then would
  // have no screen left to stop it, and the interval count would stay one higher.
  await fault('main', { path: 'buyTickets', delayMs: 1500 });
  await plans(page)
    .getByRole('listitem', { name: 'Weekly Jackpot' })
    .getByRole('button', { name: 'Buy Now' })
    .tap();
  await back(page);
  await whenRepliesDrawn(page, 'buyTickets');
  assert.equal(await intervals(), idle, 'a countdown was left running');

  await fault('main', { path: 'planDetails', malformed: true });
  await tab(page, 'Ticket History').tap();
  await tab(page, 'Lottery Tickets').tap();
  await toastShows(page, 'Something went wrong');

  // A well-formed reply with no plans is not an error: it gives the empty text, unlike the
  // malformed one before it.
  await fault('main', {
    path: 'planDetails',
    body: { status: true, response: { available_plan_type: [], ticket_list: [] }, message: '' },
  });
  await tab(page, 'Ticket History').tap();
  await tab(page, 'Lottery Tickets').tap();
  await top(page).getByText('No Reccord Found').waitFor();

  // the toast above is gone before the next one is awaited
  await page.locator('[data-sonner-toast]').first().waitFor({ state: 'detached', timeout: 10_000 });
  // Here `response` is an empty string where a list belongs. That must end in the general error
  // toast with no progress bar left turning.
  await fault('main', {
    path: 'getWinnersList',
    body: { status: true, response: '', message: 'Winners' },
  });
  await tab(page, "Winner's List").tap();
  await toastShows(page, 'Something went wrong');
  assert.equal(await top(page).getByRole('progressbar').count(), 0);

  const expired = (message: string) => ({ status: false, response: '', message });
  // The same message that opens the expiry dialog on a purchase stays quiet on the ticket history:
  // no notice and an empty list. Both counts read at once, so they wait for the reply to be drawn
  // first.
  await fault('main', {
    path: 'getTicketList',
    body: expired('Your account has not been loggedin...'),
  });
  await tab(page, 'Ticket History').tap();
  await whenRepliesDrawn(page, 'getTicketList');
  assert.equal(await page.getByText(/Whoops/).count(), 0);
  assert.equal(await top(page).getByRole('listitem').count(), 0);

  // On the reward history the "Token Expired" message does bring up the notice. The pattern allows
  // any whitespace in the middle, including a line break.
  await fault('main', { path: 'getRewardList', body: expired('Token Expired') });
  await tab(page, 'Reward History').tap();
  await page.getByText(/Whoops, Your session\s+has expired/).waitFor();
});
