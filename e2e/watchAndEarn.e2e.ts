import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import {
  ava,
  back,
  button,
  currentRoute,
  mia,
  noah,
  openMenu,
  openRootAs,
  sent,
  sentPaths,
  standInHook,
  toast,
  topPage,
} from './memberPhone';
import { fault, settledShot, shot, whenStill, whileNothingHappens, type Phone } from './support';

/**
 * Reassigned by a test that opens two phones; the hook closes just the one held here last.
 */
let phone: Phone | undefined;

afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

const sheet = (page: Page) => page.getByRole('dialog', { name: 'Confirm your plan' });
/**
 * Plans are looked up in the top page alone, while the sheet and the video below are dialogs
 * searched for in the whole page.
 */
const plan = (page: Page, name: string) =>
  topPage(page).getByRole('list', { name: 'Plans' }).getByRole('listitem', { name });
const video = (page: Page) => page.getByRole('dialog', { name: 'Rewarded video' });

/**
 * Suits a member without a plan, for whom this button leads to the plan list. For a subscribed
 * member the same button opens the dashboard, which `openAdDashboard` expects.
 */
async function openPlans(page: Page): Promise<void> {
  await button(page, 'Watch & Earn').tap();
  await topPage(page).getByRole('list', { name: 'Plans' }).waitFor();
}

async function openAdDashboard(page: Page): Promise<void> {
  await button(page, 'Watch & Earn').tap();
  await button(page, 'Watch Video & Earn').waitFor();
}

/** The dashboard's figures, by caption. */
async function figure(page: Page, caption: string): Promise<string | null> {
  // A figure stands before its caption, so the nearest preceding sibling is read.
  return topPage(page)
    .getByText(caption, { exact: true })
    .locator('xpath=preceding-sibling::*[1]')
    .textContent();
}

/** How opaque a button's picture is drawn. */
const opacityOf = (control: Locator) =>
  control.locator('img').evaluate((picture) => getComputedStyle(picture).opacity);

/**
 * Returns once the video has closed, not once it has been counted. Callers still have to wait for
 * a toast or a new figure.
 */
async function watchToTheEnd(page: Page): Promise<void> {
  await button(page, 'Watch Video & Earn').tap();
  await video(page).waitFor();
  await video(page).waitFor({ state: 'detached', timeout: 6000 });
}

void test('Mia buys Bronze with one request for a double tap; the stack becomes "root"', async () => {
  phone = await openRootAs(mia);
  const { page } = phone;
  await openPlans(page);
  const names = await topPage(page)
    .getByRole('list', { name: 'Plans' })
    .getByRole('listitem')
    .evaluateAll((items) => items.map((item) => item.getAttribute('aria-label')));
  assert.deepEqual(names, ['Platinum', 'Gold', 'Silver', 'Bronze']);
  const silver = plan(page, 'Silver');
  for (const text of ['Price:', '$50.00USD', 'Daily Ad Limit:', '20', 'Duration:', '60 Days']) {
    assert.ok(await silver.getByText(text, { exact: true }).isVisible(), text);
  }
  assert.ok(await silver.getByText('$0.08USD', { exact: true }).isVisible());
  assert.equal(await topPage(page).getByRole('button', { name: 'Buy & Earn' }).count(), 4);
  await settledShot(page, 'watch-and-earn-plans');

  await plan(page, 'Bronze').getByRole('button', { name: 'Buy & Earn' }).tap();
  await sheet(page).waitFor();
  assert.ok(await sheet(page).getByText('Bronze', { exact: true }).isVisible());
  assert.ok(await sheet(page).getByText('25.00', { exact: true }).isVisible());
  assert.ok(await sheet(page).getByText('30 Days', { exact: true }).isVisible());
  await settledShot(page, 'watch-and-earn-purchase-sheet');

  // The delay leaves time for the second tap and the three attempts to close the sheet while the
  // purchase is still running.
  await fault('main', { path: 'addMembershipPlan', delayMs: 1500 });
  const subscribe = sheet(page).getByRole('button', { name: 'Yes, Subscribe' });
  await subscribe.tap();
  await subscribe.tap();
  // while it runs, neither "Cancel", Escape nor back closes the sheet
  await sheet(page).getByRole('button', { name: 'Cancel' }).tap();
  await page.keyboard.press('Escape');
  await page.goBack();
  assert.ok(await sheet(page).isVisible());
  await shot(page, 'watch-and-earn-purchase-running');

  await toast(page, 'You have subscribed to the Bronze plan.').waitFor({ timeout: 5000 });
  await button(page, 'Main Wallet').waitFor();
  assert.equal((await currentRoute(page))?.name, 'root');
  // The outer list holds requests, each a list of name and value pairs. Exactly one entry shows
  // that the double tap bought once.
  assert.deepEqual(await sent('addMembershipPlan'), [[['plan_id', '1']]]);
  // Polled, because the preference may be stored a moment after the root page shows.
  await page.waitForFunction(() => window.__e2e!.getPref('plan_id') === '1');
  assert.equal(await page.evaluate(() => window.__e2e!.getPref('subscription')), true);

  await openAdDashboard(page);
  await topPage(page).getByText('Your Current Plan - Bronze', { exact: true }).waitFor();
  await back(page);
  // Reaches the dashboard a second way, through the menu, and expects the same page with the
  // bought plan's id as its argument.
  await openMenu(page);
  await button(page, 'Refer & Earn').tap();
  await topPage(page).getByText('Your Current Plan - Bronze', { exact: true }).waitFor();
  assert.deepEqual(await currentRoute(page), { name: 'adDashboard', argument: '1' });
});

