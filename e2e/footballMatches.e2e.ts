/*
 * Drives the football match lists in a real page as Ava, through to the team builder and the
 * contests. A test starts with openFootball, which opens a fresh phone and stops on the Football
 * screen; upcomingMatches then switches to the matches on offer, and a tap on a card asks the
 * server whether she has a team. Assertions read the screen, the current route, the recorded
 * requests and the teams the server holds. Replies are slowed or replaced through fault, which has
 * to be set before the tap whose request it should meet.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  avasTeams,
  back,
  button,
  currentPage,
  exactSet,
  requestsTo,
  seededMatch,
  tapInList,
  toast,
  toastOnce,
  waitForFigures,
  type SeededMatch,
} from './footballSteps';
import { ava, openLoggedIn } from './loggedIn';
import {
  fault,
  settledShot,
  shot,
  whenRepliesDrawn,
  whileNothingHappens,
  type Phone,
} from './support';

/**
 * Shared between openFootball, which fills it, and the afterEach hook, which closes it. One
 * variable is enough because node:test runs the tests of a file one after another by default.
 */
let phone: Phone | undefined;

// Runs after a failed test too, so no phone outlives its test. The optional call covers a test
// that broke before its phone was opened, and clearing the variable keeps a later hook from
// closing the same phone twice.
afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

/**
 * Both matches are on offer and neither has a team of Ava's at the start, so a tap on either card
 * leads to an empty builder. Two are needed to show that nothing carries over from one builder to
 * the next.
 */
const offered = seededMatch('fb3');
const later = seededMatch('fb6');

/** Ava's dashboard, then "Football". */
async function openFootball(arrange?: () => Promise<unknown>): Promise<Page> {
  // Stored in the shared variable before any waiting starts, so the hook can still close the phone
  // when one of the waits below fails.
  phone = await openLoggedIn(ava, { withFantasy: true, route: 'root', arrange });
  const { page } = phone;
  await button(page, 'Football').tap();
  await page.getByRole('heading', { name: 'Football', exact: true }).waitFor();
  await page.getByRole('group', { name: 'Matches' }).waitFor({ timeout: 10_000 });
  return page;
}

/**
 * Anchored at the start only, because the button's accessible name may go on after the match name.
 * Looking inside the current page keeps cards of a screen beneath from matching.
 */
const card = (page: Page, match: SeededMatch) =>
  currentPage(page).getByRole('button', { name: new RegExp(`^${match.name}`) });

const route = (page: Page) => page.evaluate(() => window.__e2e!.currentRoute());

/**
 * Waiting for the offered match is the sign that the list has been drawn, so callers may count or
 * tap cards straight afterwards.
 */
async function upcomingMatches(page: Page): Promise<void> {
  await button(page, 'Upcoming Matches').tap();
  await card(page, offered).waitFor();
}

void test('"Football" lists her matches in three tabs and every match on offer', async () => {
  const page = await openFootball();
  const mine = currentPage(page);
  for (const code of ['fb1', 'fb2']) {
    await mine.getByText(seededMatch(code).name, { exact: true }).waitFor();
  }
  // count() does not wait, so this absence means something only because the loop above has already
  // seen two of her matches drawn.
  assert.equal(await mine.getByText(offered.name, { exact: true }).count(), 0);
  assert.ok(
    await mine
      .getByText(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)
      .first()
      .isVisible(),
  );
  await shot(page, 'football-my-matches');
  await mine.getByRole('tab', { name: 'Live' }).tap();
  await mine.getByText('My Live Match List is Empty!!!', { exact: true }).waitFor();
  await mine.getByRole('tab', { name: 'Completed' }).tap();
  await mine.getByText('My Completed Match List is Empty!!!', { exact: true }).waitFor();

  await upcomingMatches(page);
  for (const code of ['fb1', 'fb2', 'fb3', 'fb6']) await card(page, seededMatch(code)).waitFor();
  // fb4 and fb5 are seeded but not on offer. They are counted after the four expected cards have
  // appeared, as an undrawn list would also give 0.
  for (const code of ['fb4', 'fb5']) assert.equal(await card(page, seededMatch(code)).count(), 0);
  await settledShot(page, 'football-upcoming-matches');
  const [list] = await requestsTo('football_matches_list', 'fantasy');
  assert.deepEqual(list!.fields, []);

  await button(page, 'Leagues').tap();
  assert.equal((await route(page))?.name, 'leagueOverview');
  await back(page);
  // the switch stays where it was between visits
  await back(page);
  // Taps the dashboard button directly, since openFootball would start a new phone and lose the
  // remembered switch. The offered card then shows without a tap on "Upcoming Matches".
  await button(page, 'Football').tap();
  await card(page, offered).waitFor();
});

