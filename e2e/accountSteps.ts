/*
 * Supplies the steps that the account tests build on: opening a logged-in phone, moving between
 * screens, filling the KYC form and reading what the server received. Screens are found by role
 * and visible name, and the steps that open one wait for its title, so the next step can start at
 * once. `requests` reads the main server's journal; `fieldsOf` and `waitForRequests` are built on
 * it. `fillSteps` expects the KYC form at its first step, which `openKyc` reaches from the menu.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { demoPassword, expectRoot, field, toast } from './authSteps';
import { openLoggedIn, type DemoMember } from './loggedIn';
import { journal, mainUrl, settledShot, type Phone } from './support';

export { ava, mia, type DemoMember } from './loggedIn';

/**
 * Without `exact`, "KYC Verification" would also match a button named "Update KYC Verification".
 */
export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

export { field, toast };

/** A phone on fresh stand-ins with a member's log-in stored and "root" opened. */
export async function openRootAs(member: DemoMember): Promise<Phone> {
  const phone = await openLoggedIn(member, { clipboard: true });
  await expectRoot(phone.page);
  return phone;
}

/** Opens a menu entry's screen and waits for its title. */
export async function openFromMenu(page: Page, entry: string, title = entry): Promise<void> {
  await button(page, 'Menu').tap();
  await button(page, entry).tap();
  await heading(page, title).waitFor();
}

export const heading = (page: Page, title: string) =>
  page.getByRole('heading', { name: title, exact: true, level: 1 });

/** From the security screen, opens one of its cards' screens. */
export async function openSecurityCard(page: Page, card: string, title: string): Promise<void> {
  await button(page, `Update ${card}`).tap();
  await heading(page, title).waitFor();
}

/** The page on top; covered pages stay mounted. */
export const currentPage = (page: Page) => page.locator('[data-route]:not([inert])');

/**
 * Covered pages keep their own Back button, so the search is limited to the page that is not
 * inert. Otherwise the locator could match several buttons and the tap would fail.
 */
export async function back(page: Page): Promise<void> {
  await page
    .locator('[data-route]:not([inert])')
    .getByRole('button', { name: 'Back', exact: true })
    .tap();
}

export async function logOut(page: Page): Promise<void> {
  await button(page, 'Menu').tap();
  await button(page, 'Logout').tap();
  await button(page, 'Yes').tap();
  await page.getByRole('heading', { name: 'Log in' }).waitFor({ timeout: 10_000 });
}

/** Logs in on the log-in screen; resolves once the second-factor sheet or the root shows. */
export async function logIn(page: Page, email: string, password = demoPassword): Promise<void> {
  await field(page, 'Username or Email ID').fill(email);
  await field(page, 'Password').fill(password);
  await button(page, 'Login').tap();
}

/** The requests of these paths since the last reset, oldest first. */
export async function requests(...paths: string[]) {
  return (await journal('main')).filter((entry) => paths.includes(entry.path));
}

export async function fieldsOf(path: string) {
  return (await requests(path)).map((entry) => entry.fields);
}

/** Waits until `count` requests of the path have been made. */
export async function waitForRequests(path: string, count: number): Promise<void> {
  // Up to 100 looks, 100 ms apart, make about ten seconds. More requests than `count` pass too, so
  // a test that needs an exact number has to assert it itself.
  for (let i = 0; i < 100; i++) {
    if ((await requests(path)).length >= count) return;
    await new Promise((done) => setTimeout(done, 100));
  }
  assert.fail(`expected ${count} request(s) of ${path}`);
}

export async function mainHook(path: string, body: unknown): Promise<void> {
  const reply = await fetch(`${mainUrl}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  // A hook that fails stops the test here, with its path and body in the message, and not later at
  // some unrelated check.
  assert.equal(reply.status, 200, `${path} ${JSON.stringify(body)}`);
}

export const dayMs = 86_400_000;
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Uses local date parts, since `toISOString` works in UTC and can give the neighbouring day.
 * Months count from 0: March is 2, plus 1, padded to "03".
 */
export const inputDate = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
/**
 * Turns "1990-03-05" into "05-03-1990".
 */
export const shownDate = (ymd: string) => ymd.split('-').reverse().join('-');

export async function openKyc(page: Page): Promise<void> {
  await openFromMenu(page, 'Security');
  await openSecurityCard(page, 'KYC Verification', 'KYC Verification');
}

export async function next(page: Page, message?: string): Promise<void> {
  await button(page, 'Next').tap();
  if (message) await toast(page, message);
}

export async function pickCountry(page: Page, country: string): Promise<void> {
  await field(page, 'Country').tap();
  await page.getByRole('button', { name: country, exact: true }).tap();
  // The list has to be gone before the caller taps on, or it could take the tap.
  await page.getByRole('heading', { name: 'Country List' }).waitFor({ state: 'detached' });
}

/** Fills steps 0 and 1 with valid texts and moves to step 2. */
export async function fillSteps(page: Page): Promise<{ dob: string; expiry: string }> {
  await field(page, 'First Name').fill('Mia Rose');
  await field(page, 'Last Name').fill('Lopez');
  await field(page, 'Email').fill('mia@pexo.test');
  const dob = '1990-03-05';
  await page.getByLabel('Pick date of birth').fill(dob);
  await field(page, 'City').fill('Madrid');
  await pickCountry(page, 'Spain');
  await next(page);
  await field(page, 'ID document type').tap();
  await button(page, 'Voter Id').tap();
  await field(page, 'ID document number').fill('X1234567');
  // Counted from today, so the expiry date lies ahead whenever the test runs.
  const expiry = inputDate(new Date(Date.now() + 700 * dayMs));
  await page.getByLabel('Pick expiry date').fill(expiry);
  await next(page);
  await page.getByText('ID document front', { exact: true }).waitFor();
  return { dob, expiry };
}

/** Picks a picture for one side through the "Choose Yours" sheet and the file chooser. */
export async function pickPhoto(
  page: Page,
  side: string,
  source: 'Gallery' | 'Camera',
  file: string,
  screenshot?: string,
) {
  await button(page, side).tap();
  await page.getByRole('heading', { name: 'Choose Yours' }).waitFor();
  // Has to come before a source is chosen, while the sheet is still open.
  if (screenshot) await settledShot(page, screenshot);
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    button(page, source).tap(),
  ]);
  await chooser.setFiles(file);
  // The `blob:` image is the preview of the chosen file, so its appearance shows that the form
  // took the picture.
  await button(page, side).locator('img[src^="blob:"]').waitFor();
  await page.getByRole('heading', { name: 'Choose Yours' }).waitFor({ state: 'detached' });
}
