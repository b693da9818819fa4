/*
 * Puts a demo member on a freshly reset phone and gives the tests shared steps for driving it.
 * openRootAs comes first: it stores the log-in through the page's test seam and hands back the
 * phone whose page the locator helpers take. The screen helpers act on that page, while the
 * journal readers and direct calls bypass it, so a test can compare what was shown with what was
 * sent.
 */
import type { Locator, Page } from 'playwright-core';
import { waitForSeam } from './seam';
import { appUrl, journal, mainUrl, openPhone, resetStandIns, type Phone } from './support';

export interface DemoMember {
  token: string;
  name: string;
  email: string;
}

export const ava: DemoMember = {
  token: 'demo-token-ava',
  name: 'avathompson',
  email: 'ava@pexo.test',
};
export const mia: DemoMember = {
  token: 'demo-token-mia',
  name: 'mialopez',
  email: 'mia@pexo.test',
};
export const noah: DemoMember = {
  token: 'demo-token-noah',
  name: 'noahpatel',
  email: 'noah@pexo.test',
};

/**
 * A phone on fresh stand-ins with the member's log-in stored and "root" opened. `arrange`
 * runs after the reset, before the app sends anything.
 */
export async function openRootAs(
  member: DemoMember,
  arrange?: () => Promise<void>,
  extra: { clipboard?: boolean } = {},
): Promise<Phone> {
  await resetStandIns();
  await arrange?.();
  const phone = await openPhone();
  const { page } = phone;
  if (extra.clipboard) {
    // Permissions are held per origin, so `appUrl` is cut down to scheme, host and port. They are
    // granted before the page loads.
    await phone.context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: new URL(appUrl).origin,
    });
  }
  await page.goto(appUrl);
  await waitForSeam(page);
  // The callback runs in the browser and cannot see Node variables, so the member goes in as an
  // argument. Each write is awaited before "root" opens, so its first requests find the token
  // stored.
  await page.evaluate(async ({ token, name, email }) => {
    const seam = window.__e2e!;
    await seam.setPref('auth_token', token);
    await seam.setPref('user_name', name);
    await seam.setPref('user_email', email);
    seam.openRoute('root');
  }, member);
  await button(page, 'Main Wallet').waitFor({ timeout: 10_000 });
  return phone;
}

export const button = (page: Page, name: string): Locator =>
  page.getByRole('button', { name, exact: true });

/** The page on top (covered ones are inert). */
export const topPage = (page: Page): Locator => page.locator('[data-route]:not([inert])');

export const toast = (page: Page, text: string): Locator =>
  page.locator('[data-sonner-toast]').getByText(text, { exact: true });

export async function currentRoute(page: Page) {
  return page.evaluate(() => window.__e2e!.currentRoute());
}

/** The fields of every journalled request of `path`, oldest first. */
export async function sent(path: string): Promise<[string, string][][]> {
  // One inner list per request, so two requests give two lists. The pairs stay in a list rather
  // than an object, which keeps their order and repeated names.
  return (await journal('main')).filter((entry) => entry.path === path).map((e) => e.fields);
}

/** The paths of the journal, oldest first, restricted to `paths`. */
export async function sentPaths(paths: readonly string[]): Promise<string[]> {
  return (await journal('main')).map((entry) => entry.path).filter((path) => paths.includes(path));
}

/** Calls the main stand-in directly, as the member. */
export async function askMain(member: DemoMember, path: string): Promise<Record<string, unknown>> {
  const reply = await fetch(`${mainUrl}/api/${path}`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${member.token}` },
  });
  return (await reply.json()) as Record<string, unknown>;
}

export async function standInHook(path: string, body: unknown): Promise<void> {
  await fetch(`${mainUrl}/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

export async function back(page: Page): Promise<void> {
  await topPage(page).getByRole('button', { name: 'Back' }).tap();
}

export async function openMenu(page: Page): Promise<void> {
  await button(page, 'Menu').tap();
  await page.getByRole('list', { name: 'Menu' }).waitFor();
}

/** Waits for the top page's header. */
export async function onScreen(page: Page, title: string): Promise<void> {
  // Looking on the top page alone keeps a covered page with the same title from ending the wait
  // early.
  await topPage(page).getByRole('heading', { name: title, exact: true }).waitFor();
}
