import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { createFantasySeed, seededTeamId } from '../devserver/fantasy/seed';
import { contestCard, field, hubTab, setFantasyWallet, settledShot } from './contestSteps';
import {
  boardLoads,
  boardTab,
  deathOvers,
  heading,
  k1,
  k3,
  leaderboard,
  openCricketAs,
  openCricketHub,
  openCricketLeagues,
  powerplay,
  prizes,
  superOver,
} from './cricketContestSteps';
import { openCard } from './fantasySteps';
import {
  asked,
  back,
  button,
  currentPage,
  delayHandshake,
  hook,
  leagueCard,
  leagueTab,
  livePush,
  sentTo,
  toast,
  valueOf,
  walletBalance,
} from './leagueSteps';
import { isBoardLoad } from './liveBoardSteps';
import { ava, noah } from './loggedIn';
import { fantasyUrl, fault, journal, shot, whileNothingHappens, type Phone } from './support';

/**
 * A list, because one test has two phones open at the same time.
 */
const phones: Phone[] = [];

afterEach(async () => {
  // splice(0) empties the list before the first close, so a close that throws leaves no old phone
  // for the next test's hook.
  for (const phone of phones.splice(0)) await phone.close();
});

const board = 'get_contest_on_contest_id_cric';
/**
 * Counts only the requests to the board's path that isBoardLoad accepts. The count is the total so
 * far: the first test expects 2, 3, 4, again 4 after pushes that must be ignored, and then 5.
 */
const boardLoadsAre = (count: number, settleMs?: number) =>
  asked(board, count, { settleMs, which: isBoardLoad });
/**
 * Counts toasts whatever their text, so that a test can prove that none is shown.
 */
const toastCount = (page: Page) => page.locator('[data-sonner-toast]').count();

/** K1's start by the seed, from the clock at the last reset. */
const k1Start = async () => {
  const { now } = (await (await fetch(`${fantasyUrl}/__clock`)).json()) as {
    now: string;
  };
  return createFantasySeed(new Date(now)).matches.find((match) => match.id === k1.id)!.startsAt;
};

