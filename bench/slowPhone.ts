/**
 * The app on a slow phone: Chromium with its CPU slowed 1, 4 and 6 times (CDP
 * `Emulation.setCPUThrottlingRate`), 412 x 915 touch, `BENCH_SESSIONS` sessions (3 unless set)
 * at each rate, the rates interleaved. Ava has a 10,000-row deposit history and a
 * 10,000-entry contest on the live match fb4. Each flow is set up at full speed and slowed
 * for what it measures:
 * - the board while 20 scores a second stream in: the share of frames that show its tabs,
 *   "Leaderboard" taps that landed (the tab chosen within 500 ms) of those tried, the longest
 *   main-thread task, the worst tap latency (input to the next paint, Event Timing);
 * - "View" on the joined league of that contest, up to its board drawn: the longest task;
 * - choosing "Deposit History" up to its first cards: the longest task;
 * - "Login" up to the dashboard: the longest task, the frame rate and the longest gap between
 *   frames until the log-in page is gone; then the wallet tab: the longest task;
 * - start-up of a release build: its first own frame (the splash drawn) against an empty
 *   React page's first paint, the JavaScript that index.html loads (gzip), the chunks fetched
 *   in the splash's first 2.5 s.
 * `BENCH_FLOWS` (startUp,board,view,history,logIn) picks some. Prints the median and the worst
 * of each figure at each rate, and the medians' ratios to 1x.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { startDevServers } from '../devserver/index';
import { waitForSeam } from '../e2e/seam';
import { currentPage } from '../e2e/fantasySteps';
import { openPhone, whenSettled, type Phone } from '../e2e/support';
import { buildApp, standInSettings } from '../scripts/buildApp';
import { freePort } from '../scripts/ports';
import { serveStatic } from '../scripts/serveStatic';
import {
  benchContest,
  boardRecorder,
  boardSettled,
  buildEmptyPage,
  gzipBytes,
  liveMatch,
  mainThreadTasks,
  median,
  openAsAva,
  post,
  sleep,
  streamScores,
  taskCategories,
  type TraceEvent,
} from './benchSteps';

/**
 * Printing takes the first rate as the base of the ratios and titles them "x:1x", so 1 has to stay
 * first.
 */
const rates = [1, 4, 6] as const;
type Rate = (typeof rates)[number];
/**
 * A whole number of 1 or more is needed, because `print` reads the first session's figures at the
 * first rate to learn which rows to show.
 */
const sessions = Number(process.env.BENCH_SESSIONS ?? 3);
const entries = 10_000;
const historyRows = 10_000;
const streamMs = 8_000;
const scoresPerSecond = 20;
/**
 * Taps fall due at 250 ms and every 500 ms after, so the 15th is due at 250 + 14 x 500 = 7,250 ms.
 * Its wait of up to 500 ms still ends inside the 8,000 ms stream, unless taps run late.
 */
const tapTries = 15;
/** What the flows wait after their goal is drawn, for the work that follows it. */
const afterGoalMs = 1_500;

/**
 * Figures of one session at one rate, under the keys of `metrics`. A flow's figure whose key is
 * not listed there is left out of the table.
 */
type Figures = Record<string, number>;

interface Metric {
  key: string;
  label: string;
  unit: 'ms' | '%' | 'fps' | 'KiB' | 'x' | '';
  /** Whether a higher value is the worse one. */
  isHighWorse: boolean;
}

/**
 * The order here is the order of the printed rows. `isHighWorse` picks which end of the sessions'
 * values is shown as the worst.
 */
