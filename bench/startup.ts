/**
 * Start-up figures: builds the production app and, beside it, an empty React page of the same
 * stack, opens each in Chromium at phone size several times, and prints the median time to
 * first paint and first contentful paint and the gzip size of the JavaScript loaded before it.
 */
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { openPhone } from '../e2e/support';
import { buildApp, standInSettings } from '../scripts/buildApp';
import { freePort } from '../scripts/ports';
import { serveStatic } from '../scripts/serveStatic';
import { buildEmptyPage, gzipBytes, median } from './benchSteps';

const runs = Number(process.env.BENCH_RUNS ?? 5);

/**
 * Both times are milliseconds since the navigation began; `scripts` holds the paths of the
 * JavaScript files fully received by the first contentful paint.
 */
interface Sample {
  firstPaint: number;
  firstContentfulPaint: number;
  scripts: string[];
}

/**
 * Opens a new phone for each load and closes it even on failure, so one run's page is not carried
 * into the next.
 */
async function measure(url: string): Promise<Sample> {
  const phone = await openPhone();
  try {
    // the script runner names inner functions through a helper the page lacks
    await phone.context.addInitScript({ content: 'globalThis.__name = (f) => f;' });
    await phone.page.goto(url, { waitUntil: 'load' });
    return await phone.page.evaluate(
      () =>
        new Promise<Sample>((resolve) => {
          // Entries are gathered across callbacks, because the first paint may be reported in an
          // earlier batch than the contentful one.
          const paints = new Map<string, number>();
          // a page that never paints content gives no figures
          setTimeout(
            () => resolve({ firstPaint: NaN, firstContentfulPaint: NaN, scripts: [] }),
            15_000,
          );
          new PerformanceObserver((list, observer) => {
            for (const entry of list.getEntries()) paints.set(entry.name, entry.startTime);
            const contentful = paints.get('first-contentful-paint');
            if (contentful === undefined) return;
            observer.disconnect();
            // Only responses that ended by the contentful paint count: with that paint at 300 ms,
            // a script finished at 290 ms is kept and one finished at 310 ms is not.
            const scripts = performance
              .getEntriesByType('resource')
              .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
              .filter((entry) => (entry as PerformanceResourceTiming).responseEnd <= contentful)
              .map((entry) => new URL(entry.name).pathname);
            // When the browser reports no separate first paint, the contentful one stands in for
            // it, so the figure is then an upper bound.
            resolve({
              firstPaint: paints.get('first-paint') ?? contentful,
              firstContentfulPaint: contentful,
              scripts,
            });
          }).observe({ type: 'paint', buffered: true });
        }),
    );
  } finally {
    await phone.close();
  }
}

/** The median, or NaN (no figure) when a run gave none. */
const medianOf = (values: number[]) => (values.some(Number.isNaN) ? NaN : median(values));

/**
 * One server stays up for all runs of a page and is closed even if a run fails.
 */
async function figures(name: string, dir: string) {
  const port = await freePort();
  const server = await serveStatic(dir, port);
  try {
    const samples: Sample[] = [];
    // Loads run one at a time, so they do not compete for the processor and distort each other's
    // paint times.
    for (let i = 0; i < runs; i++) samples.push(await measure(`http://127.0.0.1:${port}/`));
    // Joins the scripts of every run, so `files` counts a file that was in time in even one of
    // them.
    const scripts = samples.flatMap((sample) => sample.scripts);
    return {
      name,
      firstPaint: medianOf(samples.map((s) => s.firstPaint)),
      firstContentfulPaint: medianOf(samples.map((s) => s.firstContentfulPaint)),
      files: new Set(scripts).size,
      gzip: gzipBytes(dir, scripts),
    };
  } finally {
    server.close();
  }
}

const milliseconds = (value: number) => (Number.isNaN(value) ? 'none' : `${value.toFixed(0)} ms`);

async function main(): Promise<void> {
  const work = join(process.cwd(), 'node_modules', '.tmp');
  mkdirSync(work, { recursive: true });
  const temp = mkdtempSync(join(work, 'bench-startup-'));
  try {
    const appDir = join(temp, 'app');
    const emptyDir = join(temp, 'empty-dist');
    await buildApp(
      appDir,
      standInSettings({ mainPort: 8081, fantasyPort: 8082, pusherPort: 6001 }, false),
    );
    await buildEmptyPage(join(temp, 'empty'), emptyDir);

    // The awaits inside the array run in order, so the app is measured to the end before the empty
    // page starts. The pair is taken apart in the same order below.
    const rows = [
      await figures('app (production build)', appDir),
      await figures('empty React page', emptyDir),
    ];
    console.log(`median of ${runs} cold loads in Chromium, 412 x 915 phone`);
    console.log(
      'page'.padEnd(26) +
        'first paint'.padStart(13) +
        'first contentful'.padStart(18) +
        'JS before it (gzip)'.padStart(22),
    );
    for (const row of rows) {
      console.log(
        row.name.padEnd(26) +
          milliseconds(row.firstPaint).padStart(13) +
          milliseconds(row.firstContentfulPaint).padStart(18) +
          `${(row.gzip / 1024).toFixed(1)} KiB in ${row.files} file${row.files === 1 ? '' : 's'}`.padStart(
            22,
          ),
      );
    }
    const [app, empty] = rows as [(typeof rows)[0], (typeof rows)[0]];
    // First paints of 330 ms and 300 ms give 1.10x, which meets the printed goal. The goal is only
    // shown: a higher ratio does not make the run fail.
    const ratio = app.firstPaint / empty.firstPaint;
    console.log(
      `first paint: app ${milliseconds(app.firstPaint)}, empty React page ${milliseconds(empty.firstPaint)}, ratio ${ratio.toFixed(2)}x (goal 1.2x or less)`,
    );
  } finally {
    // Both builds lie in this folder, so it can go only after the last measurement; `finally` also
    // removes it when a build or a run throws.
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
