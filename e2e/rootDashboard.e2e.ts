/*
 * Opens the app on its dashboard for different members and follows the ways out of it: cards,
 * tabs, menu entries, loss of connection, an expired session and log-out. Screens are recognised
 * by header and route, and request counts come from the server's journal. The stored values are
 * read and changed through `window.__e2e`, which shows whether the app goes by its store or by the
 * last summary. Tests that end a session finish by leaving the app, so nothing can follow that
 * step.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { memberKeys } from './authSteps';
import { ava as demoAva, mia, openLoggedIn, type DemoMember } from './loggedIn';
import { appUrl, fault, journal, settledShot, shot, whenSettled, type Phone } from './support';

/**
 * Adds the plan to a copy of the shared member. The same value is later expected in the store and
 * as the argument of the "Watch & Earn" screen.
 */
const ava = { ...demoAva, planId: '2' };

let phone: Phone | undefined;

// Closes the phone whatever the test's outcome and forgets it, so that a later failed opening
// finds nothing to close.
afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

/** A phone on fresh stand-ins with a member's log-in stored and "root" opened. */
async function openRootAs(member: DemoMember, arrange?: () => Promise<void>): Promise<Page> {
  phone = await openLoggedIn(member, { arrange });
  return phone.page;
}

/**
 * The exact match matters: a loose "Wallet" would also find "Main Wallet" and "Fantasy Wallet",
 * and a tap on several matches throws.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * The "Main Wallet" card is drawn only with a summary; it is missing when offline and after a
 * failed read. Its presence therefore means the summary has loaded, not just the page frame.
 */
async function dashboardShown(page: Page): Promise<void> {
  await button(page, 'Main Wallet').waitFor({ timeout: 10_000 });
}

/**
 * Counts from the opening of the phone, so the first load already makes it 1.
 */
async function dashboardRequests(): Promise<number> {
  return (await journal('main')).filter((entry) => entry.path === 'dashboard').length;
}

/** Screens already built: their route name and header title. */
const builtScreens: Record<string, [route: string, heading: string]> = {
  AdDashboardScreen: ['adDashboard', 'Watch & Earn'],
  WatchAndEarnScreen: ['watch&Earn', 'Watch & Earn'],
  ReferAndEarnScreen: ['refer&Earn', 'Refer & Earn'],
  DownLineRewardScreen: ['downLineReward', 'Downline Reward'],
  SalesRankScreen: ['salesRank', 'Sales Rank'],
  FantasyWalletScreen: ['fantasyWallet', 'Fantasy Wallet'],
  MyMatchesScreen: ['myMatches', 'My Matches'],
  MatchesScreen: ['football', 'Football'],
  CricketMatchesScreen: ['cricket', 'Cricket'],
  PointSystemScreen: ['pointsDetails', 'Point System'],
  FantasyTransactionScreen: ['fantasyTransaction', 'Transaction'],
};

/** Waits for a built screen's header and reads its route's argument, as a placeholder shows it. */
async function builtScreen(page: Page, [route, heading]: [string, string]): Promise<unknown> {
  // Pages beneath the front one are inert, so the selector keeps a header left lower in the stack
  // from matching.
  await page
    .locator('[data-route]:not([inert])')
    .getByRole('heading', { name: heading, exact: true })
    .waitFor();
  const current = await page.evaluate(() => window.__e2e!.currentRoute());
  // The header alone cannot decide: "adDashboard" and "watch&Earn" are both headed "Watch & Earn",
  // and only the route name tells them apart.
  assert.equal(current?.name, route);
  // A route without an argument gives {}, and one opened with plan "2" gives { argument: '2' }.
  return current?.argument === undefined ? {} : { argument: current.argument };
}

