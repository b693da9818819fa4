import type { Locator, Page } from 'playwright-core';
import { ava, openLoggedIn, type DemoMember } from './loggedIn';
import { fantasyUrl, journal, mainUrl, type JournalEntry, type Phone } from './support';

export { ava, mia } from './loggedIn';
export { toast } from './support';

export const button = (scope: Page | Locator, name: string) =>
  scope.getByRole('button', { name, exact: true });

/** The page on top of the stack; covered pages stay mounted. */
export const currentPage = (page: Page) => page.locator('[data-route]:not([inert])').last();

export const heading = (page: Page, title: string) =>
  currentPage(page).getByRole('heading', { name: title, exact: true, level: 1 });

/** A phone on fresh stand-ins on the dashboard, logged in with the fantasy token too. */
export async function openDashboard(
  member: DemoMember = ava,
  arrange?: () => Promise<unknown>,
): Promise<Phone> {
  const phone = await openLoggedIn(member, { withFantasy: true, arrange });
  await button(phone.page, 'Main Wallet').waitFor({ timeout: 10_000 });
  return phone;
}

/** Opens a dashboard card's screen and waits for its header. */
export async function openCard(page: Page, card: string, title: string): Promise<void> {
  await button(currentPage(page), card).tap();
  await heading(page, title).waitFor();
}

export async function back(page: Page): Promise<void> {
  await button(currentPage(page), 'Back').tap();
}

/** Back to the dashboard and into the card's screen again: a new visit. */
export async function reopen(page: Page, card: string, title: string): Promise<void> {
  await back(page);
  await button(page, 'Main Wallet').waitFor();
  await openCard(page, card, title);
}

/**
 * Waits until the current screen's load is in: a screen draws its spinner from its first frame
 * until its load answers, so once its header shows, a spinner gone means the load is in.
 */
export async function loaded(page: Page): Promise<void> {
  await currentPage(page)
    .getByRole('progressbar', { name: 'Loading' })
    .waitFor({ state: 'detached' });
}

export async function fantasyRequests(path: string): Promise<JournalEntry[]> {
  return (await journal('fantasy')).filter((entry) => entry.path === path);
}

/** Posts a test hook of a stand-in. */
export async function hook(server: 'main' | 'fantasy', path: string, body: unknown) {
  const reply = await fetch(`${server === 'main' ? mainUrl : fantasyUrl}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`${path} refused: ${await reply.text()}`);
  return reply.json() as Promise<unknown>;
}
