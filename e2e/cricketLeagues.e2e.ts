/*
 * Walks members through cricket's "My List" and checks the joined and invited leagues, the "Join"
 * and "View" buttons, and what a failed or malformed reply leaves on screen. Every test reaches
 * the lists through `myList`, which puts the opened phone into a module variable that the teardown
 * closes, so the tests must run one after another. Wallets, invitations and most faults are
 * arranged through a callback handed down to the opening step. Assertions then combine what the
 * page shows with the requests the server recorded.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { logIn, logOut } from './accountSteps';
import { asMember, setFantasyWallet } from './contestSteps';
import {
  deathOvers,
  heading,
  k1,
  k3,
  openCricketAs,
  openCricketLeagues,
  powerplay,
  prizes,
} from './cricketContestSteps';
import {
  asked,
  back,
  button,
  currentPage,
  hook,
  loaded,
  leagueCard,
  sentTo,
  toast,
  valueOf,
} from './leagueSteps';
import { isBoardLoad } from './liveBoardSteps';
import { ava, mia, noah, type DemoMember } from './loggedIn';
import {
  fault,
  shot,
  whenRepliesDrawn,
  whenStill,
  whileNothingHappens,
  type Phone,
} from './support';

/**
 * Stays undefined until a phone has fully opened, so the teardown has nothing to close when
 * opening itself fails.
 */
let phone: Phone | undefined;

afterEach(async () => {
  await phone?.close();
  // Cleared so that a following test which fails before opening does not close this phone a second
  // time.
  phone = undefined;
});

const leagues = 'get_invite_contest_cric';
const beforeJoin = 'get_cric_team_details_before_join';
/**
 * Counts at once, without waiting. A zero therefore proves something only after the reply in
 * question has been handled.
 */
const toastCount = (page: Page) => page.locator('[data-sonner-toast]').count();
const cards = (page: Page) => currentPage(page).getByRole('article');

/** The member's "My List" of cricket, its lists loaded. */
async function myList(member: DemoMember, arrange?: () => Promise<unknown>): Promise<Page> {
  // Stored before the next steps run, so the teardown still closes the phone if reaching the list
  // fails.
  phone = await openCricketAs(member, { arrange });
  await openCricketLeagues(phone.page);
  await loaded(phone.page);
  return phone.page;
}

/** Noah on "League Invited", invited by Ava to "Powerplay" and holding 20. */
async function noahInvited(arrange?: () => Promise<unknown>): Promise<Page> {
  const page = await myList(noah, async () => {
    await setFantasyWallet(noah.email, 20);
    await asMember(ava, 'invite_contest_for_cric', [
      ['email', noah.email],
      ['selectedContestId', powerplay],
    ]);
    // Runs after the invitation has been sent, so a fault planted by the caller cannot hit the
    // requests that set Noah up.
    await arrange?.();
  });
  await button(currentPage(page), 'League Invited').tap();
  await leagueCard(page, 'Powerplay').waitFor();
  return page;
}

void test('Mia, without a K1 team, is offered to build one; an outside tap leaves it open', async () => {
  const page = await myList(mia);
  await button(currentPage(page), 'League Invited').tap();
  await button(leagueCard(page, 'Powerplay'), 'Join').tap();
  const dialog = page.getByRole('dialog', { name: 'Create a team' });
  await dialog
    .getByText(
      'You need to create a team before joining this league. Please create a team first and try again.',
      { exact: true },
    )
    .waitFor();
  await shot(page, 'cricket-league-create-team-dialog');
  // the outside tap reaches the backdrop only once the dialog has opened
  await whenStill(page);
  await page.touchscreen.tap(206, 860);
  // Nothing on the page signals that a dialog stayed open, so time has to pass before the count
  // below, which does not wait, means anything.
  await whileNothingHappens(page, 400);
  assert.equal(await dialog.count(), 1);
  await button(dialog, 'Create Team').tap();
  await dialog.waitFor({ state: 'detached' });
  // The route argument is read only after the name has changed; earlier it would still belong to
  // the league list.
  await page.waitForFunction(
    () => window.__e2e!.currentRoute()?.name === 'cricketCreateTeamOverview',
  );
  const route = await page.evaluate(() => window.__e2e!.currentRoute());
  const argument = route?.argument as { matches: { matchId: string }; fromInviteLeague: boolean };
  assert.deepEqual([argument.matches.matchId, argument.fromInviteLeague], [k1.id, true]);
  await asked('create_team_cricket', 1, { settleMs: 0 });
});

void test('Ava\'s joined leagues: "View" on "Death Overs" opens its board, which a score on K3 reloads', async () => {
  const page = await myList(ava);
  for (const name of ['Super Over', 'Powerplay', 'Death Overs'])
    await leagueCard(page, name).waitFor();
  // The three waits above prove that these leagues are present, and the count proves that there is
  // no fourth.
  assert.equal(await cards(page).count(), 3);
  await shot(page, 'cricket-leagues-joined');
  await button(leagueCard(page, 'Death Overs'), 'View').tap();
  await heading(page, 'Contests').waitFor();
  // "View" and the board's own loads share one path. They are told apart by the first field, and a
  // request without fields counts as neither a view nor an error.
  const isView = (fields: [string, string][]) => fields[0]?.[0] === 'contest_id';
  await asked('get_contest_on_contest_id_cric', 1, { which: isView });
  assert.deepEqual((await sentTo('get_contest_on_contest_id_cric')).find(isView), [
    ['contest_id', deathOvers],
    ['match_id', k3.id],
  ]);
  // the first load, and one more once the channel has subscribed
  await asked('get_contest_on_contest_id_cric', 2, { which: isBoardLoad });
  assert.deepEqual(await prizes(page), [['1', '20.00']]);
  await hook('fantasy', '/__score', { matchId: k3.id, points: { 'k3.bt1': 4 } });
  // Two board loads came before the score, so a third one is the reload that the score on K3
  // caused.
  await asked('get_contest_on_contest_id_cric', 3, { which: isBoardLoad });
});

