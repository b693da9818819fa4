import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { openCard } from './fantasySteps';
import {
  asked,
  back,
  button,
  currentPage,
  delayHandshake,
  derby,
  hook,
  joinLeague,
  leagueCard,
  leagueTab,
  livePush,
  m1,
  openLeagues,
  openMember,
  ownPlayer,
  sentTo,
  toast,
  weekend,
} from './leagueSteps';
import { contestCard, hubMatch, openHub } from './contestSteps';
import { ava, mia } from './loggedIn';
import { seededMatchId } from '../devserver/fantasy/seed';
import { fault, shot, whenRepliesDrawn, whileNothingHappens, type Phone } from './support';
import { isBoardLoad } from './liveBoardSteps';
import { scrollToLast } from './walletSteps';

const phones: Phone[] = [];

afterEach(async () => {
  for (const phone of phones.splice(0)) await phone.close();
});

async function phoneOf(...args: Parameters<typeof openMember>): Promise<Page> {
  const phone = await openMember(...args);
  phones.push(phone);
  return phone.page;
}

const heading = (page: Page, title: string) =>
  currentPage(page).getByRole('heading', { name: title, exact: true });

const boardLoads = async () => (await sentTo('get_contest_on_contest_id')).filter(isBoardLoad);
const boardLoadsAre = (count: number, settleMs?: number) =>
  asked('get_contest_on_contest_id', count, { settleMs, which: isBoardLoad });

/** Ava's board of a joined league, opened from "My List". */
async function openBoard(page: Page, name: 'Weekend' | 'Derby'): Promise<void> {
  await leagueTab(page, 'League Joined');
  await button(leagueCard(page, name), 'View').tap();
  await heading(page, 'Contests').waitFor();
  await currentPage(page).getByRole('article', { name }).waitFor();
}

const tab = (page: Page, name: 'Prize Info' | 'Leaderboard') =>
  currentPage(page).getByRole('tab', { name, exact: true });

async function prizes(page: Page): Promise<string[][]> {
  const rows = await currentPage(page)
    .getByRole('list', { name: 'Prizes' })
    .getByRole('listitem')
    .all();
  return Promise.all(rows.map((row) => row.locator('span').allTextContents()));
}

/** The rows of the leaderboard tab as [e-mail, points, rank]. */
async function leaderboard(page: Page): Promise<string[][]> {
  await tab(page, 'Leaderboard').tap();
  const rows = await currentPage(page)
    .getByRole('list', { name: 'Teams' })
    .getByRole('button')
    .all();
  return Promise.all(rows.map((row) => row.locator('span').allTextContents()));
}

/** Moves the clock past M1's start, so that it can be scored. */
const kickOff = () => hook('fantasy', '/__clock', { advanceMinutes: 181 });

const score = (points: Record<string, number>) =>
  hook('fantasy', '/__score', { matchId: m1, points });

/** Opens a board and waits for its loads (two a visit: the first, and one on subscribing). */
async function boardOpened(page: Page, name: 'Weekend' | 'Derby', loads = 2) {
  await openBoard(page, name);
  await boardLoadsAre(loads);
  await tab(page, 'Prize Info').waitFor();
}

void test('the live board: prizes, a new member, a score, the event rule and a team', async () => {
  const hub = await openHub(ava, ava.fantasyUserId, hubMatch('fb1'));
  phones.push(hub);
  const { page } = hub;
  await contestCard(page, 'Weekend')
    .getByRole('button', { name: /Weekend/ })
    .tap();
  await heading(page, 'Contests').waitFor();
  // the first load, and one more once the channel has subscribed
  await boardLoadsAre(2);
  assert.deepEqual((await boardLoads())[0], [
    ['match_id', m1],
    ['contest_id', weekend],
  ]);
  assert.deepEqual(await prizes(page), [
    ['1', '30.00'],
    ['2', '20.00'],
  ]);
  await shot(page, 'board-prize-info');
  assert.deepEqual(
    (await leaderboard(page)).map(([email]) => email),
    ['ava@pexo.test', 'liam@pexo.test'],
  );

  // Mia joins on her own phone: the board shows her row, still on the tab Ava chose
  const other = await phoneOf(mia, { keepStandIns: true });
  await openLeagues(other);
  await joinLeague(other, 'Weekend');
  await button(currentPage(other), 'Save').tap();
  await toast(other, 'Contest joined successfully');
  await boardLoadsAre(3);
  assert.equal(await tab(page, 'Leaderboard').getAttribute('aria-selected'), 'true');
  assert.deepEqual(
    (await leaderboard(page)).map(([email]) => email),
    ['ava@pexo.test', 'liam@pexo.test', 'mia@pexo.test'],
  );

  // on "Leaderboard", a score reloads once, though "Derby" is announced too; every team has
  // the first midfielder as its captain
  await kickOff();
  await score({ 'fb1.mf1': 5 });
  await boardLoadsAre(4);
  assert.equal(await tab(page, 'Leaderboard').getAttribute('aria-selected'), 'true');
  assert.deepEqual(await leaderboard(page), [
    ['ava@pexo.test', '10', '1'],
    ['liam@pexo.test', '10', '1'],
    ['mia@pexo.test', '10', '1'],
  ]);
  await shot(page, 'board-leaderboard');

  // the event rule: only "update" naming both of this board's ids, blanks aside
  assert.equal(await livePush('update-cricket', { matchId: m1, contestId: weekend }), 1);
  assert.equal(await livePush('update', { matchId: m1, contestId: derby }), 1);
  assert.equal(await livePush('update', {}), 1);
  await boardLoadsAre(4);
  await livePush('update', { matchId: ` ${m1} `, contestId: ` ${weekend} ` });
  await boardLoadsAre(5);

  await leaderboard(page);
  await currentPage(page).getByRole('list', { name: 'Teams' }).getByRole('button').first().tap();
  await heading(page, 'Team Details').waitFor();
  await currentPage(page).getByRole('img', { name: 'Captain', exact: true }).waitFor();
});