/** Waits for a placeholder screen and reads the argument it was given. */
async function placeholder(page: Page, title: string): Promise<unknown> {
  // Built screens have a header of their own instead of the screen's name, so they are read
  // through the route. Callers get the same shape either way.
  const built = builtScreens[title];
  if (built) return builtScreen(page, built);
  await page.getByRole('heading', { name: title, exact: true }).waitFor();
  const text = await page
    .locator('[data-route]:not([inert])')
    .getByLabel('Route argument')
    .textContent();
  return JSON.parse(text ?? 'null');
}

async function back(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Back' }).tap();
}

/**
 * Needs a page with the "Menu" button in front. Waiting for the list keeps the next tap from
 * looking for an entry before the menu is drawn.
 */
async function openMenu(page: Page): Promise<void> {
  await button(page, 'Menu').tap();
  await page.getByRole('list', { name: 'Menu' }).waitFor();
}

/** On the log-in screen as the only page: back leaves the app rather than return. */
async function onlyLogIn(page: Page): Promise<void> {
  await page.getByRole('heading', { name: 'Log in' }).waitFor({ timeout: 10_000 });
  const bottomBar = page.getByRole('navigation', { name: 'Bottom bar' });
  // The bar belongs to the dashboard, so its removal shows that the old page has left the stack
  // before back is tried.
  await bottomBar.waitFor({ state: 'detached' });
  await page.goBack();
  // With no page of the app left to return to, back must lead to an address outside `appUrl`. The
  // phone is no longer in the app after this, so call this helper last.
  await page.waitForURL((url) => !url.href.startsWith(appUrl));
  assert.equal(await bottomBar.count(), 0);
}

/**
 * Values come back in the order of `memberKeys`, with null for a key that is not stored. The keys
 * are passed as an argument because the callback runs in the browser and cannot see the test's
 * variables.
 */
async function storedValues(page: Page) {
  return page.evaluate((keys) => keys.map((key) => window.__e2e!.getPref(key)), [...memberKeys]);
}

