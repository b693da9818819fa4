import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { waitForSeam } from './seam';
import { appUrl, journal, mainUrl, openPhone, resetStandIns, type Phone } from './support';

export const ava = { token: 'demo-token-ava', name: 'avathompson', email: 'ava@pexo.test' };
export const noah = { token: 'demo-token-noah', name: 'noahpatel', email: 'noah@pexo.test' };

type Member = typeof ava;

export interface PhoneOptions {
  timezoneId?: string;
}

/** A phone on fresh stand-ins, logged in as `member` through the seam, on the dashboard. */
export async function openDashboardAs(
  member: Member,
  options: PhoneOptions & { beforeStart?: (page: Page) => Promise<unknown> } = {},
): Promise<Phone> {
  await resetStandIns();
  const phone = await openPhone(options.timezoneId ? { timezoneId: options.timezoneId } : {});
  const { page } = phone;
  await options.beforeStart?.(page);
  await page.goto(appUrl);
  await waitForSeam(page);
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