void test("the next member's leagues show none of the last one's, even when their load fails", async () => {
  const page = await myList(ava);
  await leagueCard(page, 'Death Overs').waitFor();
  // One step back leads to the cricket lists and the second to the dashboard, where the log-out
  // starts.
  await back(page);
  await back(page);
  await logOut(page);
  // Planted after Ava's lists have loaded and before Mia opens hers, so it is Mia's load that
  // fails. The same phone is kept throughout, because a new one would hold nothing of Ava's that
  // could leak.
  await fault('fantasy', { path: leagues, status: 500 });
  await logIn(page, mia.email);
  await button(page, 'Cricket').waitFor({ timeout: 10_000 });
  await button(page, 'Cricket').tap();
  await heading(page, 'Cricket').waitFor();
  await openCricketLeagues(page);
  await toast(page, 'Internal server error');
  // Without this wait, zero cards could just mean that the reply had not been drawn yet.
  await whenRepliesDrawn(page, leagues);
  assert.equal(await cards(page).count(), 0);
  await currentPage(page).getByText('Joined League is empty!!!', { exact: true }).waitFor();
});

/** A league row as the stand-in sends it, with the given counts and size. */
const row = (name: string, fields: Record<string, unknown>) => ({
  contest_name: name,
  short_name_first: 'HH',
  short_name_second: 'GO',
  created_date: '2030-01-01 10:00:00',
  contest_id: powerplay,
  match_id: { $oid: k1.id },
  user_id: mia.fantasyUserId,
  contest_size: '5',
  ...fields,
});
/**
 * Wraps rows in a successful reply, so a case built with it can fail only because of its rows, not
 * because of a refusal.
 */
const listsReply = (joined: unknown[], invited: unknown[]) => ({
  success: true,
  data: { join_cric_league_details: joined, invited_cric_league_details: invited },
});

// Each entry holds a test name, the reply and the toast expected for it. A refusal shows the
// server's own message, while a reply of the wrong shape shows the general one. The bad row sits
// once in the joined list and once in the invited list.
for (const [name, body, message] of [
  ['a refusal toasts its message', { success: false, message: 'Server busy' }, 'Server busy'],
  [
    'a size sent as a number fails the reply',
    listsReply([row('Powerplay', { joined_contest_count: 2, contest_size: 5 })], []),
    'Something went wrong',
  ],
  [
    'a row with neither count fails the reply',
    listsReply([], [row('Powerplay', {})]),
    'Something went wrong',
  ],
] as const) {
  void test(`the league lists: ${name}, and both tabs stay empty`, async () => {
    const page = await myList(mia, () => fault('fantasy', { path: leagues, body }));
    await toast(page, message);
    // Both tabs are checked because a bad row in one list discards the whole reply, including the
    // other list.
    await currentPage(page).getByText('Joined League is empty!!!', { exact: true }).waitFor();
    await button(currentPage(page), 'League Invited').tap();
    await currentPage(page).getByText('League Invited is empty!!!', { exact: true }).waitFor();
    assert.equal(await cards(page).count(), 0);
    await shot(page, 'cricket-leagues-invited-empty');
  });
}

void test('an invited row with both counts shows the joined one', async () => {
  const page = await myList(mia, () =>
    fault('fantasy', {
      path: leagues,
      body: listsReply(
        [],
        [row('Powerplay', { joined_contest_count: 3, invite_val_contest_count: 1 })],
      ),
    }),
  );
  await button(currentPage(page), 'League Invited').tap();
  // The row carries 3 joined, 1 invited and the default size '5', so "3 / 5" shows that the joined
  // count wins; the invited one would give "1 / 5".
  assert.equal(await valueOf(leagueCard(page, 'Powerplay'), 'Team Members'), '3 / 5');
  assert.equal(await toastCount(page), 0);
});

void test('a slow "Join" opens one picker for two taps; a refused one says nothing', async () => {
  // The delay of 1500 ms keeps the first check unanswered while the second tap lands.
  const page = await noahInvited(() => fault('fantasy', { path: beforeJoin, delayMs: 1500 }));
  const joinButton = button(leagueCard(page, 'Powerplay'), 'Join');
  await joinButton.tap();
  await joinButton.tap();
  await heading(page, 'Leaderboard').waitFor();
  await whenRepliesDrawn(page, beforeJoin);
  assert.equal((await sentTo(beforeJoin)).length, 1);
  // Looks through all the routes in the page instead of the current one, since a second picker
  // stacked over the first would otherwise go unnoticed.
  assert.equal(await page.locator('[data-route]').filter({ hasText: 'Save' }).count(), 1);
  await back(page);
  await heading(page, 'My List').waitFor();

  await fault('fantasy', { path: beforeJoin, body: { success: false } });
  await button(leagueCard(page, 'Powerplay'), 'Join').tap();
  // The requests add up over the test: one from the double tap and one from this refused tap.
  await asked(beforeJoin, 2);
  assert.equal(await toastCount(page), 0);
  assert.equal(
    (await page.evaluate(() => window.__e2e!.currentRoute()))?.name,
    'cricketLeagueOverview',
  );
});
