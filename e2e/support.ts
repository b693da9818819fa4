import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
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
  return { browser, context, page, close: () => browser.close() };
}

/** Keeps a screenshot under test-results/ for a person to look at. */
export async function shot(page: Page, name: string): Promise<void> {
  mkdirSync('test-results', { recursive: true });
  await page.screenshot({ path: `test-results/${name}.png` });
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

/**
 * Taps the middle of `target` `times` times, `gapMs` apart, as a member's finger would: the
 * first once no move holds the taps, each next one to whatever is drawn there by then, without
 * waiting for it to take taps.
 */
export async function tapRepeatedly(
  page: Page,
  target: Locator,
  { times = 2, gapMs = 80 }: { times?: number; gapMs?: number } = {},
): Promise<void> {
  await whenStill(page);
  const box = await target.boundingBox();
  if (!box) throw new Error('The target of the taps is not drawn');
  for (let tap = 0; tap < times; tap++) {
    if (tap > 0) await page.waitForTimeout(gapMs);
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  }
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

/**
 * Lets `ms` pass for a check that nothing happens meanwhile (no request, no sheet): the one
 * wait of a fixed time that a test may make.
 */
export async function whileNothingHappens(page: Page, ms: number): Promise<void> {
  await page.waitForTimeout(ms);
}

/** Waits until no toast is drawn: a web toast takes the taps on what lies beneath it. */
export async function whenToastsGone(page: Page): Promise<void> {
  await page.locator('[data-sonner-toast]').first().waitFor({ state: 'detached' });
}

/** Waits until no page is moving and no overlay is still opening, so taps reach what is drawn. */
export async function whenStill(page: Page): Promise<void> {
  await page.getByTestId('navigator-shield').waitFor({ state: 'detached' });
}

/**
 * Runs `act` (the tap that opens a screen or tab) and waits until the app's next request to
 * `path` has been answered, or has failed, so that what the screen draws next comes from it.
 */
export async function whenAnswered(
  page: Page,
  path: string,
  act: () => Promise<unknown>,
  timeoutMs = 30_000,
): Promise<void> {
  let stop: () => void = () => undefined;
  const answered = new Promise<void>((resolve, reject) => {
    const settle = (request: Request) => {
      if (request.method() !== 'POST' || !new URL(request.url()).pathname.endsWith(`/${path}`)) {
        return;
      }
      stop();
      resolve();
    };
    const timer = setTimeout(() => {
      stop();
      reject(new Error(`No reply to ${path} within ${timeoutMs} ms`));
    }, timeoutMs);
    stop = () => {
      clearTimeout(timer);
      page.off('requestfinished', settle);
      page.off('requestfailed', settle);
    };
    page.on('requestfinished', settle);
    page.on('requestfailed', settle);
  });
  // a time-out while `act` still runs is reported below, not as an unhandled rejection
  answered.catch(() => undefined);
  try {
    await act();
  } catch (error) {
    stop();
    throw error;
  }
  await answered;
}
