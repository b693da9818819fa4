/*
 * Follows the league lists of several members: joining with a team, refused and dropped joins, the
 * offer to build a team, the board of a joined league, and a change of member on the same phone. A
 * join goes from the invited list through the team picker to one request, and its effect is then
 * looked for in three places: the lists, the wallet and the transactions. Refused joins share one
 * helper, which also proves that nothing was charged. The phone lives in a variable of the module,
 * so the helper can open it and the hook can still close it.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { logIn, logOut } from './accountSteps';
import { openCard } from './fantasySteps';
import {
  asked,
  back,
  button,
  currentPage,
  derby,
  walletBalance,
  joinLeague,
  leagueCard,
  leagueTab,
  m1,
  openLeagues,
  openMember,
  seededTeamsOf,
  sentTo,
  setFantasyWallet,
  toast,
  valueOf,
  weekend,
} from './leagueSteps';
import { ava, mia, noah } from './loggedIn';
import {
  fault,
  shot,
  whenRepliesDrawn,
  whenStill,
  whileNothingHappens,
  type Phone,
} from './support';

let phone: Phone | undefined;

afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

/**
 * Without exact, a title would match any heading that merely contains it.
 */
const heading = (page: Page, title: string) =>
  currentPage(page).getByRole('heading', { name: title, exact: true });

const balanceCard = (page: Page) => currentPage(page).getByRole('region', { name: 'My Balance' });

void test('Mia joins "Weekend": her lists, the picker, the team, one join, the charge and its row', async () => {
  phone = await openMember(mia);
  const { page } = phone;
  await openCard(page, 'Fantasy Wallet', 'Fantasy Wallet');
  // Noted before the join as the starting point for the charge checked at the end.
  await balanceCard(page).getByText('$8', { exact: true }).waitFor();
  await back(page);

  await openLeagues(page);
  await toast(page, 'Joined league list is empty!!!');
  assert.deepEqual(await sentTo('get_invite_contest'), [[['user_id', '504']]]);
  await shot(page, 'leagues-joined');
  const invited = await leagueTab(page, 'League Invited');
  await leagueCard(page, 'Weekend').waitFor();
  // Places taken and places in all; the join below turns 2 / 10 into 3 / 10.
  assert.equal(await valueOf(leagueCard(page, 'Weekend'), 'Team Members'), '2 / 10');
  // The fallback makes a missing value fail on the pattern, which asks for two names without
  // spaces around "vs".
  assert.match((await valueOf(leagueCard(page, 'Weekend'), 'Match Name')) ?? '', /^\S+ vs \S+$/);
  assert.equal(await valueOf(leagueCard(page, 'Derby'), 'Team Members'), '2 / 2');
  assert.equal(await invited.getByRole('article').count(), 2);
  await shot(page, 'leagues-invited');

  await joinLeague(page, 'Weekend');
  // The full list of sent requests is compared, so a second lookup would fail here, as would a
  // different order of fields.
  assert.deepEqual(await sentTo('get_team_details_before_join'), [
    [
      ['userId', '504'],
      ['contestId', weekend],
      ['matchId', m1],
    ],
  ]);
  await shot(page, 'league-picker');
  const team = currentPage(page).getByRole('article', { name: 'Team 1' });
  await button(team, 'View').tap();
  await heading(page, 'Team Details').waitFor();
  const details = currentPage(page);
  await details.getByRole('img', { name: 'Captain', exact: true }).waitFor();
  await details.getByRole('img', { name: 'Vice-captain', exact: true }).waitFor();
  // One credit line for each of the eleven players, with a whole or a decimal number such as 8 or
  // 8.5.
  assert.equal(await details.getByText(/^Credit {2}- \d+(\.\d+)?$/).count(), 11);
  await shot(page, 'team-details');
  await back(page);

  await heading(page, 'Leaderboard').waitFor();
  // Two quick clicks on purpose: the comparison of sent joins below expects a single one, so the
  // second click must not join or charge again.
  await button(currentPage(page), 'Save').dblclick();
  await toast(page, 'Contest joined successfully');
  await heading(page, 'My List').waitFor();
  // Looking inside this list proves that the league moved to the joined ones and is not just still
  // shown as an invitation.
  const joined = currentPage(page).getByRole('list', { name: 'Joined leagues' });
  await joined.getByRole('article', { name: 'Weekend' }).waitFor();
  assert.equal(await valueOf(leagueCard(page, 'Weekend'), 'Team Members'), '3 / 10');
  assert.deepEqual(await sentTo('update_contest_joined'), [
    [
      ['contestId', weekend],
      ['teamId', seededTeamsOf(mia)[0]!],
    ],
  ]);

  await back(page);
  await back(page);
  await openCard(page, 'Fantasy Wallet', 'Fantasy Wallet');
  // 8 - 5.5 = 2.5, so the entry was charged exactly once.
  await balanceCard(page).getByText('$2.5', { exact: true }).waitFor();
  await back(page);
  await openCard(page, 'Transaction', 'Transaction');
  const newest = currentPage(page)
    .getByRole('list', { name: 'Transactions' })
    .getByRole('listitem');
  // The newest transaction comes first and has to carry both the league's name and the amount
  // charged.
  await newest.first().getByText('Weekend', { exact: true }).waitFor();
  await newest.first().getByText('5.5', { exact: true }).waitFor();
});