const metrics: Metric[] = [
  { key: 'boardTabs', label: 'board streaming: frames with tabs', unit: '%', isHighWorse: false },
  { key: 'boardTaps', label: 'board streaming: taps landed', unit: '', isHighWorse: false },
  { key: 'boardTask', label: 'board streaming: longest task', unit: 'ms', isHighWorse: true },
  { key: 'boardTap', label: 'board streaming: worst tap', unit: 'ms', isHighWorse: true },
  { key: 'viewTask', label: '"View" on the league: longest task', unit: 'ms', isHighWorse: true },
  { key: 'historyTask', label: 'deposit history: longest task', unit: 'ms', isHighWorse: true },
  { key: 'logInTask', label: 'log-in to dashboard: longest task', unit: 'ms', isHighWorse: true },
  { key: 'logInFps', label: 'log-in to dashboard: slide', unit: 'fps', isHighWorse: false },
  { key: 'logInGap', label: 'log-in to dashboard: worst gap', unit: 'ms', isHighWorse: true },
  { key: 'walletTask', label: 'wallet tab: longest task', unit: 'ms', isHighWorse: true },
  { key: 'ownFrame', label: "start-up: app's first own frame", unit: 'ms', isHighWorse: true },
  { key: 'emptyPaint', label: "start-up: empty page's first paint", unit: 'ms', isHighWorse: true },
  { key: 'ownFrameRatio', label: 'start-up: own frame : empty page', unit: 'x', isHighWorse: true },
  { key: 'entryKiB', label: 'start-up: JS of index.html (gzip)', unit: 'KiB', isHighWorse: true },
  { key: 'splashChunks', label: 'start-up: chunks in the splash', unit: '', isHighWorse: true },
  { key: 'splashKiB', label: 'start-up: their JS (gzip)', unit: 'KiB', isHighWorse: true },
];

// frames (with a probe read on each) and tap latencies, from the page's first script
const pageRecorder = `
  window.__slow = { events: [], frames: null };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.interactionId > 0) window.__slow.events.push(entry.duration);
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  const current = '[data-route]:not([inert])';
  window.__slowProbes = {
    tabs: () => document.querySelector(current + ' [role=tablist]') !== null,
    chosenTab: () =>
      document.querySelector(current + ' [role=tab][aria-selected=true]')?.textContent,
    logInGone: () =>
      document.querySelector('nav[aria-label="Bottom bar"]') !== null &&
      ![...document.querySelectorAll('[data-route] h1')].some((h) => h.textContent === 'Log in'),
  };
  window.__slowFrames = (probe) => {
    const read = window.__slowProbes[probe];
    const frames = [];
    window.__slow.frames = frames;
    const next = (time) => {
      if (window.__slow.frames !== frames) return;
      frames.push({ time, hit: Boolean(read()) });
      requestAnimationFrame(next);
    };
    requestAnimationFrame(next);
  };
`;

// the splash's first frame, as the next task after the frame that draws its picture
const startRecorder = `
  let drawn;
  window.__start = { ownFrame: NaN, drawn: new Promise((done) => (drawn = done)) };
  new MutationObserver((_, observer) => {
    if (!document.querySelector('#root main img, #root p')) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        window.__start.ownFrame = performance.now();
        drawn();
      };
      channel.port2.postMessage(0);
    });
  }).observe(document, { childList: true, subtree: true });
`;

/**
 * `time` is the animation frame's timestamp in milliseconds, and `hit` tells whether the probe
 * gave a truthy value on that frame.
 */
interface Frame {
  time: number;
  hit: boolean;
}

/**
 * These names must match the keys of `window.__slowProbes` in `pageRecorder`, which is plain text
 * that the compiler does not check against this type.
 */
type Probe = 'tabs' | 'chosenTab' | 'logInGone';

/**
 * Hands over the probe's name, since a function cannot be passed into the page as an argument. A
 * new start replaces the frame list, and a loop still running for an older list ends itself on its
 * next frame.
 */
const startFrames = (page: Page, probe: Probe) =>
  page.evaluate((text) => (window as unknown as Slow).__slowFrames(text), probe);

/**
 * Putting null in place of the list is what stops the loop: its next callback finds that its own
 * list is no longer the current one and asks for no further frame.
 */
const stopFrames = (page: Page) =>
  page.evaluate(() => {
    const slow = (window as unknown as Slow).__slow;
    const frames = slow.frames ?? [];
    slow.frames = null;
    return frames;
  });

/**
 * Holds every latency recorded since the page loaded, not just those of one step, so a caller has
 * to note the count beforehand and cut off the older ones. Interactions shorter than the
 * observer's 16 ms threshold are not in it.
 */
const tapLatencies = (page: Page) =>
  page.evaluate(() => (window as unknown as Slow).__slow.events.slice());

/**
 * The globals that `pageRecorder` puts on the window, typed for the callbacks that run inside the
 * page. A change to that script has to be repeated here.
 */