void test('a match without a team opens the builder, and a saved team with its captains opens the contests', async () => {
  const page = await openFootball();
  await upcomingMatches(page);
  await card(page, offered).tap();
  await waitForFigures(page, '100.00', '0/11');
  // An empty builder has no save icon at all, rather than a disabled one.
  assert.equal(await button(currentPage(page), 'Save team').count(), 0);
  // The first request to each endpoint is the app's own: the check for an existing team, then the
  // load of the player pool. They are read here, before avasTeams posts to the same check endpoint
  // itself.
  const asked = (await requestsTo('created_team_details_match_id', 'fantasy'))[0];
  const loaded = (await requestsTo('create_team_details', 'fantasy'))[0];
  assert.deepEqual(asked!.fields, [['match_id', offered.id]]);
  assert.deepEqual(loaded!.fields, [['match_id', offered.id]]);

  await button(page, 'List view').tap();
  for (const player of exactSet(offered)) await tapInList(page, player, 'Add');
  await button(currentPage(page), 'Save team').tap();
  await toast(page, 'Team created successfully');
  const step = currentPage(page);
  const [keeper, defender] = exactSet(offered);
  await button(step, `Captain ${keeper!.legalName}`).tap();
  await button(step, `Vice-captain ${defender!.legalName}`).tap();
  await button(step, 'Save').tap();
  await toast(page, 'Captain and vice-captain saved successfully');
  await page.waitForFunction(() => window.__e2e!.currentRoute()?.name === 'contestDetails');
  assert.deepEqual(((await route(page))?.argument as { matchId: string }).matchId, offered.id);
  // Asks the server rather than the screen, so this shows that the marks were stored under the
  // right player keys.
  const [team] = await avasTeams(offered.id);
  assert.deepEqual(team!.marks, { [keeper!.key]: 'captain', [defender!.key]: 'vicecaptain' });

  // back on the list it reads her matches again, and the match is hers
  await back(page);
  await button(page, 'My Matches').tap();
  await card(page, offered).waitFor();
  // One read when the screen opened and one on the return from the contests; without the second,
  // the new team's match would be missing from her list.
  assert.equal((await requestsTo('football_matches_list', 'fantasy')).length, 2);
  // reopened, its offered card opens the contests at once
  await back(page);
  await button(page, 'Football').tap();
  await card(page, offered).waitFor();
  await upcomingMatches(page);
  await card(page, offered).tap();
  await page.waitForFunction(() => window.__e2e!.currentRoute()?.name === 'contestDetails');
  // Still the single pool load from the first visit, so the second tap reached the contests
  // without going through a builder.
  assert.equal((await requestsTo('create_team_details', 'fantasy')).length, 1);
});

void test('while a save runs the builder stays, and the next builder starts afresh', async () => {
  const page = await openFootball();
  await upcomingMatches(page);
  await card(page, offered).tap();
  await button(page, 'List view').tap();
  for (const player of exactSet(offered)) await tapInList(page, player, 'Add');
  // Two seconds leave room for the second tap, the three attempts to leave and the 500 ms pause,
  // all while the save is still unanswered.
  await fault('fantasy', { path: 'create_team', delayMs: 2000 });
  const save = button(currentPage(page), 'Save team');
  await save.tap();
  await save.tap();
  // Three different ways out are tried: the screen's back arrow, the Escape key and the browser's
  // history. The route must still be createTeam after all of them.
  await back(page);
  await page.keyboard.press('Escape');
  await page.goBack();
  await whileNothingHappens(page, 500);
  assert.equal((await route(page))?.name, 'createTeam');
  await toast(page, 'Team created successfully');
  await currentPage(page).getByRole('region', { name: 'Goalkeepers' }).waitFor();
  assert.equal((await requestsTo('create_team', 'fantasy')).length, 1);

  // the back arrow after the save closes the builder as saved
  await back(page);
  await page.waitForFunction(() => window.__e2e!.currentRoute()?.name === 'contestDetails');
  await back(page);
  await upcomingMatches(page);
  // A different match must start from the full 100.00 credits and 0/11, although the builder
  // before it ended with eleven players.
  await card(page, later).tap();
  await waitForFigures(page, '100.00', '0/11');
  assert.equal(await button(currentPage(page), 'Save team').count(), 0);
});

void test('leaving the builder before a save opens nothing, and the next builder starts afresh', async () => {
  const page = await openFootball();
  await upcomingMatches(page);
  await card(page, offered).tap();
  await button(page, 'List view').tap();
  const [keeper] = exactSet(offered);
  await tapInList(page, keeper!, 'Add');
  // The keeper costs 8.1, so 100.00 falls to 91.90 with one player chosen.
  await waitForFigures(page, '91.90', '1/11');
  await back(page);
  await card(page, offered).waitFor();
  assert.equal((await route(page))?.name, 'football');

  await card(page, later).tap();
  await waitForFigures(page, '100.00', '0/11');
  await button(page, 'List view').tap();
  await tapInList(page, later.ofRole('defender')[0]!, 'Add');
  // Leaves through the browser's history this time, where the first exit used the back arrow. The
  // pause below gives a late navigation time to show itself before the route is read.
  await page.goBack();
  await card(page, offered).waitFor();
  await whileNothingHappens(page, 500);
  assert.equal((await route(page))?.name, 'football');
  await card(page, offered).tap();
  await waitForFigures(page, '100.00', '0/11');
});