/** Mia's picker for a league, where "Save" is refused with the server's message. */
async function refusedJoin(name: string, message: string, arrange?: () => Promise<unknown>) {
  phone = await openMember(mia, { arrange });
  const { page } = phone;
  // Read after arrange has run, so a wallet changed by the test is already the baseline.
  const before = await walletBalance(mia);
  await openLeagues(page);
  await joinLeague(page, name);
  await button(currentPage(page), 'Save').tap();
  await toast(page, message);
  // the picker stays, ready for another try, and nothing was charged
  await heading(page, 'Leaderboard').waitFor();
  await button(currentPage(page), 'Save').waitFor();
  // An inert part of a page takes no input, so finding none shows that the block put on during the
  // join was lifted.
  assert.equal(await currentPage(page).locator('[inert]').count(), 0);
  assert.equal(await walletBalance(mia), before);
  await back(page);
  // Both leagues are still listed, so a refused join does not drop the invitation.
  await leagueCard(page, 'Weekend').waitFor();
  await leagueCard(page, 'Derby').waitFor();
  return page;
}

void test('a full league refuses the join with its message', async () => {
  // Derby stands at 2 / 2, so there is no place left for Mia.
  await refusedJoin('Derby', 'This contest is full');
});

void test('a wallet short of the entry refuses the join with its message', async () => {
  // 1 is less than the entry of 5.5, while "Weekend" still has places, so the balance is the sole
  // reason to refuse.
  await refusedJoin('Weekend', 'Insufficient balance in your fantasy wallet', () =>
    setFantasyWallet(mia.email, 1),
  );
});

void test('a join whose connection drops may have been made: her lists, read again, show it was not', async () => {
  phone = await openMember(mia, {
    arrange: () => fault('fantasy', { path: 'update_contest_joined', drop: true }),
  });
  const { page } = phone;
  const before = await walletBalance(mia);
  await openLeagues(page);
  await joinLeague(page, 'Weekend');
  await button(currentPage(page), 'Save').tap();
  await toast(page, 'Something went wrong');
  // A refusal leaves the picker open, but here the outcome is unknown, so the page goes back to
  // the lists and reads them again.
  await heading(page, 'My List').waitFor();
  await leagueCard(page, 'Weekend').waitFor();
  // The join is not repeated automatically; a repeat could charge twice if the first had gone
  // through.
  assert.equal((await sentTo('update_contest_joined')).length, 1);
  assert.equal(await walletBalance(mia), before);
  await leagueTab(page, 'League Joined');
  // The count of 0 comes after the joined tab was opened, and together with the unchanged wallet
  // it shows that no join was made.
  assert.equal(await leagueCard(page, 'Weekend').count(), 0);
});

