/** Steps and readings that several benches share. */
import react from '@vitejs/plugin-react';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Page } from 'playwright-core';
import { build } from 'vite';
import { seededMatchId } from '../devserver/fantasy/seed';
import { waitForSeam } from '../e2e/seam';

export interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: { name?: string };
}

/** The trace categories that hold the main thread's tasks. */
export const taskCategories = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'toplevel',
];

/** The top-level tasks of the page's main thread, in milliseconds. */
export function mainThreadTasks(events: readonly TraceEvent[]): number[] {
  const main = events.find(
    (event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain',
  );
  if (!main) throw new Error('the trace has no renderer main thread');
  const tasks = events
    .filter(
      (event) =>
        event.pid === main.pid &&
        event.tid === main.tid &&
        event.ph === 'X' &&
        event.name === 'RunTask' &&
        event.dur !== undefined,
    )
    .sort((a, b) => a.ts - b.ts);
  // a task nested in another (a nested run loop) counts once, as part of its parent
  const topLevel: number[] = [];
  let end = -Infinity;
  for (const task of tasks) {
    if (task.ts < end) continue;
    end = task.ts + (task.dur ?? 0);
    topLevel.push((task.dur ?? 0) / 1000);
  }
  return topLevel;
}

/** An empty React page of the app's stack, built into `outDir`. */
export async function buildEmptyPage(root: string, outDir: string): Promise<void> {
  mkdirSync(root, { recursive: true });
  writeFileSync(
    join(root, 'index.html'),
    '<!doctype html><html lang="en-US"><head><meta charset="UTF-8" />' +
      '<meta name="viewport" content="width=device-width, initial-scale=1.0" /><title></title>' +
      '</head><body><div id="root"></div><script type="module" src="/main.tsx"></script></body></html>',
  );
  writeFileSync(
    join(root, 'main.tsx'),
    "import { createRoot } from 'react-dom/client';\n" +
      "createRoot(document.getElementById('root')!).render(<p>Empty page</p>);\n",
  );
  await build({
    configFile: false,
    root,
    logLevel: 'warn',
    plugins: [react()],
    build: { outDir, emptyOutDir: true, target: 'es2022' },
  });
}

/** The gzip size of the given files of `dir` (paths from its root), each counted once. */
export function gzipBytes(dir: string, paths: Iterable<string>): number {
  let total = 0;
  for (const path of new Set(paths)) total += gzipSync(readFileSync(join(dir, path))).length;
  return total;
}

export const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

/** The middle value, or the mean of the two middle ones when the count is even. */
export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

/** A JSON request to a stand-in's test hook; gives its JSON reply. */
export async function post(url: string, body: unknown): Promise<unknown> {
  const reply = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`${url} refused: ${await reply.text()}`);
  return reply.json();
}

export interface Timed {
  start: number;
  duration: number;
}

export interface BoardRecord {
  longtasks: Timed[];
  reads: Timed[];
  draws: Timed[];
}

/** Collects long tasks and the board's measures as epoch times, from the page's first script. */
export const boardRecorder = `
  window.__bench = { longtasks: [], reads: [], draws: [] };
  const at = (entry) => ({ start: performance.timeOrigin + entry.startTime, duration: entry.duration });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__bench.longtasks.push(at(entry));
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'board:read') window.__bench.reads.push(at(entry));
      if (entry.name === 'board:draw') window.__bench.draws.push(at(entry));
    }
  }).observe({ type: 'measure', buffered: true });
`;

export const boardRecord = (page: Page) =>
  page.evaluate(() => (window as unknown as { __bench: BoardRecord }).__bench);

/** Waits until the board has drawn nothing new for `quietMs`; gives its last draw's end. */
export async function boardSettled(page: Page, quietMs: number): Promise<number> {
  let seen = -1;
  let quietSince = Date.now();
  for (;;) {
    const { draws } = await boardRecord(page);
    if (draws.length !== seen) {
      seen = draws.length;
      quietSince = Date.now();
    } else if (Date.now() - quietSince >= quietMs) {
      const last = draws.at(-1);
      return last ? last.start + last.duration : 0;
    }
    await sleep(100);
  }
}

/**
 * Opens the app on `appUrl` with Ava's log-in stored through the seam, then `route` with
 * `argument` (the page needs `boardRecorder` first for the board's measures).
 */
export async function openAsAva(
  page: Page,
  appUrl: string,
  route: string,
  argument?: unknown,
): Promise<void> {
  await page.goto(appUrl);
  await waitForSeam(page);
  await page.evaluate(
    async ({ route, argument }) => {
      const seam = window.__e2e!;
      await seam.setPref('auth_token', 'demo-token-ava');
      await seam.setPref('fantasy_auth_token', 'demo-fantasy-token-ava');
      await seam.setPref('user_id', '501');
      seam.openRoute(route, argument);
    },
    { route, argument },
  );
}

/** The live match of the bench contests. */
export const liveMatch = seededMatchId('fb4');

/**
 * Restores the fantasy stand-in's seeded data and adds a contest of `entries` teams on the live
 * match; gives the board's route argument.
 */
export async function benchContest(fantasyUrl: string, entries: number): Promise<unknown> {
  await post(`${fantasyUrl}/__reset`, {});
  return post(`${fantasyUrl}/__benchContest`, { matchId: liveMatch, entries });
}

/**
 * Sends scores on the live match for `ms` at `perSecond`, each setting a few players
 * differently, so every reply differs; gives the events announced and when the last was sent.
 */
export async function streamScores(
  fantasyUrl: string,
  players: readonly string[],
  { ms, perSecond }: { ms: number; perSecond: number },
): Promise<{ events: number; lastEventAt: number }> {
  const start = Date.now();
  const count = (ms / 1000) * perSecond;
  let events = 0;
  let lastEventAt = 0;
  for (let i = 0; i < count; i++) {
    const due = start + (i * 1000) / perSecond;
    if (Date.now() < due) await sleep(due - Date.now());
    const points = Object.fromEntries(
      [0, 1, 2].map((k) => [players[(i * 3 + k) % players.length]!, (i * 7 + k * 3) % 25]),
    );
    const reply = (await post(`${fantasyUrl}/__score`, { matchId: liveMatch, points })) as {
      announced: number;
    };
    events += reply.announced;
    lastEventAt = Date.now();
  }
  return { events, lastEventAt };
}