void test('the dashboard, its cards, the wallet tab and the menu lead where they should', async () => {
  const page = await openRootAs(ava);
  await dashboardShown(page);
  await settledShot(page, 'dashboard');
  assert.equal(await dashboardRequests(), 1);
  assert.equal(await page.evaluate(() => window.__e2e!.getPref('plan_id')), ava.planId);
  assert.equal(await page.evaluate(() => window.__e2e!.getPref('subscription')), true);

  // Card text, screen name and expected argument. Only "Watch & Earn" hands one on, the member's
  // plan.
  const cards: [string, string, unknown][] = [
    ['Fantasy Wallet', 'FantasyWalletScreen', {}],
    ['Cricket', 'CricketMatchesScreen', {}],
    ['Football', 'MatchesScreen', {}],
    ['My Matches', 'MyMatchesScreen', {}],
    ['Point System', 'PointSystemScreen', {}],
    ['Transaction', 'FantasyTransactionScreen', {}],
    ['Watch & Earn', 'AdDashboardScreen', { argument: ava.planId }],
    ['Refer & Earn', 'ReferAndEarnScreen', {}],
  ];
  for (const [card, screen, argument] of cards) {
    await button(page, card).tap();
    assert.deepEqual(await placeholder(page, screen), argument, card);
    await back(page);
    // The dashboard must be back in front before the next card can be tapped.
    await dashboardShown(page);
  }
  // These are recognised by header alone, which may differ from the card: "Transaction History"
  // opens "History".
  for (const [card, heading] of [
    ['Investment', 'Investment'],
    ['Prize Bond & Lottery', 'Prize Bond & Lottery'],
    ['Transaction History', 'History'],
  ] as const) {
    await button(page, card).tap();
    await page.getByRole('heading', { name: heading, exact: true }).waitFor();
    await back(page);
    await dashboardShown(page);
  }
  // These two are drawn as text without the button role, so the test checks that they show but
  // cannot be tapped.
  for (const inert of ['Earn Wallet', 'My Ranks']) {
    assert.equal(await button(page, inert).count(), 0, `${inert} is tappable`);
    assert.ok(await page.getByText(inert, { exact: true }).isVisible());
  }

  // The count after this trip covers the whole test so far. It allows two reads beyond the first,
  // so returning from the eleven screens above cannot have reloaded the summary each time.
  await button(page, 'Main Wallet').tap();
  await page.getByText('Your Balance', { exact: true }).waitFor();
  await button(page, 'Home').tap();
  await dashboardShown(page);
  // the wallet tab reads its own summary
  assert.equal(await dashboardRequests(), 3);

  await openMenu(page);
  // Compares the order of the entries as well as their names; trimming drops white space around
  // the labels.
  assert.deepEqual(
    (await page.getByRole('list', { name: 'Menu' }).getByRole('button').allInnerTexts()).map(
      (text) => text.trim(),
    ),
    [
      'Dashboard',
      'Refer & Earn',
      'Downline Reward',
      'Sales Rank',
      'My Account',
      'Security',
      'Change Password',
      'Support',
      'Logout',
    ],
  );
  assert.ok(await page.getByText(ava.name, { exact: true }).isVisible());
  assert.ok(await page.getByText(ava.email, { exact: true }).isVisible());
  await shot(page, 'menu');

  // The menu's "Refer & Earn" leads elsewhere than the dashboard card of the same name: to the
  // "Watch & Earn" screen with the plan, not to the referral page.
  const entries: [string, string, unknown][] = [
    ['Refer & Earn', 'AdDashboardScreen', { argument: ava.planId }],
    ['Downline Reward', 'DownLineRewardScreen', {}],
    ['Sales Rank', 'SalesRankScreen', {}],
  ];
  for (const [entry, screen, argument] of entries) {
    await button(page, entry).tap();
    assert.deepEqual(await placeholder(page, screen), argument, entry);
    await back(page);
    await dashboardShown(page);
    // Choosing an entry closes the menu, so it is opened again for the next round. The last round
    // leaves it open for the loop that follows.
    await openMenu(page);
  }
  for (const entry of ['My Account', 'Security', 'Change Password', 'Support']) {
    await button(page, entry).tap();
    await page.getByRole('heading', { name: entry, exact: true }).waitFor();
    await back(page);
    await dashboardShown(page);
    await openMenu(page);
  }

  // "Refer & Earn" follows what is stored, not the last summary
  await page.evaluate(() => window.__e2e!.removePref('subscription'));
  // The menu was already open when the value was removed, so the choice of screen is made at the
  // tap and not when the menu is drawn.
  await button(page, 'Refer & Earn').tap();
  assert.deepEqual(await placeholder(page, 'WatchAndEarnScreen'), {});
  await back(page);
  // "9" differs from the plan in Ava's summary, "2", so seeing it as the argument proves that it
  // came from the store.
  await page.evaluate(async () => {
    await window.__e2e!.setPref('subscription', true);
    await window.__e2e!.setPref('plan_id', '9');
  });
  await openMenu(page);
  await button(page, 'Refer & Earn').tap();
  assert.deepEqual(await placeholder(page, 'AdDashboardScreen'), { argument: '9' });
  await back(page);

  // Started from the wallet tab, so that "Dashboard" has to switch tabs and not merely close the
  // menu.
  await button(page, 'Main Wallet').tap();
  await page.getByText('Your Balance', { exact: true }).waitFor();
  await openMenu(page);
  await button(page, 'Dashboard').tap();
  await dashboardShown(page);
});

void test('going offline empties the dashboard and coming back loads it again', async () => {
  const page = await openRootAs(ava);
  await dashboardShown(page);
  assert.equal(await dashboardRequests(), 1);

  await phone!.context.setOffline(true);
  // Losing the connection removes the cards already drawn, while the bottom bar stays.
  await button(page, 'Main Wallet').waitFor({ state: 'detached' });
  assert.equal(await page.getByRole('region', { name: 'Fantasy Sport' }).count(), 0);
  assert.ok(await page.getByRole('navigation', { name: 'Bottom bar' }).isVisible());

  await phone!.context.setOffline(false);
  await dashboardShown(page);
  // Exactly one more read: coming back online reloads the summary once, taking the count from 1 to
  // 2.
  assert.equal(await dashboardRequests(), 2);
});

