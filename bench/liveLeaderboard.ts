/**
 * Live contest board figures: a 100-entry and a 10,000-entry contest on one live match, each
 * measured twice, alternating. For each: Ava's board opens, 10 s of scores at 20 a second
 * (a few players each, so every reply differs) stream in, the last scores are awaited, then
 * "Leaderboard" is tapped and scrolled to the end. Prints the longest main-thread task during
 * the stream and during the tap and scroll, the app's own measures of reading and drawing
 * one reply, events / requests / replies applied, the delay from the last event to its
 * scores on screen, and the 10,000 : 100 ratios.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { startDevServers } from '../devserver/index';
import { openPhone } from '../e2e/support';
import { scrollToLast } from '../e2e/walletSteps';
import { buildApp, standInSettings } from '../scripts/buildApp';
import { freePort } from '../scripts/ports';
import { serveStatic } from '../scripts/serveStatic';
import {
  benchContest,
  boardRecord,
  boardRecorder,
  boardSettled,
  liveMatch,
  openAsAva,
  sleep,
  streamScores,
  type Timed,
} from './benchSteps';

const sizes = [100, 10_000] as const;
const streamMs = 10_000;
const scoresPerSecond = 20;
/** The board counts as settled once it has drawn nothing for this long. */
const quietMs = 2_500;

/**
 * `events` sums the `announced` counts of the score replies, `requests` counts journal entries for
 * the contest path, and `applied` counts the draws measured since the stream began.
 */
interface Figures {
  entries: number;
  streamLongestMs: number;
  tapScrollLongestMs: number;
  readMedianMs: number;
  readMaxMs: number;
  drawMedianMs: number;
  drawMaxMs: number;
  events: number;
  requests: number;
  applied: number;
  lastEventToScreenMs: number;
}

/**
 * For an even count this takes the upper of the two middle values, so 1, 2, 3, 4 gives 3. An empty
 * list gives 0.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted.length === 0 ? 0 : sorted[Math.floor(sorted.length / 2)]!;
};

/**
 * A task belongs to a window by its start alone: one that starts just before `to` counts in full,
 * one already running at `from` does not. The result is 0 when no task matches.
 */
const longestIn = (tasks: Timed[], from: number, to: number) =>
  Math.max(0, ...tasks.filter((t) => t.start >= from && t.start <= to).map((t) => t.duration));

async function boardRequests(fantasyUrl: string): Promise<number> {
  const entries = (await (await fetch(`${fantasyUrl}/__journal`)).json()) as { path: string }[];
  return entries.filter((entry) => entry.path === 'get_contest_on_contest_id').length;
}

async function measure(
  urls: { app: string; fantasy: string },
  entries: number,
  players: string[],
): Promise<Figures> {
  const route = await benchContest(urls.fantasy, entries);
  const phone = await openPhone();
  try {
    const { page } = phone;
    await phone.context.addInitScript({ content: boardRecorder });
    await openAsAva(page, urls.app, 'contestBoard', route);
    await page.getByRole('tab', { name: 'Prize Info' }).waitFor({ timeout: 120_000 });
    await boardSettled(page, quietMs);
    await fetch(`${urls.fantasy}/__journal`, { method: 'DELETE' });
    const before = await boardRecord(page);

    // BENCH_TRACE_DIR keeps a trace of the stream, for a look at its long tasks
    const traceDir = process.env.BENCH_TRACE_DIR;
    if (traceDir) {
      await phone.browser.startTracing(page, {
        categories: [
          'devtools.timeline',
          'disabled-by-default-devtools.timeline',
          'toplevel',
          'v8',
        ],
      });
    }
    const streamStart = Date.now();
    const { events, lastEventAt } = await streamScores(urls.fantasy, players, {
      ms: streamMs,
      perSecond: scoresPerSecond,
    });
    const lastDrawn = await boardSettled(page, quietMs);
    if (traceDir) {
      writeFileSync(join(traceDir, `board-${entries}.json`), await phone.browser.stopTracing());
    }
    const afterStream = await boardRecord(page);
    const reads = afterStream.reads.slice(before.reads.length);
    const draws = afterStream.draws.slice(before.draws.length);
    const requests = await boardRequests(urls.fantasy);

    // then the leaderboard tab, scrolled to its last row
    const tapStart = Date.now();
    await page.getByRole('tab', { name: 'Leaderboard' }).tap();
    const list = page.getByRole('list', { name: 'Teams' });
    await list.getByRole('listitem').first().waitFor();
    await scrollToLast(list, entries - 1);
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    await sleep(300);
    const tapEnd = Date.now();
    const { longtasks } = await boardRecord(page);

    return {
      entries,
      streamLongestMs: longestIn(longtasks, streamStart, lastDrawn),
      tapScrollLongestMs: longestIn(longtasks, tapStart, tapEnd),
      readMedianMs: median(reads.map((r) => r.duration)),
      readMaxMs: Math.max(0, ...reads.map((r) => r.duration)),
      drawMedianMs: median(draws.map((d) => d.duration)),
      drawMaxMs: Math.max(0, ...draws.map((d) => d.duration)),
      events,
      requests,
      applied: draws.length,
      lastEventToScreenMs: lastDrawn - lastEventAt,
    };
  } finally {
    await phone.close();
  }
}