void test('a refused purchase keeps the sheet open with its button; a lost reply closes it onto the plans', async () => {
  phone = await openRootAs(noah);
  const { page } = phone;
  await openPlans(page);
  await plan(page, 'Gold').getByRole('button', { name: 'Buy & Earn' }).tap();
  await sheet(page).getByRole('button', { name: 'Yes, Subscribe' }).tap();
  await toast(page, 'Insufficient balance in your main wallet.').waitFor();
  assert.ok(await sheet(page).getByRole('button', { name: 'Yes, Subscribe' }).isVisible());
  // The loader must be gone as well, so that the member can try again or cancel after a refusal.
  assert.equal(await sheet(page).getByTestId('pulse-loader').count(), 0);
  assert.equal((await currentRoute(page))?.name, 'watch&Earn');
  await sheet(page).getByRole('button', { name: 'Cancel' }).tap();
  await sheet(page).waitFor({ state: 'detached' });

  // the purchase may have been made: the plans, read again, show that it was not
  await fault('main', { path: 'addMembershipPlan', drop: true });
  await plan(page, 'Bronze').getByRole('button', { name: 'Buy & Earn' }).tap();
  await sheet(page).getByRole('button', { name: 'Yes, Subscribe' }).tap();
  await toast(page, 'Something went wrong').waitFor();
  await sheet(page).waitFor({ state: 'detached' });
  await plan(page, 'Bronze').getByRole('button', { name: 'Buy & Earn' }).waitFor();
  // One read came from opening the plans and one from the lost reply; the refused purchase caused
  // none.
  assert.equal((await sentPaths(['getMembershipDetails'])).length, 2);
});