interface Slow {
  __slow: { events: number[]; frames: Frame[] | null };
  __slowFrames(probe: Probe): void;
  __slowProbes: Record<Probe, () => unknown>;
}

/**
 * Most flows call this after their set-up, so that only the measured part is slowed; `startUpOf`
 * calls it before loading the page, because the load is what it measures. The session is returned
 * so that a caller can send further commands through it.
 */
async function throttle(phone: Phone, rate: Rate) {
  const session = await phone.context.newCDPSession(phone.page);
  await session.send('Emulation.setCPUThrottlingRate', { rate });
  return session;
}

/** Runs `step` under a trace of the main thread; gives its longest task. */
async function longestTaskOf(browser: Browser, page: Page, step: () => Promise<unknown>) {
  await browser.startTracing(page, { categories: taskCategories });
  try {
    await step();
  } catch (error) {
    // A failed step has no figure, so its trace is ended and dropped before the error goes on to
    // the caller.
    await browser.stopTracing();
    throw error;
  }
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as {
    traceEvents: TraceEvent[];
  };
  // The 0 covers a trace without main-thread tasks, where `Math.max` of nothing would give
  // -Infinity.
  return Math.max(0, ...mainThreadTasks(trace.traceEvents));
}

/**
 * Gives the tab's middle as plain page coordinates, for taps that must not wait for the element. A
 * box at x 200, 100 wide, gives x 250. It waits for the tab to settle first, since a position read
 * during an animation would soon be out of date.
 */
