import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { openLoggedIn, type DemoMember as Member } from './loggedIn';
import { journal, mainUrl, type Phone } from './support';

export { ava, mia, type DemoMember as Member } from './loggedIn';

/**
 * A phone on fresh stand-ins, logged in as `member`; with an action ("Withdraw", "Transfer"),
 * on the wallet tab with that action's screen opened.
 */
export async function openAs(member: Member, action?: string): Promise<Phone> {
  const phone = await openLoggedIn(member, { withFantasy: true });
  const { page } = phone;
  await page.getByRole('navigation', { name: 'Bottom bar' }).waitFor({ timeout: 10_000 });
  if (action) {
    await button(page, 'Wallet').tap();
    await openFromWallet(page, action);
  }
  return phone;
}

/** Taps an action of the wallet tab (which must be in front). */
export async function openFromWallet(page: Page, action: string): Promise<void> {
  await button(front(page), action).tap();
}

/** The page on top of the stack. */
export const front = (page: Page) => page.locator('[data-route]:not([inert])').last();

/** Waits until the wallet tab, in front again, shows the main balance text. */
export async function walletShows(page: Page, balance: string): Promise<void> {
  await front(page).getByText(balance, { exact: true }).first().waitFor({ timeout: 10_000 });
}

export const button = (scope: Page | Locator, name: string) =>
  scope.getByRole('button', { name, exact: true });

export const sheet = (page: Page) => page.getByRole('dialog', { name: 'Confirmation' });

/** Waits for a toast with exactly this text. */
export async function toast(page: Page, text: string): Promise<void> {
  await page
    .locator('[data-sonner-toast]')
    .filter({ hasText: text })
    .first()
    .waitFor({ timeout: 10_000 });
}

/** How many toasts with this text are shown now. */
export async function toastCount(page: Page, text: string): Promise<number> {
  return page.locator('[data-sonner-toast]', { hasText: text }).count();
}

/** The code last mailed to the member for a withdrawal or transfer. */
export async function mailedCode(member: Member): Promise<string> {
  const reply = await fetch(`${mainUrl}/__mail?email=${encodeURIComponent(member.email)}`);
  assert.equal(reply.status, 200, 'a code was mailed');
  return ((await reply.json()) as { code: string }).code;
}

/** Whether a code has been mailed to the member for a withdrawal or transfer. */
export async function hasMailedCode(member: Member): Promise<boolean> {
  const reply = await fetch(`${mainUrl}/__mail?email=${encodeURIComponent(member.email)}`);
  return reply.status === 200;
}

/** The member's main balance as the dashboard reply gives it. */
export async function mainBalance(member: Member): Promise<string> {
  const reply = await fetch(`${mainUrl}/api/dashboard`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${member.token}` },
    body: new FormData(),
  });
  const json = (await reply.json()) as { response: { wallet_balance: string } };
  return json.response.wallet_balance;
}

/** The fields of every journalled request of `path`, as name/value pairs. */
export async function posted(path: string): Promise<[string, string][][]> {
  return (await journal('main')).filter((entry) => entry.path === path).map((e) => e.fields);
}

export async function postedCount(path: string): Promise<number> {
  return (await posted(path)).length;
}

/** Confirms in the open sheet, then sends the mailed code. */
export async function confirmAndSend(page: Page, member: Member): Promise<void> {
  await button(sheet(page), 'Submit').tap();
  const code = sheet(page).getByLabel('Verification Code');
  await code.waitFor();
  await code.fill(await mailedCode(member));
  await button(sheet(page), 'Submit').tap();
}

/** Drags the sheet down by its title, as a member would to dismiss it. */
export async function dragDown(page: Page): Promise<void> {
  const box = await sheet(page).getByRole('heading', { name: 'Confirmation' }).boundingBox();
  assert.ok(box);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(x, y + step * 40);
  await page.mouse.up();
}

/** The member's withdrawal history rows, newest first. */
export async function withdrawRows(member: Member): Promise<Record<string, unknown>[]> {
  const form = new FormData();
  form.set('currency', 'USD');
  form.set('fromdate', '');
  form.set('todate', '');
  const reply = await fetch(`${mainUrl}/api/withdrawHistory`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${member.token}` },
    body: form,
  });
  const json = (await reply.json()) as { response: { withdrawList: Record<string, unknown>[] } };
  return json.response.withdrawList;
}
