/**
 * Deposit-history figures: with 100 and then 10,000 seeded deposit rows, traces in Chromium
 * from choosing "Deposit History" to the first cards and a scroll to the end, and prints the
 * longest main-thread task and the main-thread time of each, then their ratio 10,000 : 100.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { startDevServers } from '../devserver/index';
import { waitForSeam } from '../e2e/seam';
import { openPhone } from '../e2e/support';
import { scrollToLast } from '../e2e/walletSteps';
import { buildApp, standInSettings } from '../scripts/buildApp';
import { freePort } from '../scripts/ports';
import { serveStatic } from '../scripts/serveStatic';
import { mainThreadTasks, taskCategories, type TraceEvent } from './benchSteps';

/**
 * Smaller first: `main` measures in this order and then reads the results back by position, so
 * swapping the two would turn the printed ratio upside down.
 */
const sizes = [100, 10_000] as const;

/**
 * `cards` is how many list items the page holds after the scroll, which can differ from `rows`,
 * the number seeded.
 */
interface Figures {
  rows: number;
  cards: number;
  longestTaskMs: number;
  mainThreadMs: number;
}

/**
 * One size in its own phone session: seeds the account, opens the history screen untraced, then
 * traces the choice and the scroll and reduces the trace through `mainThreadTasks`.
 */
async function measure(appUrl: string, mainUrl: string, rows: number): Promise<Figures> {
  await fetch(`${mainUrl}/__reset`, { method: 'POST' });
  const seeded = await fetch(`${mainUrl}/__seedHistory`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'noah@pexo.test', kind: 'deposit', count: rows, days: 365 }),
  });
  // Thrown before the phone opens, so there is no session to close on this path.
  if (!seeded.ok) throw new Error(`seeding failed: ${await seeded.text()}`);

  const phone = await openPhone();
  try {
    const { page, browser } = phone;
    await page.goto(appUrl);
    await waitForSeam(page);
    // The token is stored before the route opens, so the history screen starts out logged in.
    await page.evaluate(async () => {
      const seam = window.__e2e!;
      await seam.setPref('auth_token', 'demo-token-noah');
      seam.openRoute('history');
    });
    const choice = page.getByRole('combobox', { name: 'Select History Type' });
    await choice.waitFor();
    const list = page.getByRole('list', { name: 'Deposit History' });

    // Tracing starts once the choice box is there, which leaves loading the app and opening the
    // route out of the figures.
    await browser.startTracing(page, { categories: taskCategories });
    await choice.selectOption('Deposit History');
    await list.getByRole('listitem').first().waitFor({ timeout: 60_000 });
    // Rows count from zero here, so 10,000 rows end at 9,999.
    await scrollToLast(list, rows - 1);
    // The second callback runs a frame after the first, so the drawing caused by the last scroll
    // falls inside the trace.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    const cards = await list.getByRole('listitem').count();
    const buffer = await browser.stopTracing();
    if (process.env.BENCH_TRACE_DIR) {
      writeFileSync(join(process.env.BENCH_TRACE_DIR, `history-${rows}.json`), buffer);
    }
    const trace = JSON.parse(buffer.toString('utf8')) as {
      traceEvents: TraceEvent[];
    };
    const tasks = mainThreadTasks(trace.traceEvents);
    // The leading 0 covers a trace with no tasks, where `Math.max` alone would give -Infinity.
    // Tasks of 12, 70 and 8 ms give a longest of 70 and a total of 90.
    return {
      rows,
      cards,
      longestTaskMs: Math.max(0, ...tasks),
      mainThreadMs: tasks.reduce((sum, task) => sum + task, 0),
    };
  } finally {
    await phone.close();
  }
}

async function main(): Promise<void> {
  const work = join(process.cwd(), 'node_modules', '.tmp');
  mkdirSync(work, { recursive: true });
  const temp = mkdtempSync(join(work, 'bench-history-'));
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
    const appUrl = `http://127.0.0.1:${appPort}/`;
    const mainUrl = `http://127.0.0.1:${ports.mainPort}`;
    const results: Figures[] = [];
    for (const rows of sizes) results.push(await measure(appUrl, mainUrl, rows));

    console.log('choosing "Deposit History" to the first cards, then a scroll to the end');
    console.log(
      'rows'.padStart(8) +
        'cards drawn'.padStart(13) +
        'longest task'.padStart(15) +
        'main thread'.padStart(14),
    );
    for (const row of results) {
      console.log(
        String(row.rows).padStart(8) +
          String(row.cards).padStart(13) +
          `${row.longestTaskMs.toFixed(1)} ms`.padStart(15) +
          `${row.mainThreadMs.toFixed(1)} ms`.padStart(14),
      );
    }
    const [small, large] = results as [Figures, Figures];
    console.log(
      `10,000 : 100  longest task ${(large.longestTaskMs / small.longestTaskMs).toFixed(2)}x, ` +
        `main thread ${(large.mainThreadMs / small.mainThreadMs).toFixed(2)}x`,
    );
    if (large.longestTaskMs >= 50) console.log('the longest task at 10,000 rows is 50 ms or more');
  } finally {
    app.close();
    await standIns.close();
    rmSync(temp, { recursive: true, force: true });
  }
}

// The explicit exit ends the process even if some handle is still open, and code 1 tells a calling
// script that the run failed.
main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