void test('a failed summary shows its message and leaves only the header', async () => {
  // The summary is read as soon as the dashboard opens, so the failure has to be arranged before
  // that.
  const page = await openRootAs(ava, async () => {
    await fault('main', { path: 'dashboard', status: 500 });
  });
  const toast = page.locator('[data-sonner-toast]').getByText('Internal server error', {
    exact: true,
  });
  // Once the message shows, the failed reply has been handled, so the missing card and progress
  // bar below are final.
  await toast.waitFor({ timeout: 10_000 });
  assert.equal(await button(page, 'Main Wallet').count(), 0);
  assert.equal(await page.getByRole('progressbar').count(), 0);
  assert.ok(await page.getByRole('navigation', { name: 'Bottom bar' }).isVisible());
});

void test('"Watch & Earn" opens the plain screen for a member without a plan', async () => {
  const page = await openRootAs(mia);
  await dashboardShown(page);
  await button(page, 'Watch & Earn').tap();
  // Both possible screens have the same header, so it is the route name and the missing argument
  // that show the plain one was opened.
  assert.deepEqual(await placeholder(page, 'WatchAndEarnScreen'), {});
  assert.equal(await page.evaluate(() => window.__e2e!.getPref('subscription')), null);
});

void test('an unknown token opens the session-expired dialog, whose "Log in" ends the session', async () => {
  // Only the token is replaced; the rest of the stored log-in stays Ava's.
  const page = await openRootAs({ ...ava, token: 'no-such-token' });
  await page
    .getByText('Please re-enter your login credentials to regain access has expired')
    .waitFor();
  // The pattern accepts a line break as well as a space between "session" and "has".
  assert.ok(await page.getByText(/Whoops, Your session\s+has expired/).isVisible());
  await settledShot(page, 'session-expired');

  await button(page, 'Log in').tap();
  await page.getByRole('heading', { name: 'Log in' }).waitFor({ timeout: 10_000 });
  // One null per key: the stored member data must be gone, not just the token.
  assert.deepEqual(
    await storedValues(page),
    memberKeys.map(() => null),
  );
  await onlyLogIn(page);
});

void test('log-out asks first; "Yes" ends the session and leaves no way back', async () => {
  const page = await openRootAs(ava);
  await dashboardShown(page);

  await openMenu(page);
  await button(page, 'Logout').tap();
  await page.getByText('Are you sure to want to logout?').waitFor();
  // the dashboard stays drawn whole beneath the question
  const dashboard = page.locator('[data-route="root"]');
  // The dashboard is looked up by route, since it is no longer in front. Its box is measured only
  // after movement has ended, as a transition could give another height.
  await whenSettled(dashboard);
  assert.equal((await dashboard.boundingBox())?.height, 915);
  await button(page, 'No').tap();
  await page.getByText('Are you sure to want to logout?').waitFor({ state: 'detached' });
  await dashboardShown(page);
  // "No" must leave the session untouched, so the stored token is compared and not just the page.
  assert.equal(await page.evaluate(() => window.__e2e!.getPref('auth_token')), ava.token);

  await openMenu(page);
  await button(page, 'Logout').tap();
  await button(page, 'Yes').tap();
  await page.getByRole('heading', { name: 'Log in' }).waitFor({ timeout: 10_000 });
  assert.deepEqual(
    await storedValues(page),
    memberKeys.map(() => null),
  );
  // Runs after the store was read, because it leaves the app and `window.__e2e` with it.
  await onlyLogIn(page);
});
