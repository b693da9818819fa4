import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { logIn, logOut } from './accountSteps';
import {
  back,
  button,
  currentPage,
  fantasyRequests,
  heading,
  hook,
  loaded,
  mia,
  openCard,
  openDashboard,
  reopen,
  toast,
} from './fantasySteps';
import {
  fault,
  shot,
  whenRepliesDrawn,
  whenSettled,
  whileNothingHappens,
  type Phone,
} from './support';

let phone: Phone | undefined;

afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

const myMatches = 'my_match_details';
const transactions = 'get_transaction_details';

const panel = (page: Page, tab: string) =>
  currentPage(page).getByRole('tabpanel', { name: tab, exact: true });

const cards = (page: Page, tab: string) => panel(page, tab).getByRole('listitem');

/** Opens one of the three tabs and gives its cards' match names. */
async function namesIn(page: Page, tab: string): Promise<string[]> {
  await currentPage(page).getByRole('tab', { name: tab, exact: true }).tap();
  await whenSettled(panel(page, tab));
  return cards(page, tab).locator(':scope > * > span:first-child').allTextContents();
}

const statusOf = (card: Locator) => card.locator('span').last().textContent();

async function openMyMatches(arrange?: () => Promise<unknown>): Promise<Page> {
  phone = await openDashboard(undefined, arrange);
  const { page } = phone;
  await openCard(page, 'My Matches', 'My Matches');
  await loaded(page);
  return page;
}

/** Ava's upcoming cricket matches at a reset, soonest first. */
const avasUpcoming = ['Harbour Hawks vs Granite Owls, T20', 'Metro Meteors vs Forest Falcons'];

const sport = (page: Page, name: 'Cricket' | 'Football') =>
  currentPage(page).getByRole('group', { name: 'Sport' }).getByRole('button', { name });

void test('my matches: the cricket lists with empty status lines, the football upcoming list only', async () => {
  const page = await openMyMatches();
  assert.deepEqual(await namesIn(page, 'Upcoming'), avasUpcoming);
  assert.equal(await statusOf(cards(page, 'Upcoming').first()), '');
  await shot(page, 'my-matches-cricket');
  assert.deepEqual(await namesIn(page, 'Live'), ['River Rhinos vs Summit Stags, T10']);
  assert.equal(await statusOf(cards(page, 'Live').first()), '');
  assert.deepEqual(await namesIn(page, 'Completed'), ['Valley Vipers vs Ocean Orcas, 2nd Test']);

  const [request, ...more] = await fantasyRequests(myMatches);
  assert.equal(more.length, 0);
  assert.deepEqual(request?.fields, []);
  assert.equal(request?.headers.authorization, 'Bearer demo-fantasy-token-ava');

  await sport(page, 'Football').tap();
  assert.deepEqual(await namesIn(page, 'Upcoming'), [
    'Riverside Rovers vs Harbour City',
    'Northgate United vs Eastbrook Athletic',
  ]);
  assert.match(
    (await statusOf(cards(page, 'Upcoming').first())) ?? '',
    /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/,
  );
  await shot(page, 'my-matches-football');
  // the reply holds a live and a completed football match; these tabs never list them
  assert.deepEqual(await namesIn(page, 'Live'), []);
  await panel(page, 'Live').getByText('My Live Match List is Empty!!!', { exact: true }).waitFor();
  assert.deepEqual(await namesIn(page, 'Completed'), []);
  await panel(page, 'Completed')
    .getByText('My Completed Match List is Empty!!!', { exact: true })
    .waitFor();

  // a live cricket card does nothing; an upcoming one opens its contests with the match
  await sport(page, 'Cricket').tap();
  await namesIn(page, 'Live');
  assert.equal(await cards(page, 'Live').getByRole('button').count(), 0);
  await cards(page, 'Live').first().tap();
  await whileNothingHappens(page, 400);
  await heading(page, 'My Matches').waitFor();
  await namesIn(page, 'Upcoming');
  await cards(page, 'Upcoming').first().getByRole('button').tap();
  await heading(page, 'My Contest').waitFor();
  const shown = await page.evaluate(() => window.__e2e!.currentRoute());
  assert.equal(shown?.name, 'cricketContestOverview');
  assert.match((shown?.argument as { matchId?: string }).matchId ?? '', /^[0-9a-f]{24}$/);
});

