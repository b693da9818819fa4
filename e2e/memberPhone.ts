import type { Locator, Page } from 'playwright-core';
import { openLoggedIn, type DemoMember } from './loggedIn';
import { journal, mainUrl, type Phone } from './support';

export { ava, mia, noah, type DemoMember } from './loggedIn';

/** A phone on fresh stand-ins with the member's log-in stored and the dashboard shown. */
export async function openRootAs(
  member: DemoMember,
  arrange?: () => Promise<void>,
  extra: { clipboard?: boolean } = {},
): Promise<Phone> {
  const phone = await openLoggedIn(member, { arrange, clipboard: extra.clipboard });
  await button(phone.page, 'Main Wallet').waitFor({ timeout: 10_000 });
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
  await topPage(page).getByRole('heading', { name: title, exact: true }).waitFor();
}
