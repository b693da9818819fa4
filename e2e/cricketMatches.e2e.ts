/*
 * Checks the "Cricket" screen: the member's own matches by status, the upcoming matches with their
 * time left, and what a tap on a match opens. That tap first asks the server about her teams for
 * the match; the answer leads to the match's contests, to the team builder, or to a toast with the
 * list usable again. Tests open the screen through `open`, which keeps the phone for the teardown,
 * then change replies with planted faults and compare the page with the recorded requests. Those
 * records grow during a test, so expected request counts are running totals.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import {
  asAva,
  back,
  button,
  card,
  currentPage,
  k1,
  k2,
  k3,
  k4,
  k5,
  openCricket,
  requestsTo,
  route,
  tapInList,
  toast,
  toastCount,
  toastOnce,
  upcomingMatches,
  waitForFigures,
  waitForRoute,
} from './cricketSteps';
import { hook, heading, loaded } from './fantasySteps';
import {
  fault,
  settledShot,
  shot,
  whenPageSettled,
  whenSettled,
  whileNothingHappens,
  type Phone,
} from './support';

let phone: Phone | undefined;

afterEach(async () => {
  await phone?.close();
  // Reset after closing, so a test that fails before it opens a phone leaves the teardown nothing
  // stale to close.
  phone = undefined;
});

async function open(arrange?: () => Promise<unknown>): Promise<Page> {
  const opened = await openCricket(arrange);
  // Kept as soon as the screen has opened, because callers receive only the page and the teardown
  // needs the phone.
  phone = opened.phone;
  return opened.page;
}

const panel = (page: Page, tab: string) =>
  currentPage(page).getByRole('tabpanel', { name: tab, exact: true });

/** Opens one of the three tabs of "My Matches" and gives its cards' names and status lines. */
async function myTab(page: Page, tab: string): Promise<[string, string][]> {
  await currentPage(page).getByRole('tab', { name: tab, exact: true }).tap();
  // The cards are read in one pass without retries, so the panel has to come to rest first.
  await whenSettled(panel(page, tab));
  return cardLines(panel(page, tab));
}

async function cardLines(scope: Locator): Promise<[string, string][]> {
  const cards = scope.getByRole('listitem');
  const lines: [string, string][] = [];
  for (const item of await cards.all()) {
    // Takes the spans two levels below the list item: the first is the name and the last the
    // status or time left. Spans between them are ignored, and a card with a single span would
    // give the same text twice.
    const parts = item.locator(':scope > * > span');
    lines.push([
      (await parts.first().textContent()) ?? '',
      (await parts.last().textContent()) ?? '',
    ]);
  }
  return lines;
}

/**
 * Holds every team check since the test's phone opened, including those a test sends itself
 * through `asAva`.
 */
const checks = () => requestsTo('created_cric_team_details_match_id', 'fantasy');