void test('a board left while its channel connects keeps no subscription', async () => {
  const page = await phoneOf(ava);
  await openLeagues(page);
  await delayHandshake(1_500);
  await openBoard(page, 'Weekend');
  await back(page);
  await heading(page, 'My List').waitFor();
  await whileNothingHappens(page, 2_500);
  assert.equal(await livePush('update', { matchId: m1, contestId: weekend }), 0);
});

void test('a board that was left hears nothing of its contest, and its late reply shows nowhere', async () => {
  const page = await phoneOf(ava);
  await openLeagues(page);
  await boardOpened(page, 'Weekend');
  await back(page);
  await boardOpened(page, 'Derby', 4);
  assert.equal(await livePush('update', { matchId: m1, contestId: weekend }), 1);
  await boardLoadsAre(4);

  // the next "View" passes, the board load after it is held back 3 s (so the one more asked
  // for by the subscription is never sent)
  await back(page);
  await fault('fantasy', { path: 'get_contest_on_contest_id' });
  await fault('fantasy', { path: 'get_contest_on_contest_id', delayMs: 3_000 });
  await openBoard(page, 'Weekend');
  await back(page);
  await boardOpened(page, 'Derby', 7);
  await whenRepliesDrawn(page, 'get_contest_on_contest_id');
  assert.deepEqual(await prizes(page), [['1', '20.00']]);
  assert.deepEqual(
    (await leaderboard(page)).map(([email]) => email),
    ['liam@pexo.test', 'ava@pexo.test'],
  );
});

void test('a score pushed while the channel connects shows once it has connected', async () => {
  const page = await phoneOf(ava);
  await openLeagues(page);
  await delayHandshake(3_000);
  await openBoard(page, 'Derby');
  await tab(page, 'Prize Info').waitFor();
  const avas = (rows: string[][]) => rows.find(([email]) => email === 'ava@pexo.test');
  assert.deepEqual(avas(await leaderboard(page)), ['ava@pexo.test', '0', '1']);
  // announced to nobody yet: the channel's handshake is still held back
  await kickOff();
  await score({ [ownPlayer(derby, ava)]: 7 });
  // the load asked for once the channel has connected swaps in the new rows
  await currentPage(page)
    .getByRole('list', { name: 'Teams' })
    .getByRole('button')
    .filter({ hasText: 'ava@pexo.test' })
    .getByText('7', { exact: true })
    .waitFor({ timeout: 10_000 });
  assert.deepEqual(avas(await leaderboard(page)), ['ava@pexo.test', '7', '1']);
});

void test('three scores during a slow reload bring one more reload, with the newest scores', async () => {
  const page = await phoneOf(ava);
  await openLeagues(page);
  await boardOpened(page, 'Derby');
  const player = ownPlayer(derby, ava);
  await kickOff();
  await fault('fantasy', { path: 'get_contest_on_contest_id', delayMs: 3_000 });
  await score({ [player]: 1 });
  // the slow reload is under way when the next two come
  await boardLoadsAre(3, 0);
  for (const points of [2, 3]) await score({ [player]: points });
  await boardLoadsAre(4, 4_000);
  assert.deepEqual((await leaderboard(page))[0], ['ava@pexo.test', '3', '1']);
});

void test('a completed match: final ranks on the open board, the prize, the refund, no more joins', async () => {
  const page = await phoneOf(ava);
  await openCard(page, 'Fantasy Wallet', 'Fantasy Wallet');
  const balance = currentPage(page).getByRole('region', { name: 'My Balance' });
  await balance.getByText('$40', { exact: true }).waitFor();
  await back(page);
  await openLeagues(page);
  await boardOpened(page, 'Derby');
  await kickOff();
  await score({ [ownPlayer(derby, ava)]: 10 });
  await boardLoadsAre(3);
  await hook('fantasy', '/__complete', { matchId: m1 });
  await boardLoadsAre(4);
  assert.deepEqual(await leaderboard(page), [
    ['ava@pexo.test', '10', '1'],
    ['liam@pexo.test', '0', '2'],
  ]);

  // 20.00 won in "Derby", 5.50 back from "Weekend", which never filled
  await back(page);
  await back(page);
  await back(page);
  await openCard(page, 'Fantasy Wallet', 'Fantasy Wallet');
  await balance.getByText('$65.5', { exact: true }).waitFor();
  await currentPage(page)
    .getByRole('region', { name: 'Winnings' })
    .getByText('$20', { exact: true })
    .waitFor();

  const other = await phoneOf(mia, { keepStandIns: true });
  await openLeagues(other);
  await joinLeague(other, 'Weekend');
  await button(currentPage(other), 'Save').tap();
  await toast(other, 'This match has already started');
});

void test('a long board draws only the rows in view, down to the last', async () => {
  const page = await phoneOf(ava);
  const route = await hook('fantasy', '/__benchContest', {
    matchId: seededMatchId('fb4'),
    entries: 400,
  });
  await page.evaluate((argument) => window.__e2e!.openRoute('contestBoard', argument), route);
  await boardLoadsAre(2);
  await tab(page, 'Leaderboard').tap();
  const list = currentPage(page).getByRole('list', { name: 'Teams' });
  await list.getByRole('listitem').first().waitFor();
  assert.ok((await list.getByRole('listitem').count()) < 60);
  await scrollToLast(list, 399);
  assert.ok((await list.getByRole('listitem').count()) < 60);
  await list.locator('li[data-index="399"]').getByRole('button').tap();
  await heading(page, 'Team Details').waitFor();
});