const ms = (value: number) => `${value.toFixed(1)} ms`;

function print(rounds: Figures[][]): void {
  const header = [
    'entries',
    'longest: stream',
    'tap+scroll',
    'read med/max',
    'draw med/max',
    'events/requests/applied',
    'last event to screen',
  ];
  console.log(header.join(' | '));
  for (const [index, round] of rounds.entries()) {
    for (const row of round) {
      console.log(
        [
          `${row.entries} (run ${index + 1})`,
          ms(row.streamLongestMs),
          ms(row.tapScrollLongestMs),
          `${ms(row.readMedianMs)} / ${ms(row.readMaxMs)}`,
          `${ms(row.drawMedianMs)} / ${ms(row.drawMaxMs)}`,
          `${row.events} / ${row.requests} / ${row.applied}`,
          ms(row.lastEventToScreenMs),
        ].join(' | '),
      );
    }
    // Each round lists its figures in the order of `sizes`, so the 100-entry figures come first.
    const [small, large] = round as [Figures, Figures];
    // the observer sees tasks of 50 ms and more only: none at 100 entries gives no ratio
    const ratio = (pick: (f: Figures) => number) =>
      pick(small) > 0 ? `${(pick(large) / pick(small)).toFixed(2)}x` : 'none at 100';
    console.log(
      `10,000 : 100 (run ${index + 1}): longest stream task ${ratio((f) => f.streamLongestMs)}, ` +
        `tap+scroll ${ratio((f) => f.tapScrollLongestMs)}, read ${ratio((f) => f.readMedianMs)}, ` +
        `draw ${ratio((f) => f.drawMedianMs)}, requests ${ratio((f) => f.requests)}, ` +
        `last event to screen ${ratio((f) => f.lastEventToScreenMs)}`,
    );
  }
}

async function main(): Promise<void> {
  const work = join(process.cwd(), 'node_modules', '.tmp');
  mkdirSync(work, { recursive: true });
  const temp = mkdtempSync(join(work, 'bench-board-'));
  const ports = {
    mainPort: await freePort(),
    fantasyPort: await freePort(),
    pusherPort: await freePort(),
  };
  const appPort = await freePort();
  await buildApp(temp, standInSettings(ports, true));
  const standIns = await startDevServers(ports);
  const app = await serveStatic(temp, appPort);
  try {
    const urls = {
      app: `http://127.0.0.1:${appPort}/`,
      fantasy: `http://127.0.0.1:${ports.fantasyPort}`,
    };
    const players = standIns.fantasyStore.match(liveMatch)!.players.map((player) => player.key);
    const rounds: Figures[][] = [];
    for (let round = 0; round < 2; round++) {
      const figures: Figures[] = [];
      // The sizes alternate, 100, 10,000, 100, 10,000, so a slow drift of the machine falls on
      // both instead of on one.
      for (const entries of sizes) figures.push(await measure(urls, entries, players));
      rounds.push(figures);
    }
    print(rounds);
  } finally {
    // Runs after a failed measurement too, so the servers and the temporary build do not outlive
    // the bench.
    app.close();
    await standIns.close();
    rmSync(temp, { recursive: true, force: true });
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
