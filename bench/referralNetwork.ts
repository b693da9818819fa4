/**
 * Referral network figures: Ava's downline grown to 50 and to 5,000 generated members, then
 * in Chromium at phone size the median time to open the referral page, to show "My Referral
 * Network" up to its first card, and to switch to "Level 2" up to its cards, with the
 * 5,000 / 50 ratios, the longest main-thread task of each step (over all runs), and the
 * times again less the stand-in's own time to answer.
 * Run with `npx tsx bench/referralNetwork.ts`.
 */
import { rmSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { startDevServers } from '../devserver/index';
import { waitForSeam } from '../e2e/seam';
import { openPhone } from '../e2e/support';
import { buildApp, standInSettings } from '../scripts/buildApp';
import { freePort } from '../scripts/ports';
import { serveStatic } from '../scripts/serveStatic';
import { median } from './benchSteps';

/**
 * Counted rounds per size. The warm-up round comes on top, so the default of 7 walks through the
 * steps 8 times.
 */
const runs = Number(process.env.BENCH_RUNS ?? 7);
const sizes = [50, 5000] as const;
/**
 * These strings do three jobs: they pick the branch inside the page, key the result maps and label
 * the printed rows.
 */
type Step = 'open the referral page' | 'network to its first card' | 'Level 2 to its cards';
/**
 * The order is part of the measurement: the second step clicks a button that the first one waits
 * for, and the third changes a select on the screen that the second leaves open.
 */
const steps: Step[] = [
  'open the referral page',
  'network to its first card',
  'Level 2 to its cards',
];

interface StepTime {
  /** From the tap to the frame after the result appears. */
  ms: number;
  /** The longest main-thread task of the step, 0 when none passed 50 ms. */
  longestTaskMs: number;
  /** How long the step's requests took, from sending to the reply's last byte. */
  requestMs: number;
}

/** Runs one step inside the page and waits for the frame after its result appears. */
function timeStep(page: Page, step: Step): Promise<StepTime> {
  // This callback is sent to the browser as source, so it can use page globals and its argument
  // but nothing from this module. Taking both clock readings in the page also keeps the driver's
  // round trips out of the time.
  return page.evaluate(async (kind) => {
    // Queried again on every call, because a step can change which route is the one without
    // `inert`.
    const top = () => document.querySelector('[data-route]:not([inert])');
    let longestTaskMs = 0;
    const tasks = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        longestTaskMs = Math.max(longestTaskMs, entry.duration);
      }
    });
    tasks.observe({ type: 'longtask' });
    // Drops the entries of earlier steps, so the sum at the end covers this step's requests alone.
    performance.clearResourceTimings();
    const start = performance.now();
    if (kind === 'open the referral page') {
      window.__e2e!.openRoute('refer&Earn');
    } else if (kind === 'network to its first card') {
      const button = Array.from(top()?.querySelectorAll('button') ?? []).find(
        (element) => element.textContent === 'My Referral Network',
      );
      button!.click();
    } else {
      const select = top()!.querySelector('select')!;
      // React shadows `value` on the element itself to remember the last value it saw. Calling the
      // prototype's setter goes around that, so the change event below counts as a real change; a
      // plain assignment would make React ignore it.
      const setValue = Object.getOwnPropertyDescriptor(HTMLSelectElement.prototype, 'value')!.set!;
      setValue.call(select, 'Level 2');
      select.dispatchEvent(new Event('change', { bubbles: true }));
    }
    const isShown = () => {
      const page = top();
      if (!page) return false;
      if (kind === 'open the referral page') {
        return Array.from(page.querySelectorAll('button')).some(
          (element) => element.textContent === 'My Referral Network',
        );
      }
      // The list's label tells the two levels apart, so Level 1 cards still on screen can't end
      // the Level 2 step early.
      const level = kind === 'network to its first card' ? 'Level 1' : 'Level 2';
      return page.querySelector(`ul[aria-label="${level}"] li`) !== null;
    };
    // Checks at once and then once per frame, so the result is noticed at the first frame callback
    // after it appears.
    await new Promise<void>((resolve) => {
      const check = () => (isShown() ? resolve() : requestAnimationFrame(check));
      check();
    });
    // A frame callback runs before that frame is painted; the timeout queued from it runs as a
    // later task, so the time takes in the rendering work as well.
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    const ms = performance.now() - start;
    // Long tasks already recorded may not have reached the observer's callback yet, and
    // `disconnect` would discard them.
    for (const entry of tasks.takeRecords()) {
      longestTaskMs = Math.max(longestTaskMs, entry.duration);
    }
    tasks.disconnect();
    // Only XMLHttpRequest entries count, which leaves out scripts and images. The durations are
    // added up, so two overlapping requests of 30 ms count as 60.
    const requestMs = performance
      .getEntriesByType('resource')
      .filter((entry) => (entry as PerformanceResourceTiming).initiatorType === 'xmlhttprequest')
      .reduce((sum, entry) => sum + entry.duration, 0);
    return { ms, longestTaskMs, requestMs };
  }, step);
}