void test("Ava's dashboard counts a video watched to the end, and nothing else", async () => {
  phone = await openRootAs(ava);
  const { page } = phone;
  await openAdDashboard(page);
  const figures = ['Total Earning', 'Available Balance', 'Transferred', 'Today’s Earning'];
  assert.deepEqual(await Promise.all(figures.map((caption) => figure(page, caption))), [
    '17.12',
    '86.4',
    '1',
    '0.48',
  ]);
  assert.equal(await figure(page, 'Total Watch Video'), '214');
  assert.equal(await figure(page, 'Today Watch Video'), '6');
  for (const text of ['Your Current Plan - Silver', ': 20', ': 60 Days', ': 0.08']) {
    assert.ok(await topPage(page).getByText(text, { exact: true }).isVisible(), text);
  }
  await settledShot(page, 'ad-dashboard');

  // Just these two paths are kept, so the order of loading, counting and reloading can be compared
  // without other requests in between.
  const counted = ['MembershipDashboard', 'addWatchedVideoCount'];
  await button(page, 'Watch Video & Earn').tap();
  await video(page).waitFor();
  await shot(page, 'ad-video-countdown');
  await video(page).waitFor({ state: 'detached', timeout: 6000 });
  await toast(page, '0.08 USD has been added to your reward wallet.').waitFor();
  await topPage(page).getByText('215', { exact: true }).waitFor();
  // The dashboard is loaded again after the count, and that reply brings the new figures: 86.4
  // becomes 86.48, 17.12 becomes 17.20, and today's videos go from 6 to 7.
  assert.deepEqual(await sentPaths(counted), [
    'MembershipDashboard',
    'addWatchedVideoCount',
    'MembershipDashboard',
  ]);
  assert.deepEqual(await sent('addWatchedVideoCount'), [[['plan_id', '2']]]);
  assert.equal(await figure(page, 'Today Watch Video'), '7');
  assert.equal(await figure(page, 'Available Balance'), '86.48');
  assert.equal(await figure(page, 'Total Earning'), '17.20');

  // a skip counts nothing and says nothing, and the next tap still plays
  await toast(page, '0.08 USD has been added to your reward wallet.').waitFor({
    state: 'detached',
  });
  await button(page, 'Watch Video & Earn').tap();
  await video(page).getByRole('button', { name: 'Skip' }).tap();
  await video(page).waitFor({ state: 'detached' });
  await whenStill(page);
  await button(page, 'Watch Video & Earn').tap();
  await video(page).waitFor();
  await video(page).getByRole('button', { name: 'Skip' }).tap();
  // Gives a wrongly sent count or a toast time to show up before both are checked for absence.
  await whileNothingHappens(page, 300);
  assert.equal((await sent('addWatchedVideoCount')).length, 1);
  assert.equal(await page.locator('[data-sonner-toast]').count(), 0);

  // a failed count reloads nothing; the next video is counted again
  await fault('main', { path: 'addWatchedVideoCount', status: 500 });
  // The fault hits the first of the two videos; the second is counted, taking today's figure from
  // 7 to 8.
  await watchToTheEnd(page);
  await toast(page, 'Internal server error').waitFor();
  // The two loads are the opening one and the one after the first counted video, so the failure
  // added none.
  assert.equal((await sentPaths(['MembershipDashboard'])).length, 2);
  await watchToTheEnd(page);
  await topPage(page).getByText('8', { exact: true }).waitFor();

  // the last video of the day is counted, the next is refused without a reload
  await standInHook('__watchedToday', { email: ava.email, count: 19 });
  await watchToTheEnd(page);
  await topPage(page).getByText('20', { exact: true }).first().waitFor();
  // Taken after the figure 20 has appeared, when the reload for the last counted video is done.
  // Read earlier, that reload could be mistaken for one caused by the refusal.
  const reloads = (await sentPaths(['MembershipDashboard'])).length;
  await watchToTheEnd(page);
  await toast(page, "You have reached today's ad limit.").waitFor();
  await whileNothingHappens(page, 300);
  assert.equal((await sentPaths(['MembershipDashboard'])).length, reloads);

  // a show that fails is shown and counts nothing
  const counts = (await sent('addWatchedVideoCount')).length;
  // Makes the next attempt to show an ad fail with this message, which the page then puts in its
  // toast.
  await page.evaluate(() => window.__e2e!.ads.failNext('show', 'No fill'));
  await button(page, 'Watch Video & Earn').tap();
  await toast(page, 'No fill').waitFor();
  assert.equal((await sent('addWatchedVideoCount')).length, counts);

  // leaving during a video: its end counts nothing and says nothing
  await button(page, 'Watch Video & Earn').tap();
  await video(page).waitFor();
  await page.goBack();
  await button(page, 'Main Wallet').waitFor();
  // The video plays on after its page is left, so the test waits for its end, the moment when a
  // count would be sent.
  await video(page).waitFor({ state: 'detached', timeout: 6000 });
  await whileNothingHappens(page, 500);
  assert.equal((await sent('addWatchedVideoCount')).length, counts);
  assert.equal(await toast(page, '0.08 USD has been added to your reward wallet.').count(), 0);
  assert.equal((await currentRoute(page))?.name, 'root');
});