async function centre(page: Page, name: string) {
  const tab = currentPage(page).getByRole('tab', { name, exact: true });
  await whenSettled(tab);
  const box = await tab.boundingBox();
  if (!box) throw new Error(`the tab ${name} is not drawn`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Whether the tab `name` is chosen on some frame within `ms`. */
const isChosenWithin = (page: Page, name: string, ms: number) =>
  page.evaluate(
    ({ name, ms }) =>
      new Promise<boolean>((done) => {
        const read = (window as unknown as Slow).__slowProbes.chosenTab;
        // The deadline runs on the page's own clock, so the time the driver needs to reach the
        // page is not counted against the tap.
        const until = performance.now() + ms;
        const check = () => {
          // The tab is read before the deadline is tested, so a choice that shows on the last
          // frame still counts. The first check runs at once, without waiting for a frame.
          if (read() === name) done(true);
          else if (performance.now() > until) done(false);
          else requestAnimationFrame(check);
        };
        check();
      }),
    { name, ms },
  );

/** Taps "Leaderboard" where it was drawn, every 500 ms; back to "Prize Info" after each hit. */
async function tryLeaderboardTaps(page: Page, at: Record<'prize' | 'board', Point>) {
  let landed = 0;
  const start = Date.now();
  for (let i = 0; i < tapTries; i++) {
    // Due times count from the common start, not from the tap before, so one slow answer does not
    // push back the whole row. Tap 3 is due at 1,750 ms; if the loop gets there at 1,900 ms, it
    // taps at once.
    const due = start + 250 + i * 500;
    if (Date.now() < due) await sleep(due - Date.now());
    // A raw touch at fixed coordinates has none of a locator's waiting, so a tab that is missing
    // or has moved gives a missed tap instead of a delayed one.
    await page.touchscreen.tap(at.board.x, at.board.y);
    if (!(await isChosenWithin(page, 'Leaderboard', 500))) continue;
    landed++;
    await page.touchscreen.tap(at.prize.x, at.prize.y);
    // Leaves the tabs time to change back, so that the next tap again has something to change. The
    // result is not used: only taps on "Leaderboard" count.
    await isChosenWithin(page, 'Prize Info', 500);
  }
  return landed;
}

interface Point {
  x: number;
  y: number;
}

/**
 * The three page addresses end in a slash, while `main` and `fantasy` do not, because callers
 * append paths such as `/__reset` to them.
 */
interface Urls {
  app: string;
  release: string;
  empty: string;
  main: string;
  fantasy: string;
}

/**
 * Gives each flow a newly opened phone and closes it even when the flow throws. The recorders are
 * added before `step` can open a page, because init scripts only reach documents loaded after they
 * are added.
 */
async function withPhone<T>(step: (phone: Phone) => Promise<T>): Promise<T> {
  const phone = await openPhone();
  try {
    await phone.context.addInitScript({ content: boardRecorder });
    await phone.context.addInitScript({ content: pageRecorder });
    return await step(phone);
  } finally {
    await phone.close();
  }
}

function streamingBoard(urls: Urls, rate: Rate, players: string[]): Promise<Figures> {
  return withPhone(async (phone) => {
    const { page, browser } = phone;
    const route = await benchContest(urls.fantasy, entries);
    await openAsAva(page, urls.app, 'contestBoard', route);
    await page.getByRole('tab', { name: 'Prize Info' }).waitFor({ timeout: 120_000 });
    await boardSettled(page, 1_000);
    // Positions are taken at full speed and before any score arrives, while the tabs can be relied
    // on to settle.
    const at = {
      prize: await centre(page, 'Prize Info'),
      board: await centre(page, 'Leaderboard'),
    };
    await throttle(phone, rate);
    // Latencies from the set-up are already in the page's list. With 4 there now and 11 at the
    // end, the slice below keeps the last 7.
    const tapsBefore = (await tapLatencies(page)).length;
    let frames: Frame[] = [];
    let landed = 0;
    // Frame recording covers the taps and the stream only, while the trace also covers the
    // settling after them. Work left over from the stream can therefore raise the longest task but
    // does not change the share of frames with tabs.
    const task = await longestTaskOf(browser, page, async () => {
      await startFrames(page, 'tabs');
      // Taps and scores have to run side by side, as the taps are meant to meet a busy main
      // thread. Only the first result, the number of landed taps, is kept.
      [landed] = await Promise.all([
        tryLeaderboardTaps(page, at),
        streamScores(urls.fantasy, players, { ms: streamMs, perSecond: scoresPerSecond }),
      ]);
      frames = await stopFrames(page);
      await boardSettled(page, 1_000);
    });
    const taps = (await tapLatencies(page)).slice(tapsBefore);
    // With 450 hits in 480 frames, `boardTabs` is 93.75, printed as "94 %". The lower bound of 1
    // turns a recording without frames into 0 instead of NaN.
    return {
      boardTabs: (100 * frames.filter((frame) => frame.hit).length) / Math.max(1, frames.length),
      boardTaps: landed,
      boardTask: task,
      boardTap: Math.max(0, ...taps),
    };
  });
}

function leagueView(urls: Urls, rate: Rate): Promise<Figures> {
  return withPhone(async (phone) => {
    const { page, browser } = phone;
    await benchContest(urls.fantasy, entries);
    await openAsAva(page, urls.app, 'leagueOverview');
    await currentPage(page).getByRole('button', { name: 'League Joined', exact: true }).tap();
    const view = currentPage(page)
      .getByRole('article', { name: `Bench ${entries}`, exact: true })
      .getByRole('button', { name: 'View', exact: true });
    await view.waitFor({ timeout: 20_000 });
    // The button is already on the page here, so loading the league list stays out of both the
    // slowed time and the trace.
    await throttle(phone, rate);
    const viewTask = await longestTaskOf(browser, page, async () => {
      await view.tap();
      await currentPage(page)
        .getByRole('tab', { name: 'Prize Info' })
        .waitFor({ timeout: 120_000 });
      // The trace runs on until the board has settled, so that tasks coming after the tabs appear
      // are counted too.
      await boardSettled(page, afterGoalMs);
    });
    return { viewTask };
  });
}

function depositHistory(urls: Urls, rate: Rate): Promise<Figures> {
  return withPhone(async (phone) => {
    const { page, browser } = phone;
    await fetch(`${urls.main}/__reset`, { method: 'POST' });
    await post(`${urls.main}/__seedHistory`, {
      email: 'ava@pexo.test',
      kind: 'deposit',
      count: historyRows,
      days: 365,
    });
    await openAsAva(page, urls.app, 'history');
    const choice = page.getByRole('combobox', { name: 'Select History Type' });
    await choice.waitFor();
    await throttle(phone, rate);
    // The first list item marks the goal, and the pause after it keeps the trace open for work
    // that follows the first cards.
    const historyTask = await longestTaskOf(browser, page, async () => {
      await choice.selectOption('Deposit History');
      await page
        .getByRole('list', { name: 'Deposit History' })
        .getByRole('listitem')
        .first()
        .waitFor({ timeout: 60_000 });
      await sleep(afterGoalMs);
    });
    return { historyTask };
  });
}

/**
 * Goes through the real log-in form instead of `openAsAva`, and measures the wallet on the same
 * page afterwards, still slowed. The two traces are separate, so a long log-in task cannot show up
 * as the wallet's.
 */
function logInAndWallet(urls: Urls, rate: Rate): Promise<Figures> {
  return withPhone(async (phone) => {
    const { page, browser } = phone;
    await fetch(`${urls.main}/__reset`, { method: 'POST' });
    await post(`${urls.fantasy}/__reset`, {});
    await page.goto(urls.app);
    await waitForSeam(page);
    await page.evaluate(() => window.__e2e!.openRoute('logIn'));
    await page.getByRole('heading', { name: 'Log in' }).waitFor();
    await throttle(phone, rate);
    // typed as a member types, so what the screen does meanwhile runs at the slowed speed
    const fieldOf = (name: string) => page.getByRole('textbox', { name, exact: true });
    await fieldOf('Username or Email ID').pressSequentially('ava@pexo.test', { delay: 80 });
    await fieldOf('Password').pressSequentially('Demo@1234', { delay: 80 });
    let frames: Frame[] = [];
    const logInTask = await longestTaskOf(browser, page, async () => {
      // Recording starts before the tap so that the frames right after it are included. Typing is
      // finished by now and belongs to neither the frames nor the trace.
      await startFrames(page, 'logInGone');
      await page.getByRole('button', { name: 'Login', exact: true }).tap();
      await page.getByRole('button', { name: 'Main Wallet' }).waitFor({ timeout: 60_000 });
      await sleep(afterGoalMs);
      frames = await stopFrames(page);
    });
    const walletTask = await longestTaskOf(browser, page, async () => {
      await page.getByRole('button', { name: 'Wallet', exact: true }).tap();
      await page.getByRole('button', { name: 'Deposit', exact: true }).waitFor({ timeout: 60_000 });
      await sleep(afterGoalMs);
    });
    // Keeps the frames before the first one on which the log-in page is gone, and at least two of
    // them, so that there is a gap to measure. A first hit at index 45 keeps frames 0 to 44.
    const slide = frames.slice(
      0,
      Math.max(
        2,
        frames.findIndex((frame) => frame.hit),
      ),
    );
    // The list mapped here starts one frame later than `slide`, so `slide[index]` is the frame
    // just before `frame`.
    const gaps = slide.slice(1).map((frame, index) => frame.time - slide[index]!.time);
    // Frames per second are intervals over time: 45 frames spanning 880 ms are 44 intervals, or 50
    // fps. With fewer than two frames the span is NaN, and the figure is printed as "none".
    const span = slide.length > 1 ? slide.at(-1)!.time - slide[0]!.time : NaN;
    return {
      logInTask,
      logInFps: ((slide.length - 1) * 1000) / span,
      logInGap: Math.max(0, ...gaps),
      walletTask,
    };
  });
}

/**
 * Times are in milliseconds since the navigation began, which lets a script's `start` be compared
 * with `ownFrame`.
 */
interface StartUp {
  ownFrame: number;
  firstPaint: number;
  scripts: { path: string; start: number }[];
}

/**
 * Serves both the app and the empty page. Whatever is opened must draw an image in a `main`, or a
 * paragraph, under `#root`: `startRecorder` waits for one of these before it settles
 * `__start.drawn`. `goal` is a text whose appearance shows that the start-up is over.
 */
function startUpOf(url: string, rate: Rate, goal: string): Promise<StartUp> {
  return withPhone(async (phone) => {
    const { page } = phone;
    await phone.context.addInitScript({ content: startRecorder });
    // Slowed before the navigation, so that loading and running the first scripts are slowed as
    // well.
    const session = await throttle(phone, rate);
    await page.goto(url);
    // waited for with no script of the driver's in the page: its selector engine, put in the
    // page by the first locator, would run in the middle of the start-up it measures
    await session.send('Runtime.evaluate', {
      expression: 'window.__start.drawn',
      awaitPromise: true,
    });
    await page.getByText(goal, { exact: true }).first().waitFor({ timeout: 60_000 });
    // the paint entry comes a little after the frame it names
    const firstPaint = await page.evaluate(
      () =>
        new Promise<number>((done) => {
          // Without a paint entry in 5 s the figure is NaN instead of an endless wait. When the
          // entry came first, this later call changes nothing, as a promise settles only once.
          setTimeout(() => done(NaN), 5_000);
          new PerformanceObserver((list) => {
            const paint = list.getEntriesByName('first-paint')[0];
            if (paint) done(paint.startTime);
          }).observe({ type: 'paint', buffered: true });
        }),
    );
    return page.evaluate(
      (firstPaint) => ({
        ownFrame: (window as unknown as { __start: { ownFrame: number } }).__start.ownFrame,
        firstPaint,
        scripts: performance
          .getEntriesByType('resource')
          .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
          .map((entry) => ({ path: new URL(entry.name).pathname, start: entry.startTime })),
      }),
      firstPaint,
    );
  });
}

/** The JavaScript files that index.html names (its module script and preloads). */
function indexScripts(dir: string): string[] {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  // Takes `/assets/index-a1.js` from `src="/assets/index-a1.js"` and passes over stylesheets. The
  // paths keep their leading slash, so they compare equal to the `pathname` values from
  // `startUpOf`.
  return [...html.matchAll(/(?:src|href)="(\/assets\/[^"]+\.js)"/g)].map((match) => match[1]!);
}

async function startUp(urls: Urls, dirs: { release: string }, rate: Rate): Promise<Figures> {
  const app = await startUpOf(urls.release, rate, 'Create an account');
  const empty = await startUpOf(urls.empty, rate, 'Empty page');
  // Goes by when a fetch began, not when it ended. With the own frame at 900 ms, a script
  // requested at 3,300 ms counts and one requested at 3,500 ms does not.
  const inSplash = app.scripts.filter((script) => script.start < app.ownFrame + 2_500);
  const entry = indexScripts(dirs.release);
  // Files named by index.html already count in `entryKiB`, so they are taken out here and the two
  // sizes do not overlap.
  const splashOnly = inSplash.map((script) => script.path).filter((path) => !entry.includes(path));
  return {
    ownFrame: app.ownFrame,
    emptyPaint: empty.firstPaint,
    ownFrameRatio: app.ownFrame / empty.firstPaint,
    entryKiB: gzipBytes(dirs.release, entry) / 1024,
    splashChunks: new Set(splashOnly).size,
    splashKiB: gzipBytes(dirs.release, splashOnly) / 1024,
  };
}

/**
 * NaN and the infinities become "none", so a figure that could not be measured does not pass for a
 * number. "ms" and "fps" fall through to the last line.
 */
function shown(value: number, unit: Metric['unit']): string {
  if (!Number.isFinite(value)) return 'none';
  if (unit === 'x') return `${value.toFixed(2)}x`;
  if (unit === 'KiB') return `${value.toFixed(1)} KiB`;
  if (unit === '%') return `${value.toFixed(0)} %`;
  if (unit === '') return value.toFixed(0);
  return `${value.toFixed(0)} ${unit}`;
}

function print(results: Map<Rate, Figures[]>): void {
  console.log(
    `${sessions} session${sessions === 1 ? '' : 's'} a rate, interleaved; median (worst); ` +
      `taps landed of ${tapTries}`,
  );
  const columns = [...rates.map((rate) => `${rate}x`), ...rates.slice(1).map((r) => `${r}x:1x`)];
  console.log('figure'.padEnd(38) + columns.map((c) => c.padStart(22)).join(''));
  // Flows that were not picked leave no keys, so their rows are dropped. One session is enough to
  // tell, as every session runs the same flows.
  const measured = metrics.filter((metric) => metric.key in results.get(rates[0])![0]!);
  for (const metric of measured) {
    const medians = rates.map((rate) => median(results.get(rate)!.map((f) => f[metric.key]!)));
    const cells = rates.map((rate, index) => {
      const values = results.get(rate)!.map((f) => f[metric.key]!);
      const worst = metric.isHighWorse ? Math.max(...values) : Math.min(...values);
      return `${shown(medians[index]!, metric.unit)} (${shown(worst, metric.unit)})`;
    });
    // Medians of 120 ms at 1x and 540 ms at 4x give "4.50x". A base of 0 or NaN gives "-", since
    // no ratio can be formed.
    const ratios = medians
      .slice(1)
      .map((value) => (medians[0]! > 0 ? `${(value / medians[0]!).toFixed(2)}x` : '-'));
    console.log(
      metric.label.padEnd(38) + [...cells, ...ratios].map((c) => c.padStart(22)).join(''),
    );
  }
}

/**
 * All entries share one parameter order, so `main` can call any of them by name. The keys are the
 * names `BENCH_FLOWS` accepts, and their order is the running order when it is unset.
 */
const flowSteps = {
  startUp: (urls: Urls, dirs: { release: string }, rate: Rate) => startUp(urls, dirs, rate),
  board: (urls: Urls, _dirs: unknown, rate: Rate, players: string[]) =>
    streamingBoard(urls, rate, players),
  view: (urls: Urls, _dirs: unknown, rate: Rate) => leagueView(urls, rate),
  history: (urls: Urls, _dirs: unknown, rate: Rate) => depositHistory(urls, rate),
  logIn: (urls: Urls, _dirs: unknown, rate: Rate) => logInAndWallet(urls, rate),
};
type Flow = keyof typeof flowSteps;
/**
 * The cast checks nothing; `main` rejects unknown names. Names are not trimmed, so "board, view"
 * fails on " view".
 */
const flows = (process.env.BENCH_FLOWS?.split(',') ?? Object.keys(flowSteps)) as Flow[];

async function main(): Promise<void> {
  const unknown = flows.filter((flow) => !(flow in flowSteps));
  if (unknown.length > 0) throw new Error(`unknown flows: ${unknown.join(', ')}`);
  const work = join(process.cwd(), 'node_modules', '.tmp');
  mkdirSync(work, { recursive: true });
  const temp = mkdtempSync(join(work, 'bench-slow-phone-'));
  // Chosen before the builds, because the same ports go into the apps' settings and then to the
  // servers those apps call.
  const ports = {
    mainPort: await freePort(),
    fantasyPort: await freePort(),
    pusherPort: await freePort(),
  };
  const dirs = {
    app: join(temp, 'app'),
    release: join(temp, 'release'),
    empty: join(temp, 'empty-dist'),
  };
  // `startUp` opens the first build; the other flows open the second, which they drive through the
  // `__e2e` seam.
  await buildApp(dirs.release, standInSettings(ports, false));
  await buildApp(dirs.app, standInSettings(ports, true));
  await buildEmptyPage(join(temp, 'empty'), dirs.empty);
  const standIns = await startDevServers(ports);
  // `Promise.all` keeps the order of the folders, and the destructuring of the addresses below
  // relies on it.
  const servers = await Promise.all(
    [dirs.app, dirs.release, dirs.empty].map(async (dir) => {
      const port = await freePort();
      return { port, server: await serveStatic(dir, port) };
    }),
  );
  try {
    const [app, release, empty] = servers.map(({ port }) => `http://127.0.0.1:${port}/`);
    const urls: Urls = {
      app: app!,
      release: release!,
      empty: empty!,
      main: `http://127.0.0.1:${ports.mainPort}`,
      fantasy: `http://127.0.0.1:${ports.fantasyPort}`,
    };
    const players = standIns.fantasyStore.match(liveMatch)!.players.map((player) => player.key);
    const results = new Map<Rate, Figures[]>(rates.map((rate) => [rate, []]));
    // Rates change inside each session (1x, 4x, 6x, then 1x again), so a machine that slows down
    // over time affects all rates alike.
    for (let session = 0; session < sessions; session++) {
      for (const rate of rates) {
        const figures: Figures = {};
        for (const flow of flows) {
          // Flows run one after another, as a second one at the same time would take CPU time from
          // the first. Their keys differ, so merging overwrites nothing.
          Object.assign(figures, await flowSteps[flow](urls, dirs, rate, players));
        }
        results.get(rate)!.push(figures);
        // Progress goes to the error stream, which keeps standard output for the table.
        console.error(`session ${session + 1} at ${rate}x done`);
      }
    }
    print(results);
  } finally {
    for (const { server } of servers) server.close();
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