/**
 * Measures one downline size. A single page serves the warm-up and all counted rounds, so code
 * loaded in the first round stays loaded for the rest.
 */
async function measure(appUrl: string, mainUrl: string, size: number) {
  await fetch(`${mainUrl}/__reset`, { method: 'POST' });
  await fetch(`${mainUrl}/__downline`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'ava@pexo.test', size }),
  });
  const phone = await openPhone();
  try {
    const { page } = phone;
    await page.goto(appUrl);
    await waitForSeam(page);
    // Only the token is set here; the first step opens the referral route itself, since that
    // opening is timed.
    await page.evaluate(async () => {
      await window.__e2e!.setPref('auth_token', 'demo-token-ava');
    });
    const samples = new Map<Step, StepTime[]>(steps.map((step) => [step, []]));
    // one warm-up round loads the screens' code
    for (let run = 0; run <= runs; run++) {
      // Round 0 runs the steps in full but its times are dropped, which is why the loop goes up to
      // and including `runs`.
      for (const step of steps) {
        const time = await timeStep(page, step);
        if (run > 0) samples.get(step)!.push(time);
      }
    }
    return new Map(
      steps.map((step) => {
        const times = samples.get(step)!;
        // Times are medians, but the longest task is the worst of all counted runs. `ownMs`
        // subtracts within each run before taking the median: totals of 100, 120 and 200 ms with
        // requests of 40, 90 and 50 leave 60, 30 and 150, so 60, whereas subtracting the medians
        // would give 70.
        return [
          step,
          {
            ms: median(times.map((time) => time.ms)),
            longestTaskMs: Math.max(...times.map((time) => time.longestTaskMs)),
            ownMs: median(times.map((time) => time.ms - time.requestMs)),
          },
        ];
      }),
    );
  } finally {
    await phone.close();
  }
}

async function main(): Promise<void> {
  const ports = {
    mainPort: await freePort(),
    fantasyPort: await freePort(),
    pusherPort: await freePort(),
  };
  // The process id keeps two benches running at the same time from building into the same
  // directory.
  const outDir = `node_modules/.tmp/bench-referral-${process.pid}`;
  await buildApp(outDir, standInSettings(ports, true));
  const standIns = await startDevServers(ports);
  const appPort = await freePort();
  const app = await serveStatic(outDir, appPort);
  try {
    const mainUrl = `http://127.0.0.1:${ports.mainPort}`;
    const appUrl = `http://127.0.0.1:${appPort}/`;
    const results = [];
    // One size after the other, so the two don't compete for the processor; the tables below rely
    // on this order for `results[0]` and `results[1]`.
    for (const size of sizes) results.push(await measure(appUrl, mainUrl, size));
    console.log(`median of ${runs} runs in Chromium, 412 x 915 phone; Ava's downline grown by`);
    console.log(
      'step'.padEnd(30) +
        '50'.padStart(10) +
        '5,000'.padStart(10) +
        'ratio'.padStart(8) +
        'longest task (50 / 5,000)'.padStart(28),
    );
    // Zero means the observer reported nothing, not that a task took no time, so it prints as a
    // word.
    const task = (ms: number) => (ms === 0 ? 'none' : `${ms.toFixed(0)} ms`);
    for (const step of steps) {
      const small = results[0]!.get(step)!;
      const large = results[1]!.get(step)!;
      console.log(
        step.padEnd(30) +
          `${small.ms.toFixed(1)} ms`.padStart(10) +
          `${large.ms.toFixed(1)} ms`.padStart(10) +
          (large.ms / small.ms).toFixed(1).padStart(8) +
          `${task(small.longestTaskMs)} / ${task(large.longestTaskMs)}`.padStart(28),
      );
    }
    console.log('(a longest task of "none" means no main-thread task passed 50 ms)');
    console.log("\nthe same less the time the stand-in took to answer (the app's own part)");
    // Here the ratio compares the medians with request time taken out: 20 ms against 50 ms prints
    // 2.5.
    for (const step of steps) {
      const small = results[0]!.get(step)!.ownMs;
      const large = results[1]!.get(step)!.ownMs;
      console.log(
        step.padEnd(30) +
          `${small.toFixed(1)} ms`.padStart(10) +
          `${large.toFixed(1)} ms`.padStart(10) +
          (large / small).toFixed(1).padStart(8),
      );
    }
  } finally {
    // Runs after a failed measurement too, so the servers stop and the built app is removed before
    // the process exits.
    app.close();
    await standIns.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