void test('a late count keeps the dashboard: back does nothing until its toast and new figures', async () => {
  phone = await openRootAs(ava);
  const { page } = phone;
  await openAdDashboard(page);
  // Holds the count back for three seconds, so that both ways of going back can be tried while it
  // is pending.
  await fault('main', { path: 'addWatchedVideoCount', delayMs: 3000 });
  await watchToTheEnd(page);
  // meanwhile the back arrow shows that it waits
  const backArrow = topPage(page).getByRole('button', { name: 'Back' });
  // Matches the arrow only while it is marked busy, so this waits for the waiting state itself and
  // not merely for the arrow.
  await backArrow.and(page.locator('[aria-busy="true"]')).waitFor();
  assert.equal(await opacityOf(backArrow), '0.4');
  await shot(page, 'ad-dashboard-counting');
  // Tries the arrow and then the browser's own back; the dashboard must still be on top after
  // both.
  await back(page);
  await page.goBack();
  assert.equal((await currentRoute(page))?.name, 'adDashboard');
  await toast(page, '0.08 USD has been added to your reward wallet.').waitFor();
  assert.equal((await currentRoute(page))?.name, 'adDashboard');
  // Requires the attribute to be absent altogether, so a value of "false" would not end the wait.
  await backArrow.and(page.locator(':not([aria-busy])')).waitFor();
  assert.equal(await opacityOf(backArrow), '1');
  await topPage(page).getByText('215', { exact: true }).waitFor();
  assert.equal(await figure(page, 'Total Earning'), '17.20');
  await back(page);
  await button(page, 'Main Wallet').waitFor();
});

void test('a dashboard reply without its figures is an error; the token refusal asks to log in', async () => {
  // The reply claims success but has an empty string where the figures belong. The fault goes in
  // as the arrange step, because it must be in place before the dashboard is first requested.
  phone = await openRootAs(ava, () =>
    fault('main', {
      path: 'MembershipDashboard',
      body: { status: true, message: 'ok', response: '' },
    }),
  );
  let { page } = phone;
  await button(page, 'Watch & Earn').tap();
  await toast(page, 'Something went wrong').waitFor();
  // After the error neither the watch button nor a spinner may remain, so the page is not left
  // looking as if it were still loading.
  assert.equal(await button(page, 'Watch Video & Earn').count(), 0);
  assert.equal(await topPage(page).getByRole('progressbar').count(), 0);
  // Closed by hand because the variable is about to hold a second phone, and the hook would then
  // no longer reach this one.
  await phone.close();

  phone = await openRootAs(ava, () =>
    fault('main', {
      path: 'MembershipDashboard',
      body: { status: false, response: '', message: 'Your account has not been loggedin...' },
    }),
  );
  // The old page belonged to the closed phone, so the variable has to follow the new one.
  page = phone.page;
  await button(page, 'Watch & Earn').tap();
  await page
    .getByText('Please re-enter your login credentials to regain access has expired')
    .waitFor();
});

void test('Ava upgrades from the dashboard: not to her plan, not down, up to Gold', async () => {
  phone = await openRootAs(ava);
  const { page } = phone;
  await openAdDashboard(page);
  await button(page, 'Upgrade Plan').tap();
  await topPage(page).getByRole('list', { name: 'Plans' }).waitFor();
  // The plan list gets her current plan's id, 2, as its argument; Silver, the plan she has,
  // therefore offers no purchase button.
  assert.deepEqual(await currentRoute(page), { name: 'watch&Earn', argument: '2' });
  assert.equal(await plan(page, 'Silver').getByRole('button', { name: 'Buy & Earn' }).count(), 0);

  // A lower plan still has its button; the choice is turned down only after confirming, and the
  // sheet stays open until cancelled.
  await plan(page, 'Bronze').getByRole('button', { name: 'Buy & Earn' }).tap();
  await sheet(page).getByRole('button', { name: 'Yes, Subscribe' }).tap();
  await toast(page, 'Please choose a plan higher than your current plan.').waitFor();
  await sheet(page).getByRole('button', { name: 'Cancel' }).tap();
  await sheet(page).waitFor({ state: 'detached' });

  await plan(page, 'Gold').getByRole('button', { name: 'Buy & Earn' }).tap();
  await sheet(page).getByRole('button', { name: 'Yes, Subscribe' }).tap();
  await button(page, 'Main Wallet').waitFor();
  assert.equal((await currentRoute(page))?.name, 'root');
  assert.deepEqual(await sent('addMembershipPlan'), []);
  // Takes the last request, since the refused Bronze attempt may have sent one before it. The
  // empty list above shows that an upgrade never uses the path of a first purchase.
  assert.deepEqual((await sent('upgradeMembershipPlan')).at(-1), [['plan_id', '3']]);
  await page.waitForFunction(() => window.__e2e!.getPref('plan_id') === '3');
});