void test('of two team checks only the latest tap acts, and a refused check says why', async () => {
  const page = await openFootball();
  await upcomingMatches(page);
  await fault('fantasy', { path: 'created_team_details_match_id', delayMs: 2000 });
  await card(page, offered).tap();
  // The progress bar proves that the first check is under way, so the next tap really overlaps it.
  await currentPage(page).getByRole('progressbar').waitFor();
  await card(page, later).tap();
  await waitForFigures(page, '100.00', '0/11');
  // Lets the slow reply for the first match arrive before the route is read. Checked earlier, the
  // test would pass even if that reply opened a second builder on top.
  await whenRepliesDrawn(page, 'created_team_details_match_id');
  const stack = await route(page);
  assert.equal(stack?.name, 'createTeam');
  assert.equal((stack?.argument as { matchId: string }).matchId, later.id);
  // A single back reaches the list, so no builder for the first match lies beneath the second one.
  await back(page);
  await card(page, offered).waitFor();
  assert.equal((await route(page))?.name, 'football');

  const check = (body: unknown) =>
    fault('fantasy', { path: 'created_team_details_match_id', body });
  // This one error text means there is no team yet and opens the builder, even with spaces around
  // it. The refusals that follow keep her on the list and show their own text, taken from the
  // errors or from the message when there is no data.
  await check({ success: false, data: { errors: [' No team '] } });
  await card(page, offered).tap();
  await waitForFigures(page, '100.00', '0/11');
  await back(page);
  await check({ success: false, data: { errors: ['Team limit reached'] } });
  await card(page, offered).tap();
  await toastOnce(page, 'Team limit reached');
  await check({ success: false, message: 'Server busy' });
  await card(page, offered).tap();
  await toastOnce(page, 'Server busy');
  assert.equal((await route(page))?.name, 'football');
});

void test('a failed list load is silent and shows the empty texts', async () => {
  // The fault is passed in as arrange so that it is in place for the first load of the list; set
  // after openFootball it would come too late.
  const page = await openFootball(() =>
    fault('fantasy', { path: 'football_matches_list', status: 500 }),
  );
  await currentPage(page)
    .getByText('My Upcoming Match List is Empty!!!', { exact: true })
    .waitFor();
  await button(page, 'Upcoming Matches').tap();
  await currentPage(page).getByText('Upcoming Match List is Empty!!!', { exact: true }).waitFor();
  assert.equal(await page.locator('[data-sonner-toast]').count(), 0);
});

void test('a captain save that fails or is refused keeps the marks; a slow one holds the builder, then closes only it', async () => {
  const page = await openFootball();
  await upcomingMatches(page);
  await card(page, offered).tap();
  await button(page, 'List view').tap();
  for (const player of exactSet(offered)) await tapInList(page, player, 'Add');
  await button(currentPage(page), 'Save team').tap();
  const step = currentPage(page);
  const [keeper, defender] = exactSet(offered);
  await button(step, `Captain ${keeper!.legalName}`).tap();
  await button(step, `Vice-captain ${defender!.legalName}`).tap();

  // the server's own failure: nothing was saved (a lost reply closes the builder instead)
  await fault('fantasy', { path: 'save_cap_vcap_details', status: 500 });
  await button(step, 'Save').tap();
  await toastOnce(page, 'Internal server error');
  // The pressed state is the step's own record of the choice. It has to survive the failure so
  // that a second "Save" can send the same captain.
  assert.equal(
    await button(step, `Captain ${keeper!.legalName}`).getAttribute('aria-pressed'),
    'true',
  );
  // A refusal without any message falls back to the general text, and the builder stays open.
  await fault('fantasy', { path: 'save_cap_vcap_details', body: { success: false } });
  await button(step, 'Save').tap();
  await whenRepliesDrawn(page, 'save_cap_vcap_details');
  await toast(page, 'Something went wrong');
  assert.equal((await route(page))?.name, 'createTeam');

  // while the save runs the builder stays; its reply closes only the builder
  await fault('fantasy', { path: 'save_cap_vcap_details', delayMs: 2000 });
  await button(step, 'Save').tap();
  await step.getByRole('progressbar').waitFor();
  await back(page);
  await whileNothingHappens(page, 500);
  assert.equal((await route(page))?.name, 'createTeam');
  await toast(page, 'Captain and vice-captain saved successfully');
  await page.waitForFunction(() => window.__e2e!.currentRoute()?.name === 'contestDetails');
  // A second look after a pause: a back tap held over from the save, or a second close, would by
  // now have taken the contests away as well.
  await whileNothingHappens(page, 500);
  assert.equal((await route(page))?.name, 'contestDetails');
  await back(page);
  await card(page, offered).waitFor();
  assert.equal((await route(page))?.name, 'football');
});