void test("Ava's contests of K1, an invitation, and the live board while Noah joins from his leagues", async () => {
  // Noah gets 20 so that his later join can be followed to the cent: the entry fee of 8.8 leaves
  // 11.2.
  const avas = await openCricketAs(ava, { arrange: () => setFantasyWallet(noah.email, 20) });
  phones.push(avas);
  const { page } = avas;
  const startsAt = await k1Start();

  // "My Contest" of K1: one request for the list
  await openCricketHub(page, k1, '5h 59m');
  const powerplayCard = contestCard(page, 'Powerplay');
  await powerplayCard.waitFor();
  assert.deepEqual(
    (await journal('fantasy')).map((entry) => [entry.path, entry.fields]),
    [['get_cric_contest_on_match_id', [['match_id', k1.id]]]],
  );
  await powerplayCard.getByText('3 Spots left', { exact: true }).waitFor();
  await powerplayCard.getByText('5 Spots', { exact: true }).waitFor();
  await button(powerplayCard, 'Invite').waitFor();
  const superOverCard = contestCard(page, 'Super Over');
  await superOverCard.getByText('0 Spots left', { exact: true }).waitFor();
  // A contest with no spots left offers no invitation.
  assert.equal(await button(superOverCard, 'Invite').count(), 0);
  await settledShot(page, 'cricket-my-contest');

  // the invitation: the address is checked as typed, then sent
  await button(powerplayCard, 'Invite').tap();
  await heading(page, 'Invite Private Contest').waitFor();
  // The leading blank alone makes this address invalid; the same address without it is accepted
  // below.
  await field(page, 'Email ID').fill(' noah@pexo.test');
  await button(currentPage(page), 'Invite').tap();
  await currentPage(page).getByText('Enter a valid Email ID', { exact: true }).waitFor();
  assert.deepEqual(await sentTo('invite_contest_for_cric'), []);
  await shot(page, 'cricket-invite');
  await field(page, 'Email ID').fill('noah@pexo.test');
  await button(currentPage(page), 'Invite').tap();
  await toast(page, 'Invitation sent to noah@pexo.test');
  await hubTab(page, 'My Contest').waitFor();
  assert.deepEqual(await sentTo('invite_contest_for_cric'), [
    [
      ['email', 'noah@pexo.test'],
      ['selectedContestId', powerplay],
    ],
  ]);

  // the board of "Powerplay"
  await contestCard(page, 'Powerplay')
    .getByRole('button', { name: /Powerplay/ })
    .tap();
  await heading(page, 'Contests').waitFor();
  // the first load, and one more once the channel has subscribed
  await boardLoadsAre(2);
  assert.deepEqual((await boardLoads())[0], [
    ['match_id', k1.id],
    ['contest_id', powerplay],
  ]);
  const shown = currentPage(page).getByRole('article', { name: 'Powerplay' });
  await shown.getByText('8.8', { exact: true }).waitFor();
  await shown.getByText('Entry Fee', { exact: true }).waitFor();
  assert.deepEqual(await prizes(page), [
    ['1', '28.00'],
    ['2', '12.00'],
  ]);
  // boundingBox gives null for an element that is not visible, so the panel is checked before its
  // lower edge, top plus height, is worked out.
  const panel = await currentPage(page).getByRole('tabpanel').boundingBox();
  assert.ok(
    panel && panel.y + panel.height >= 914,
    `the tabs end at ${panel && panel.y + panel.height}`,
  );
  await shot(page, 'cricket-board-prize-info');

  // Noah, on his own phone: his leagues, the invitation, the picker and one join
  const noahs = await openCricketAs(noah, { keepStandIns: true });
  phones.push(noahs);
  const other = noahs.page;
  await openCricketLeagues(other);
  await currentPage(other).getByText('Joined League is empty!!!', { exact: true }).waitFor();
  assert.deepEqual(await sentTo('get_invite_contest_cric'), [[['user_id', noah.fantasyUserId]]]);
  assert.equal(await toastCount(other), 0);
  await shot(other, 'cricket-leagues-joined-empty');
  await button(currentPage(other), 'League Invited').tap();
  await leagueCard(other, 'Powerplay').waitFor();
  assert.equal(await valueOf(leagueCard(other, 'Super Over'), 'Team Members'), '2 / 2');
  // Two members of five agrees with the 3 spots left on Ava's card; the invitation itself takes no
  // spot.
  assert.equal(await valueOf(leagueCard(other, 'Powerplay'), 'Team Members'), '2 / 5');
  assert.equal(await valueOf(leagueCard(other, 'Powerplay'), 'Match Name'), 'HH vs GO');
  // A second request could come late, so the count is read after a pause. It must still be 1:
  // changing the tab uses the list already loaded.
  await whileNothingHappens(other, 300);
  assert.equal((await sentTo('get_invite_contest_cric')).length, 1);
  await shot(other, 'cricket-leagues-invited');

  await button(leagueCard(other, 'Powerplay'), 'Join').tap();
  await heading(other, 'Leaderboard').waitFor();
  assert.deepEqual(await sentTo('get_cric_team_details_before_join'), [
    [
      ['userId', noah.fantasyUserId],
      ['contestId', powerplay],
      ['matchId', k1.id],
    ],
  ]);
  await shot(other, 'cricket-picker');
  const team = currentPage(other).getByRole('article', { name: 'Team 1' });
  await button(team, 'View').tap();
  await heading(other, 'Team Details').waitFor();
  for (const title of ['keeper', 'batsman', 'all-rounder', 'bowler']) {
    await currentPage(other).getByRole('region', { name: title }).waitFor();
  }
  await back(other);
  await heading(other, 'Leaderboard').waitFor();
  // The double click tries to join twice. The exact list of sent joins below holds one entry, so
  // the second click must send nothing.
  await button(currentPage(other), 'Save').dblclick();
  await toast(other, 'Contest joined successfully');
  await heading(other, 'My List').waitFor();
  const joined = currentPage(other).getByRole('list', { name: 'Joined leagues' });
  await joined.getByRole('article', { name: 'Powerplay' }).waitFor();
  assert.equal(await valueOf(leagueCard(other, 'Powerplay'), 'Team Members'), '3 / 5');
  assert.deepEqual(await sentTo('update_cric_contest_joined'), [
    [
      ['contestId', powerplay],
      ['teamId', seededTeamId('k1', 3)],
    ],
  ]);
  // The second request is the list's reload after the join.
  await asked('get_invite_contest_cric', 2);
  // 20 less the entry fee of 8.8, taken once.
  assert.equal(await walletBalance(noah), 11.2);

  // Ava's open board takes his row, on the tab it showed
  await boardLoadsAre(3);
  // Has to come before leaderboard is called, as that leaves the board on the "Leaderboard" tab,
  // where the later check finds it.
  assert.equal(await boardTab(page, 'Prize Info').getAttribute('aria-selected'), 'true');
  assert.deepEqual(
    (await leaderboard(page)).map(([email]) => email),
    ['ava@pexo.test', 'liam@pexo.test', 'noah@pexo.test'],
  );

  // his next visit opens on "League Joined"; the full "Super Over" refuses him aloud
  await leagueTab(other, 'League Invited');
  await back(other);
  await openCricketLeagues(other);
  // He left with "League Invited" chosen, so this shows that the choice is not kept between
  // visits.
  assert.equal(
    await currentPage(other)
      .getByRole('button', { name: 'League Joined' })
      .getAttribute('aria-pressed'),
    'true',
  );
  await currentPage(other).getByRole('list', { name: 'Joined leagues' }).waitFor();
  await button(currentPage(other), 'League Invited').tap();
  await button(leagueCard(other, 'Super Over'), 'Join').tap();
  await heading(other, 'Leaderboard').waitFor();
  await button(currentPage(other), 'Save').tap();
  await toast(other, 'This contest is full');
  await heading(other, 'Leaderboard').waitFor();
  // The refused join costs nothing: the balance is the same as after the first one.
  assert.equal(await walletBalance(noah), 11.2);
  await back(other);
  await heading(other, 'My List').waitFor();
  await back(other);
  await back(other);
  await openCard(other, 'Fantasy Wallet', 'Fantasy Wallet');
  await currentPage(other)
    .getByRole('region', { name: 'My Balance' })
    .getByText('$11.2', { exact: true })
    .waitFor();

  // K1 starts and scores: one reload, though "Super Over" is announced too
  await leaderboard(page);
  await hook('fantasy', '/__clock', { at: new Date(startsAt.getTime() + 60_000).toISOString() });
  await hook('fantasy', '/__score', { matchId: k1.id, points: { 'k1.ar1': 5 } });
  await boardLoadsAre(4);
  assert.equal(await boardTab(page, 'Leaderboard').getAttribute('aria-selected'), 'true');
  assert.deepEqual(await leaderboard(page), [
    ['ava@pexo.test', '10', '1'],
    ['liam@pexo.test', '10', '1'],
    ['noah@pexo.test', '10', '1'],
  ]);
  await shot(page, 'cricket-board-leaderboard');

  // the event rule: "update-cricket" naming both ids, blanks aside
  assert.equal(await livePush('update', { matchId: k1.id, contestId: powerplay }), 1);
  assert.equal(await livePush('update-cricket', {}), 1);
  assert.equal(await livePush('update-cricket', { matchId: k1.id, contestId: superOver }), 1);
  // Still the total from before the three pushes: a wrong event name, missing ids and another
  // contest's id each cause no load.
  await boardLoadsAre(4);
  // The ids match once the blanks around them are trimmed, so this push brings the fifth load.
  await livePush('update-cricket', { matchId: ` ${k1.id} `, contestId: ` ${powerplay} ` });
  await boardLoadsAre(5);

  await leaderboard(page);
  await currentPage(page).getByRole('list', { name: 'Teams' }).getByRole('button').first().tap();
  await heading(page, 'Team Details').waitFor();
  for (const title of ['keeper', 'batsman', 'all-rounder', 'bowler']) {
    await currentPage(page).getByRole('region', { name: title }).waitFor();
  }
  await currentPage(page).getByRole('img', { name: 'Captain', exact: true }).waitFor();
  await currentPage(page).getByRole('img', { name: 'Vice-captain', exact: true }).waitFor();
  await settledShot(page, 'cricket-team-details');
});

