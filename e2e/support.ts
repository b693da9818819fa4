import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { setTimeout as sleep } from 'node:timers/promises';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
  type Request,
} from 'playwright-core';

export const appUrl = process.env.E2E_APP_URL ?? 'http://127.0.0.1:5173/';
export const mainUrl = process.env.E2E_MAIN_URL ?? 'http://127.0.0.1:8081';
export const fantasyUrl = process.env.E2E_FANTASY_URL ?? 'http://127.0.0.1:8082';

export const chromiumMissing =
  'Chromium was not found: install it (apt-get install chromium on Debian) or set CHROMIUM_PATH to its program.';

/** The Chromium program: CHROMIUM_PATH when set, else the one on PATH; undefined when there is none. */
export function findChromium(): string | undefined {
  const given = process.env.CHROMIUM_PATH;
  if (given) return existsSync(given) ? given : undefined;
  try {
    const found = execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    }).trim();
    return found === '' ? undefined : found;
  } catch {
    return undefined;
  }
}

function chromiumPath(): string {
  const found = findChromium();
  if (!found) throw new Error(chromiumMissing);
  return found;
}

// every request of each phone's page, kept so that a test can wait for a late reply
const sentBy = new WeakMap<Page, Request[]>();

export interface Phone {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  close(): Promise<void>;
}

/** A portrait phone (412 x 915, touch) in Debian's Chromium; a time zone may be given. */
export async function openPhone(options: { timezoneId?: string } = {}): Promise<Phone> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
    ...options,
  });
  // tsx names the functions it compiles; give pages that helper for page.evaluate
  await context.addInitScript({ content: 'globalThis.__name = (f) => f;' });
  const page = await context.newPage();
  const sent: Request[] = [];
  sentBy.set(page, sent);
  page.on('request', (request) => sent.push(request));
  return { browser, context, page, close: () => browser.close() };
}

/** Keeps a screenshot under test-results/ for a person to look at. */
export async function shot(page: Page, name: string): Promise<void> {
  mkdirSync('test-results', { recursive: true });
  await page.screenshot({ path: `test-results/${name}.png` });
}

/** A screenshot once every finite motion on the screen (pages, sheets, toasts) has ended. */
export async function settledShot(page: Page, name: string): Promise<void> {
  await whenSettled(page.locator('body'));
  await shot(page, name);
}

/**
 * Waits `ms` to show that nothing happens within that time: a tap that must do nothing, a
 * screen that must stay. Never a wait for something to finish: wait for its sign instead.
 */
export async function whileNothingHappens(page: Page, ms: number): Promise<void> {
  await page.waitForTimeout(ms);
}

/**
 * Waits out the second after a change succeeded, in which the app ignores taps on what sent
 * it: nothing on the screen shows when it ends.
 */
export async function whileQuietAfterChange(page: Page): Promise<void> {
  await page.waitForTimeout(1_000);
}

/** Waits until the page has drawn a frame that began after this call. */
export async function whenDrawn(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise((done) => {
        requestAnimationFrame(() => requestAnimationFrame(done));
      }),
  );
}

export type Server = 'main' | 'fantasy';
const base = (server: Server) => (server === 'main' ? mainUrl : fantasyUrl);

export interface JournalEntry {
  path: string;
  headers: Record<string, string>;
  fields: [string, string][];
}

/** Restores both stand-ins' seeded data and starts a fresh journal view. */
export async function resetStandIns(): Promise<void> {
  for (const server of ['main', 'fantasy'] as const) {
    await fetch(`${base(server)}/__reset`, { method: 'POST' });
    await fetch(`${base(server)}/__journal`, { method: 'DELETE' });
  }
}

export async function journal(server: Server = 'main'): Promise<JournalEntry[]> {
  const reply = await fetch(`${base(server)}/__journal`);
  return (await reply.json()) as JournalEntry[];
}

/** Arms a fault for the next request of `body.path`. */
export async function fault(server: Server, body: Record<string, unknown>): Promise<void> {
  await fetch(`${base(server)}/__fault`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/** Answers the requests of `path` that a `hold` fault keeps at the stand-in. */
export async function release(server: Server, path: string): Promise<void> {
  await fetch(`${base(server)}/__release`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path }),
  });
}

/** A tap after the first of a series: on the middle of `target`, or else where the tap before landed. */
export interface LaterTap {
  readonly target?: Locator;
  /** When it comes, in ms after the first tap. */
  readonly atMs: number;
}

/**
 * Taps the middle of `first`, then each later tap at its moment, as a member's finger would: on
 * whatever is drawn there by then, without waiting for it to take taps. Each box is read once its
 * target stands where it stays (a later target's before its moment; if that takes longer, the tap
 * comes at once). With `keepBurstMs`, the tap before is repeated every `keepBurstMs` while a later
 * target is not read yet or its moment has not come, so that no gap between two taps depends on
 * how fast the page draws. Gives back when each tap after the first came, repeats included, in ms
 * after the first.
 */
