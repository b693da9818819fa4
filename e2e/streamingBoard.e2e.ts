/*
 * Checks that a contest leaderboard stays usable while score changes keep making it reload, once
 * for football and once for cricket. Each run opens a contest with 400 entries, starts a frame
 * watcher and then a score stream, and taps tabs and scrolls between reloads. After the stream has
 * stopped and the last replies are drawn, the rows on screen are compared with a fresh reply
 * fetched as the same member. Phones go into a shared list that is emptied after each test.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { seededMatchId } from '../devserver/fantasy/seed';
import { asMember, currentPage } from './contestSteps';
import { asked, hook, openMember } from './leagueSteps';
import { ava } from './loggedIn';
import {
  isBoardLoad,
  streamScores,
  watchTabs,
  whenBoardLoadsEnd,
  whenBoardLoadsMore,
} from './liveBoardSteps';
import { tapRepeatedly, whenRepliesDrawn, whenStill, type Phone } from './support';

const phones: Phone[] = [];

afterEach(async () => {
  // splice(0) empties the list as it hands the phones over, so a later test does not close them
  // again.
  for (const phone of phones.splice(0)) await phone.close();
});

const sports = [
  {
    sport: 'football',
    route: 'contestBoard',
    path: 'get_contest_on_contest_id',
    match: 'fb4',
    players: ['mf1', 'st1', 'df2'],
  },
  {
    sport: 'cricket',
    route: 'cricketContestLeaderBoard',
    path: 'get_contest_on_contest_id_cric',
    match: 'k3',
    players: ['ar1', 'bw1', 'bt2'],
  },
] as const;

const entries = 400;

/** The drawn rows of the leaderboard as [index, e-mail, points, rank]. */
async function drawnRows(page: Page): Promise<string[][]> {
  const rows = await currentPage(page)
    .getByRole('list', { name: 'Teams' })
    .getByRole('listitem')
    .all();
  return Promise.all(
    rows.map(async (row) => [
      (await row.getAttribute('data-index')) ?? '',
      ...(await row.locator('span').allTextContents()),
    ]),
  );
}

for (const { sport, route, path, match, players } of sports) {
  void test(`the ${sport} board stays readable and takes taps while scores stream`, async () => {
    const phone = await openMember(ava);
    phones.push(phone);
    const { page } = phone;
    const matchId = seededMatchId(match);
    const argument = (await hook('fantasy', '/__benchContest', { matchId, entries })) as {
      contest: { id: string };
    };
    await page.evaluate(({ name, at }) => window.__e2e!.openRoute(name, at), {
      name: route,
      at: argument,
    });
    await asked(path, 2, { which: isBoardLoad });
    const tab = (name: string) => currentPage(page).getByRole('tab', { name, exact: true });
    await tab('Prize Info').waitFor();
    await whenStill(page);

    // The watcher starts before the stream, so the reloads that the scores cause fall within the
    // frames it counts.
    const tabs = await watchTabs(page);
    const stream = streamScores(
      matchId,
      players.map((key) => `${match}.${key}`),
      20,
    );

    // taps land on the tab they meet, whatever reloads meanwhile
    await whenBoardLoadsMore(path, 1);
    for (const name of ['Leaderboard', 'Prize Info', 'Leaderboard']) {
      // With `times: 1` there are no later taps: one touch lands on the middle of the tab, without
      // Playwright's own wait for it to be clickable.
      await tapRepeatedly(page, tab(name), { times: 1 });
      await currentPage(page)
        .getByRole('tab', { name, selected: true })
        .waitFor({ timeout: 5_000 });
    }
    // the chosen tab and its scroll stay over reloads
    const list = currentPage(page).getByRole('list', { name: 'Teams' });
    // The element that scrolls is the list's parent, so the offset is set there and read back
    // there after two more reloads.
    await list.evaluate((element) => (element.parentElement!.scrollTop = 2_000), undefined, {
      timeout: 5_000,
    });
    await whenBoardLoadsMore(path, 2);
    assert.equal(await tab('Leaderboard').getAttribute('aria-selected'), 'true');
    assert.equal(await list.evaluate((element) => element.parentElement!.scrollTop), 2_000);

    const scores = await stream.stop();
    assert.ok(scores >= 20, `only ${scores} scores were sent`);
    const frames = await tabs.stop();
    // Without a minimum of drawn frames, the zero checked next would also hold if hardly anything
    // had been watched.
    assert.ok(frames.drawn > 30, `only ${frames.drawn} frames were drawn`);
    assert.equal(frames.without, 0, 'the tabs gave way to the loader on a reload');

    // once the stream has ended, the newest rows are drawn where the member left the list
    await whenBoardLoadsEnd(path);
    await whenRepliesDrawn(page, path);
    // This is asked for only after the board's loads have ended, so both sides describe the same
    // final scores.
    const newest = await asMember<{ data: { matchDetails: Record<string, unknown>[] } }>(
      ava,
      path,
      [
        ['contest_id', argument.contest.id],
        ['match_id', matchId],
      ],
    );
    const drawn = await drawnRows(page);
    // A first row beyond index 20 shows that the rows come from the scrolled position and not from
    // the top of the list.
    assert.ok(drawn.length > 0 && Number(drawn[0]![0]) > 20, `drawn from ${drawn[0]?.[0]}`);
    assert.deepEqual(
      drawn,
      drawn.map(([index = '']) => {
        // A row's data-index is its place in the reply, so drawn row 25 must carry the e-mail,
        // points and rank of matchDetails[25].
        const row = newest.data.matchDetails[Number(index)]!;
        return [index, String(row.email), String(row.points), String(row.rank)];
      }),
    );
  });
}