/** Ava's board of "Death Overs" on the live K3, opened from its hub's "My Contest". */
async function deathOversBoard(arrange?: () => Promise<unknown>): Promise<Page> {
  const phone = await openCricketAs(ava);
  phones.push(phone);
  const { page } = phone;
  await openCricketHub(page, k3, 'Live');
  // Runs with the hub already shown and before the card is tapped, so faults or a slow handshake
  // are in place when the board makes its first request.
  await arrange?.();
  await contestCard(page, 'Death Overs')
    .getByRole('button', { name: /Death Overs/ })
    .tap();
  await heading(page, 'Contests').waitFor();
  return page;
}

void test('one prize still fills the screen, and two reloads leave the last prizes, from 1', async () => {
  const page = await deathOversBoard();
  await boardLoadsAre(2);
  assert.deepEqual(await prizes(page), [['1', '20.00']]);
  const panel = await currentPage(page).getByRole('tabpanel').boundingBox();
  assert.ok(panel && panel.y + panel.height >= 914);

  // Builds a fault that answers a board load with the given prizes and an empty matchDetails list.
  const reply = (prizeInfo: { prize: string }[]) => ({
    path: board,
    body: { success: true, data: { contestDetails: { prize_info: prizeInfo }, matchDetails: [] } },
  });
  // Each fault serves one load, in the order set. They are set after the first two loads, which
  // would otherwise use them up.
  await fault('fantasy', reply([{ prize: '12.00' }, { prize: '8.00' }]));
  await fault('fantasy', reply([{ prize: '15.00' }, { prize: '5.00' }]));
  await hook('fantasy', '/__score', { matchId: k3.id, points: { 'k3.ar1': 1 } });
  // Waits for the load that takes the 12.00 and 8.00 reply, so that the push below asks for the
  // next one.
  await boardLoadsAre(3);
  await livePush('update-cricket', { matchId: k3.id, contestId: deathOvers });
  await boardLoadsAre(4);
  // The prizes are replaced and numbered from 1 again. Had the reloads been added to the list,
  // there would be more than two rows and higher positions.
  assert.deepEqual(await prizes(page), [
    ['1', '15.00'],
    ['2', '5.00'],
  ]);
  // the rows stay those of the first reply, as empty lists keep what is shown
  assert.deepEqual(
    (await leaderboard(page)).map(([email]) => email),
    ['ava@pexo.test', 'liam@pexo.test'],
  );
});

void test('a board whose loads fail ends its spinner without a word', async () => {
  // the first load and the one after subscribing
  const page = await deathOversBoard(async () => {
    // Both loads need a fault of their own; if only the first failed, the second would fill the
    // board.
    await fault('fantasy', { path: board, status: 500 });
    await fault('fantasy', { path: board, status: 500 });
  });
  await boardLoadsAre(2);
  await boardTab(page, 'Prize Info').waitFor();
  // Failed loads leave the tabs usable but empty, and the check below allows no toast.
  assert.deepEqual(await prizes(page), []);
  assert.equal(await toastCount(page), 0);
});

void test('a board left while its channel connects keeps no subscription', async () => {
  // The handshake takes 1.5 seconds, so the board is left while its channel is still connecting.
  const page = await deathOversBoard(() => delayHandshake(1_500));
  await back(page);
  await hubTab(page, 'My Contest').waitFor();
  // Outlasts the delayed handshake by a second, so a subscription made too late would exist by now
  // and be counted below.
  await whileNothingHappens(page, 2_500);
  assert.equal(await livePush('update-cricket', { matchId: k3.id, contestId: deathOvers }), 0);
});
