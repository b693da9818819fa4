import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { ava, openLoggedIn, type DemoMember } from './loggedIn';
import { journal, mainUrl, whenStill, type Phone } from './support';

export { ava, noah } from './loggedIn';

type Member = DemoMember;

export interface PhoneOptions {
  timezoneId?: string;
}

/** A phone on fresh stand-ins, logged in as `member` through the seam, on the dashboard. */
export async function openDashboardAs(
  member: Member,
  options: PhoneOptions & { beforeStart?: (page: Page) => Promise<unknown> } = {},
): Promise<Phone> {
  const phone = await openLoggedIn(member, options);
  await button(phone.page, 'Main Wallet').waitFor({ timeout: 10_000 });
  return phone;
}

export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The page on top (covered pages are inert). */
export const top = (page: Page) => page.locator('[data-route]:not([inert])').last();

export async function toastShows(page: Page, text: string): Promise<void> {
  await page
    .locator('[data-sonner-toast]')
    .getByText(text, { exact: true })
    .first()
    .waitFor({ timeout: 10_000 });
}

/** The member's main and bonus balances in cents, read from a "dashboard" request of their own. */
export async function balances(member: Member): Promise<{ main: number; bonus: number }> {
  const reply = await fetch(`${mainUrl}/api/dashboard`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${member.token}` },
  });
  const body = (await reply.json()) as {
    response: { wallet_balance: string; total_reward: string };
  };
  const cents = (text: string) => Math.round(Number(text) * 100);
  return { main: cents(body.response.wallet_balance), bonus: cents(body.response.total_reward) };
}

/** The journal's requests of one path, each as its fields; every one carried `member`'s token. */
export async function sent(path: string, member: Member = ava): Promise<[string, string][][]> {
  const entries = (await journal('main')).filter((entry) => entry.path === path);
  for (const entry of entries) assert.equal(entry.headers.authorization, `Bearer ${member.token}`);
  return entries.map((entry) => entry.fields);
}

export async function standIn(path: string, body: unknown): Promise<Response> {
  return fetch(`${mainUrl}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

export { settledShot } from './support';

/** From a page pushed over the dashboard: back to it, then its wallet tab shows `balance`. */
export async function walletTabShows(page: Page, balance: string): Promise<void> {
  while ((await button(page, 'Main Wallet').count()) === 0 || !(await isDashboardOnTop(page))) {
    await top(page).getByRole('button', { name: 'Back' }).tap();
    await whenStill(page);
  }
  await button(page, 'Main Wallet').tap();
  await page.getByText('Your Balance', { exact: true }).waitFor();
  await page.getByText(`$${balance} USD`, { exact: true }).waitFor();
}

async function isDashboardOnTop(page: Page): Promise<boolean> {
  return (await top(page).getByRole('button', { name: 'Main Wallet', exact: true }).count()) > 0;
}