void test('"Cricket" lists her matches by the clock and every match on offer with the time left', async () => {
  const page = await open();
  const [list, ...more] = await requestsTo('cricket_matches_list', 'fantasy');
  // The opening may load the list once only; a second request would land in `more`.
  assert.equal(more.length, 0);
  assert.deepEqual(list!.fields, []);
  // A POST without a body may leave the header out altogether, which counts here as zero length.
  assert.equal(list!.headers['content-length'] ?? '0', '0');

  assert.deepEqual(await myTab(page, 'Upcoming'), [
    [k1.name, 'Not Started'],
    [k5.name, 'Not Started'],
  ]);
  await shot(page, 'cricket-my-matches');
  assert.deepEqual(await myTab(page, 'Live'), [[k3.name, 'live']]);
  assert.deepEqual(await myTab(page, 'Completed'), [[k4.name, 'completed']]);

  await upcomingMatches(page);
  await whenPageSettled(page);
  // The comparison covers the order too: the cards run from the soonest match to the latest.
  assert.deepEqual(await cardLines(currentPage(page)), [
    [k1.name, '5h 59m'],
    [k5.name, '23h 59m'],
    [k2.name, '1d 23h 59m'],
  ]);
  await shot(page, 'cricket-upcoming-matches');

  // a reopen shows the time left by the moved clock, on the view last chosen
  await hook('fantasy', '/__clock', { advanceMinutes: 60 });
  await back(page);
  await button(page, 'Cricket').tap();
  // An hour off the earlier 5h 59m gives 4h 59m, so the time is worked out anew on reopening.
  await currentPage(page).getByText('4h 59m', { exact: true }).waitFor();
  assert.equal((await requestsTo('cricket_matches_list', 'fantasy')).length, 2);

  // a refused reload keeps the cards, silently
  await fault('fantasy', { path: 'cricket_matches_list', body: { success: false } });
  await back(page);
  await button(page, 'Cricket').tap();
  await heading(page, 'Cricket').waitFor();
  // the lists show once the reload has answered
  await loaded(page);
  // One load for each of the three openings, which proves that the refused reload really was sent.
  assert.equal((await requestsTo('cricket_matches_list', 'fantasy')).length, 3);
  await card(page, k1).waitFor();
  assert.equal(await page.locator('[data-sonner-toast]').count(), 0);

  await button(currentPage(page), 'Leagues').tap();
  assert.equal((await route(page))?.name, 'cricketLeagueOverview');
  await back(page);

  // her match opens its contests at once, on "My Contest", the tabs flush left
  await card(page, k5).tap();
  await currentPage(page).getByRole('heading', { name: 'My Contest', exact: true }).waitFor();
  const shown = await route(page);
  assert.equal(shown?.name, 'cricketContestOverview');
  assert.equal((shown?.argument as { matchId: string }).matchId, k5.id);
  const tabs = currentPage(page).getByRole('tab');
  // Reads the computed styles of all the tabs in one call inside the browser, where lengths come
  // back in pixels.
  const paddings = await tabs.evaluateAll((items) =>
    items.map((item) => {
      const style = getComputedStyle(item);
      return [item.textContent, style.paddingLeft, style.paddingRight, style.textAlign];
    }),
  );
  // The outer sides have no padding and the inner ones 15px, so the row starts and ends flush with
  // its edges.
  assert.deepEqual(paddings, [
    ['My Team', '0px', '15px', 'left'],
    ['Create Contest', '15px', '15px', 'left'],
    ['My Contest', '15px', '0px', 'left'],
  ]);
  // A tab that is still sliding in would report a passing x instead of 0.
  await whenSettled(tabs.first());
  assert.equal((await tabs.first().boundingBox())?.x, 0);
  await currentPage(page).getByRole('tab', { name: 'My Contest', selected: true }).waitFor();
  await settledShot(page, 'cricket-contest-overview');
});

void test('a match without a team opens the builder afresh, and leaving it opens nothing', async () => {
  const page = await open();
  await upcomingMatches(page);
  await card(page, k2).tap();
  // These are the figures of an untouched builder: 100.0 credits left and none of the 11 players
  // chosen.
  await waitForFigures(page, '100.0', '0/11');
  assert.equal(await button(currentPage(page), 'Save').count(), 0);
  // Opening the builder takes two requests, the team check and then the builder's own load, both
  // for the tapped match.
  const [asked] = await checks();
  const [loaded] = await requestsTo('create_team_cricket', 'fantasy');
  assert.deepEqual(asked!.fields, [['match_id', k2.id]]);
  assert.deepEqual(loaded!.fields, [['match_id', k2.id]]);

  await button(page, 'List view').tap();
  await tapInList(page, k2.ofRole('keeper')[0]!, 'Add');
  // The keeper costs 8.5, so 100.0 falls to 91.5.
  await waitForFigures(page, '91.5', '1/11');
  await back(page);
  await card(page, k2).waitFor();
  // A builder that wrongly reopened would come with a delay, so the route is read only after half
  // a second of quiet.
  await whileNothingHappens(page, 500);
  assert.equal((await route(page))?.name, 'cricket');
  await card(page, k2).tap();
  // Back at 100.0 and 0/11: the keeper chosen before leaving was not kept.
  await waitForFigures(page, '100.0', '0/11');
});