void test('Noah, without a team, is offered to build one; outside taps leave the offer open', async () => {
  phone = await openMember(noah);
  const { page } = phone;
  await openLeagues(page);
  await leagueTab(page, 'League Invited');
  await button(leagueCard(page, 'Weekend'), 'Join').tap();
  const dialog = page.getByRole('dialog', { name: 'Create a team' });
  await dialog
    .getByText(
      'You need to create a team before joining this league. Please create a team first and try again.',
      { exact: true },
    )
    .waitFor();
  await shot(page, 'league-create-team-dialog');
  // the outside tap reaches the backdrop only once the dialog has opened
  await whenStill(page);
  // A touch at a fixed point of the screen, meant to land on the backdrop and not in the dialog.
  await page.touchscreen.tap(206, 860);
  // Closing would take a moment to show, so the count is read after 400 ms in which the dialog had
  // time to go away.
  await whileNothingHappens(page, 400);
  assert.equal(await dialog.count(), 1);
  await button(dialog, 'Close').tap();
  await dialog.waitFor({ state: 'detached' });
  await heading(page, 'My List').waitFor();

  // The dialog locator is looked up anew on each use, so it also finds this second opening.
  await button(leagueCard(page, 'Weekend'), 'Join').tap();
  await button(dialog, 'Create Team').tap();
  await heading(page, 'Create Team').waitFor();
  const route = await page.evaluate(() => window.__e2e!.currentRoute());
  assert.equal(route?.name, 'createTeam');
  const argument = route?.argument as { matches: { matchId: string }; fromInviteLeague: boolean };
  // The builder gets the league's match and the mark that it was opened from an invitation.
  assert.deepEqual([argument.matches.matchId, argument.fromInviteLeague], [m1, true]);
});

void test('Ava\'s "View" on a joined league opens its board', async () => {
  phone = await openMember(ava);
  const { page } = phone;
  await openLeagues(page);
  await leagueTab(page, 'League Joined');
  await button(leagueCard(page, 'Derby'), 'View').tap();
  await heading(page, 'Contests').waitFor();
  await currentPage(page).getByRole('article', { name: 'Derby' }).waitFor();
  // "View", then the board's first load and one more once its channel has subscribed
  await asked('get_contest_on_contest_id', 3);
  // The order of the fields tells the two senders apart: "View" puts the contest first, the board
  // puts the match first.
  assert.deepEqual((await sentTo('get_contest_on_contest_id'))[0], [
    ['contest_id', derby],
    ['match_id', m1],
  ]);
  assert.deepEqual((await sentTo('get_contest_on_contest_id'))[1], [
    ['match_id', m1],
    ['contest_id', derby],
  ]);
});

void test("the next member's leagues show none of the last one's, even when their load fails", async () => {
  phone = await openMember(ava);
  const { page } = phone;
  await openLeagues(page);
  await leagueTab(page, 'League Joined');
  await leagueCard(page, 'Derby').waitFor();
  await back(page);
  await back(page);
  await logOut(page);
  // Set after Ava has logged out, so that it hits Mia's first load and not one of Ava's.
  await fault('fantasy', { path: 'get_invite_contest', status: 500 });
  await logIn(page, mia.email);
  await button(page, 'Football').waitFor({ timeout: 10_000 });
  await openLeagues(page);
  await toast(page, 'Internal server error');
  // Once the failed reply has been drawn, an empty page means that Ava's "Derby" is really gone
  // and not just that nothing has been drawn yet.
  await whenRepliesDrawn(page, 'get_invite_contest');
  assert.equal(await currentPage(page).getByRole('article').count(), 0);
});
