import jsQR from 'jsqr';
import type { Locator, Page } from 'playwright-core';
import { PNG } from 'pngjs';
import { ava, openLoggedIn } from './loggedIn';
import { journal, whenDrawn, type JournalEntry, type Phone } from './support';

export { ava } from './loggedIn';
export { toast } from './support';

/** A phone on fresh stand-ins, logged in as Ava through the seam, on `route`. */
export async function openAsAva(
  route: string,
  arrange?: () => Promise<void>,
): Promise<{ phone: Phone; page: Page }> {
  const phone = await openLoggedIn(ava, { route, arrange, withFantasy: true });
  return { phone, page: phone.page };
}

export const button = (page: Page | Locator, name: string) =>
  page.getByRole('button', { name, exact: true });

/** The page on top of the stack. */
export const currentPage = (page: Page) => page.locator('[data-route]:not([inert])').last();

export async function requestsTo(
  path: string,
  server: 'main' | 'fantasy' = 'main',
): Promise<JournalEntry[]> {
  return (await journal(server)).filter((entry) => entry.path === path);
}

/** Waits until `path` has been requested `count` times, and gives those requests. */
export async function waitForRequests(
  path: string,
  count: number,
  server: 'main' | 'fantasy' = 'main',
): Promise<JournalEntry[]> {
  const deadline = Date.now() + 10_000;
  for (;;) {
    const entries = await requestsTo(path, server);
    if (entries.length >= count || Date.now() > deadline) return entries;
    await new Promise((done) => setTimeout(done, 50));
  }
}

export async function back(page: Page): Promise<void> {
  await currentPage(page).getByRole('button', { name: 'Back' }).tap();
}

/** The text a QR picture on the page encodes, read from its screenshot. */
export async function decodeQr(picture: Locator): Promise<string | undefined> {
  await picture.waitFor();
  await picture.evaluate((img: HTMLImageElement) => img.decode());
  const png = PNG.sync.read(await picture.screenshot());
  return jsQR(new Uint8ClampedArray(png.data), png.width, png.height)?.data;
}

/** Opens the deposit screen from the wallet tab, with the first address shown. */
export async function openDeposit(page: Page): Promise<void> {
  await button(page, 'Main Wallet').waitFor({ timeout: 10_000 });
  await button(page, 'Wallet').tap();
  await button(page, 'Deposit').tap();
  await page.getByRole('textbox', { name: 'USDT Wallet Address' }).waitFor({ timeout: 10_000 });
}

/** A one-pixel PNG, the deposit proof the tests upload. */
export const proofPicture = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** Picks `proofPicture` as the USD deposit's proof and waits until the box shows it. */
export async function attachProof(page: Page): Promise<void> {
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    button(page, 'Deposit proof').tap(),
  ]);
  await chooser.setFiles({ name: 'receipt.jpg', mimeType: 'image/png', buffer: proofPicture });
  await button(page, 'Deposit proof').locator('img[src^="blob:"]').waitFor();
}

/** How many toasts with exactly this text are on screen. */
export function toastCount(page: Page, text: string): Promise<number> {
  return page.locator('[data-sonner-toast]').getByText(text, { exact: true }).count();
}

/** Scrolls a virtual list to its end until the card of `lastIndex` is drawn. */
export async function scrollToLast(list: Locator, lastIndex: number): Promise<void> {
  const last = list.locator(`li[data-index="${lastIndex}"]`);
  // the cards measured on the way change the list's height, so jump until it holds
  for (let i = 0; i < 50 && (await last.count()) === 0; i++) {
    await list.evaluate((element) => {
      const scroller = element.parentElement!;
      scroller.scrollTop = scroller.scrollHeight;
    });
    await whenDrawn(list.page());
  }
  await last.waitFor({ timeout: 5_000 });
}

/** The value under a caption of a history card. */
export function cardValue(card: Locator, caption: string): Promise<string | null> {
  return card
    .getByText(caption, { exact: true })
    .locator('xpath=following-sibling::*[1]')
    .textContent();
}