export async function tapInTurn(
  page: Page,
  first: Locator,
  later: readonly LaterTap[],
  { keepBurstMs }: { keepBurstMs?: number } = {},
): Promise<number[]> {
  let point = await middleOf(first);
  const start = performance.now();
  let lastAt = start;
  const tapAt = async (at: { x: number; y: number }) => {
    lastAt = performance.now();
    moments.push(Math.round(lastAt - start));
    await page.touchscreen.tap(at.x, at.y);
  };
  const moments: number[] = [];
  await page.touchscreen.tap(point.x, point.y);
  for (const { target, atMs } of later) {
    if (target && keepBurstMs !== undefined) {
      let next: { x: number; y: number } | undefined;
      const read = middleOf(target).then((box) => (next = box));
      for (;;) {
        const due = Math.min(lastAt + keepBurstMs, start + atMs);
        const pause = sleep(Math.max(0, due - performance.now()));
        await (next ? pause : Promise.race([read, pause]));
        if (next && performance.now() >= start + atMs) break;
        if (performance.now() >= lastAt + keepBurstMs) await tapAt(point);
      }
      point = await read;
    } else if (target) point = await middleOf(target);
    const left = start + atMs - performance.now();
    if (left > 0) await sleep(left);
    await tapAt(point);
  }
  return moments;
}

/** Taps the middle of `target` `times` times, `gapMs` apart, as `tapInTurn` does. */
export async function tapRepeatedly(
  page: Page,
  target: Locator,
  { times = 2, gapMs = 80 }: { times?: number; gapMs?: number } = {},
): Promise<void> {
  const later = Array.from({ length: times - 1 }, (_, at) => ({ atMs: (at + 1) * gapMs }));
  await tapInTurn(page, target, later);
}

async function middleOf(target: Locator): Promise<{ x: number; y: number }> {
  // sooner than a locator's own wait, whose checks grow apart to half a second
  const deadline = performance.now() + 10_000;
  while ((await target.count()) === 0) {
    if (performance.now() > deadline) throw new Error('The target of a tap never appeared');
    await sleep(10);
  }
  await whenSettled(target);
  const box = await target.boundingBox();
  if (!box) throw new Error('The target of a tap is not drawn');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Waits until the motions of the current page (its slide in, a list's rise) have ended. Motions
 * that run for ever (a spinner, a shimmer) do not count.
 */
export async function whenPageSettled(page: Page): Promise<void> {
  await whenSettled(page.locator('[data-route]:not([inert])').last());
}

/**
 * Waits until `target` stands where it stays: the finite motions on it, inside it and on what
 * holds it have ended, and its box has not moved for two frames. Read a box only after this.
 */
export async function whenSettled(target: Locator): Promise<void> {
  await target.evaluate(async (element) => {
    const moves = (node: Element) =>
      document.getAnimations().filter((motion) => {
        const on = (motion.effect as KeyframeEffect | null)?.target;
        if (!(on instanceof Element)) return false;
        if (motion.effect?.getTiming().iterations === Infinity) return false;
        return on === node || on.contains(node) || node.contains(on);
      });
    const frame = () => new Promise((done) => requestAnimationFrame(done));
    const where = () => {
      const box = element.getBoundingClientRect();
      return `${box.x},${box.y},${box.width},${box.height}`;
    };
    let last = '';
    let still = 0;
    while (still < 2) {
      await Promise.all(moves(element).map((motion) => motion.finished.catch(() => undefined)));
      await frame();
      const now = where();
      still = now === last ? still + 1 : 0;
      last = now;
    }
  });
}

/** Waits for a toast with exactly this text. */
export async function toast(page: Page, text: string): Promise<void> {
  await page.locator('[data-sonner-toast]').getByText(text, { exact: true }).first().waitFor();
}

/** Waits until no toast is drawn, for a screenshot of the screen alone. */
export async function whenToastsGone(page: Page): Promise<void> {
  await page.locator('[data-sonner-toast]').first().waitFor({ state: 'detached' });
}

/** Waits until no page is moving and no overlay is still opening, so taps reach what is drawn. */
export async function whenStill(page: Page): Promise<void> {
  await page.getByTestId('navigator-shield').waitFor({ state: 'detached' });
}

const isRequestTo = (request: Request, path: string) =>
  request.method() === 'POST' && new URL(request.url()).pathname.endsWith(`/${path}`);

/** The app's next request to `path`, from this call on: call it before the tap that sends it. */
export function whenSent(page: Page, path: string): Promise<Request> {
  return page.waitForRequest((request) => isRequestTo(request, path));
}

/**
 * Waits until every request to `path` the app has sent so far (or, if none yet, the next one)
 * has its whole reply, or failed, and the app has drawn a frame since: whatever a late reply
 * does, it has done by then.
 */
export async function whenRepliesDrawn(page: Page, path: string): Promise<void> {
  await whenReplied(page, path);
  await whenDrawn(page);
}

/**
 * `whenRepliesDrawn` without the frame, for a page whose clock is paused (no frame comes then).
 */
export async function whenReplied(page: Page, path: string): Promise<void> {
  const sent = (sentBy.get(page) ?? []).filter((request) => isRequestTo(request, path));
  if (sent.length === 0) {
    sent.push(await whenSent(page, path));
  }
  await Promise.all(
    sent.map(async (request) => {
      const response = await request.response();
      await response?.finished();
    }),
  );
}