void test('my matches: once the clock passes a start, the next visit lists the match as live', async () => {
  const page = await openMyMatches();
  assert.deepEqual(await namesIn(page, 'Live'), ['River Rhinos vs Summit Stags, T10']);
  // past the start of the last of her upcoming matches, a day away
  await hook('main', '/__clock', { advanceMinutes: 24 * 60 + 10 });
  await reopen(page, 'My Matches', 'My Matches');
  await loaded(page);
  assert.deepEqual(await namesIn(page, 'Live'), ['Metro Meteors vs Forest Falcons']);
  assert.deepEqual(await namesIn(page, 'Upcoming'), []);
  await panel(page, 'Upcoming')
    .getByText('My UpComing Match List is Empty!!!', { exact: true })
    .waitFor();
});

const stale = {
  success: true,
  data: {
    upcoming_matches_cric: [
      {
        match_id: { $oid: 'ffffffffffffffffffffffff' },
        match_name: 'Stale Match',
        first_short_name: 'OLD',
        second_short_name: 'OLD',
      },
    ],
  },
};

void test('my matches: a visit keeps its own lists when the visit before answers late', async () => {
  phone = await openDashboard(undefined, () =>
    fault('fantasy', { path: myMatches, delayMs: 2000, body: stale }),
  );
  const { page } = phone;
  await openCard(page, 'My Matches', 'My Matches');
  await back(page);
  await openCard(page, 'My Matches', 'My Matches');
  await loaded(page);
  assert.deepEqual(await namesIn(page, 'Upcoming'), avasUpcoming);
  await whenRepliesDrawn(page, myMatches);
  assert.deepEqual(await namesIn(page, 'Upcoming'), avasUpcoming);
  assert.equal(await page.getByText('Stale Match').count(), 0);
});

void test('my matches: failures toast and keep the lists', async () => {
  const page = await openMyMatches(() => fault('fantasy', { path: myMatches, status: 500 }));
  await toast(page, 'Internal server error');
  assert.deepEqual(await namesIn(page, 'Upcoming'), []);

  await reopen(page, 'My Matches', 'My Matches');
  await loaded(page);
  assert.deepEqual(await namesIn(page, 'Upcoming'), avasUpcoming);

  for (const [body, text] of [
    [{ success: false, message: 'Maintenance' }, 'Maintenance'],
    [{ success: false }, 'Something went wrong'],
  ] as const) {
    await fault('fantasy', { path: myMatches, body });
    await reopen(page, 'My Matches', 'My Matches');
    await loaded(page);
    await toast(page, text);
    assert.deepEqual(await namesIn(page, 'Upcoming'), avasUpcoming, text);
  }
});

void test('after Ava logs out, Mia sees none of her matches or transactions', async () => {
  phone = await openDashboard();
  const { page } = phone;
  await openCard(page, 'My Matches', 'My Matches');
  await loaded(page);
  assert.equal((await namesIn(page, 'Upcoming')).length, 2);
  await back(page);
  await openCard(page, 'Transaction', 'Transaction');
  await currentPage(page).getByRole('listitem').first().waitFor();
  await back(page);

  await logOut(page);
  await fault('fantasy', { path: myMatches, delayMs: 1500 });
  await fault('fantasy', { path: transactions, delayMs: 1500 });
  await logIn(page, mia.email);
  await button(page, 'Main Wallet').waitFor({ timeout: 10_000 });
  // nothing of Ava's shows while Mia's slow loads run, nor once they are in
  await openCard(page, 'My Matches', 'My Matches');
  for (let i = 0; i < 8; i++) {
    assert.equal(await page.getByText(avasUpcoming[0]!).count(), 0);
    await whileNothingHappens(page, 250);
  }
  await loaded(page);
  assert.deepEqual(await namesIn(page, 'Upcoming'), []);
  await back(page);
  await openCard(page, 'Transaction', 'Transaction');
  for (let i = 0; i < 8; i++) {
    assert.equal(await currentPage(page).getByRole('listitem').count(), 0);
    await whileNothingHappens(page, 250);
  }
  await loaded(page);
  assert.equal(await currentPage(page).getByRole('listitem').count(), 0);
});