void test('one tap is handled at a time: taps during a check and under its builder do nothing', async () => {
  const page = await open();
  await upcomingMatches(page);
  await whenPageSettled(page);
  const centre = async (match: typeof k1) => {
    const box = (await card(page, match).boundingBox())!;
    return [box.x + box.width / 2, box.y + box.height / 2] as const;
  };
  // The centres are measured beforehand, because the builder will cover the cards. Taps at raw
  // coordinates also skip the waiting that a tap on a locator does, so they land even while the
  // list is locked.
  const [atK2, atK1] = [await centre(k2), await centre(k1)];
  await fault('fantasy', { path: 'created_cric_team_details_match_id', delayMs: 2000 });
  await card(page, k2).tap();
  await currentPage(page).getByRole('progressbar', { name: 'Checking your teams' }).waitFor();
  // The first of these taps repeats the match being checked and the second picks another one;
  // neither may send a check.
  await page.touchscreen.tap(...atK2);
  await page.touchscreen.tap(...atK1);
  await waitForFigures(page, '100.0', '0/11');
  assert.deepEqual(
    (await checks()).map((entry) => entry.fields),
    [[['match_id', k2.id]]],
  );

  // under the builder the list stays locked; back from it opens nothing
  await back(page);
  await card(page, k1).waitFor();
  await whileNothingHappens(page, 500);
  assert.equal((await route(page))?.name, 'cricket');
  assert.equal(await currentPage(page).getByRole('progressbar').count(), 0);
  await card(page, k1).tap();
  await waitForRoute(page, 'cricketContestOverview');
  assert.equal(((await route(page))?.argument as { matchId: string }).matchId, k1.id);
  // K2's check and this one for K1, so the blocked taps were dropped and not queued for later.
  assert.equal((await checks()).length, 2);
});

void test('a failed list load toasts and shows the empty texts', async () => {
  const page = await open(() => fault('fantasy', { path: 'cricket_matches_list', status: 500 }));
  await toast(page, 'Internal server error');
  // Each tab has its own text for an empty list, and the upcoming view below has a fourth.
  for (const [tab, text] of [
    ['Upcoming', 'My UpComing Match List is Empty!!!'],
    ['Live', 'My Live Match List is Empty!!!'],
    ['Completed', 'My Completed Match List is Empty!!!'],
  ] as const) {
    await currentPage(page).getByRole('tab', { name: tab, exact: true }).tap();
    await panel(page, tab).getByText(text, { exact: true }).waitFor();
  }
  await button(currentPage(page), 'Upcoming Matches').tap();
  await currentPage(page).getByText('Upcoming Match List is Empty!!!', { exact: true }).waitFor();
});

void test('a live match\'s status line: "not_started" reads "Not Started", none reads empty', async () => {
  const page = await open(async () => {
    // Starts from the server's real reply and changes only the live matches, so the rest of it
    // stays valid and only the status is under test.
    const body = await asAva<{ data: { live_matches: Record<string, unknown>[] } }>(
      'cricket_matches_list',
      {},
    );
    const [live] = body.data.live_matches;
    const bare: Record<string, unknown> = { ...live, match_name: 'Status-less Match' };
    // Removes the key itself, which gives a match without any status instead of one with an empty
    // status.
    delete bare.match_status;
    body.data.live_matches = [{ ...live, match_status: 'not_started' }, bare];
    await fault('fantasy', { path: 'cricket_matches_list', body });
  });
  assert.deepEqual(await myTab(page, 'Live'), [
    [k3.name, 'Not Started'],
    ['Status-less Match', ''],
  ]);
});

void test('a failed or refused check says why and frees the list; " No team " opens the builder', async () => {
  const page = await open();
  await upcomingMatches(page);
  // Chromium sends a POST again once when a reused connection drops, so drop both
  await fault('fantasy', { path: 'created_cric_team_details_match_id', drop: true });
  await fault('fantasy', { path: 'created_cric_team_details_match_id', drop: true });
  await card(page, k1).tap();
  await toastOnce(page, 'Something went wrong');
  // without the browser's second try, the other drop still waits: spend it here
  if ((await checks()).length === 1) {
    // This request is meant to fail by using up the drop, so its error is swallowed.
    await asAva('created_cric_team_details_match_id', { match_id: k1.id }).catch(() => undefined);
  }
  // The same card can be tapped again, which shows that the failed check released the list.
  await card(page, k1).tap();
  await waitForRoute(page, 'cricketContestOverview');
  await back(page);

  await fault('fantasy', {
    path: 'created_cric_team_details_match_id',
    body: { success: false, message: 'Server busy' },
  });
  await card(page, k1).tap();
  await toastOnce(page, 'Server busy');
  assert.equal((await route(page))?.name, 'cricket');

  await fault('fantasy', {
    path: 'created_cric_team_details_match_id',
    body: { success: false, data: { errors: [' No team '] } },
  });
  // The error text has spaces around it and still counts as having no team, so the builder opens
  // even though the reply is a refusal.
  await card(page, k1).tap();
  await waitForFigures(page, '100.0', '0/11');
  assert.equal((await route(page))?.name, 'cricketCreateTeamOverview');
  assert.equal(await toastCount(page, 'No team'), 0);
});
