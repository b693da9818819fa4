import type { Locator, Page } from 'playwright-core';
import { createFantasySeed, seededMatchId } from '../devserver/fantasy/seed';
import { fantasyTimestamp } from '../devserver/fantasy/timestamp';
import { openLoggedIn, type DemoMember } from './loggedIn';
import { fantasyUrl, journal, type JournalEntry, type Phone } from './support';
import { button, currentPage } from './walletSteps';

export { ava, mia, noah } from './loggedIn';
export { back, button, currentPage, toast, toastCount, waitForRequests } from './walletSteps';

/** A seeded football match as the match lists hand it to the contest hub. */
export function hubMatch(code: string) {
  const match = createFantasySeed(new Date()).matches.find((m) => m.id === seededMatchId(code));
  if (!match) throw new Error(`no match ${code}`);
  return {
    matchId: match.id,
    matchName: match.name,
    ...(match.shortName === undefined ? {} : { matchShortName: match.shortName }),
    firstShortName: match.firstShortName,
    secondShortName: match.secondShortName,
    matchStartDateTimestamp: fantasyTimestamp(match.startsAt),
  };
}

export type HubMatch = ReturnType<typeof hubMatch>;
export const m1 = hubMatch('fb1');
export const m2 = hubMatch('fb2');

/** Sets a member's fantasy wallet on the stand-in. */
export async function setFantasyWallet(email: string, balance: number): Promise<void> {
  await fetch(`${fantasyUrl}/__fantasyWallet`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, balance }),
  });
}

/** Calls a fantasy endpoint as a member, as the app would. */
export async function asMember<T = { success: boolean; message?: string; data?: unknown }>(
  member: DemoMember,
  path: string,
  fields: [string, string][] = [],
): Promise<T> {
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, value);
  const reply = await fetch(`${fantasyUrl}/api/${path}`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${member.fantasyToken}` },
    body: form,
  });
  return (await reply.json()) as T;
}

/** The member's fantasy wallet balance, as the stand-in reads it. */
export async function walletBalance(member: DemoMember): Promise<number> {
  const reply = await asMember<{ data: { balance: number } }>(member, 'get_wallet_related_changes');
  return reply.data.balance;
}

/** The fantasy requests since the journal was last cleared, to `path` when given. */
export async function fantasyRequests(path?: string): Promise<JournalEntry[]> {
  const entries = await journal('fantasy');
  return path === undefined ? entries : entries.filter((entry) => entry.path === path);
}

export async function clearFantasyJournal(): Promise<void> {
  await fetch(`${fantasyUrl}/__journal`, { method: 'DELETE' });
}

export interface HubOptions {
  arrange?: () => Promise<unknown>;
  /** Opens the hub through the seam, for a match the member cannot open from the list. */
  throughSeam?: boolean;
}

/**
 * A member's phone on fresh stand-ins, with the fantasy log-in and the member's fantasy user
 * id stored, and the match's hub opened from its card under "Football" → "My Matches"; the
 * journal is cleared just before the card is tapped.
 */
export async function openHub(
  member: DemoMember,
  fantasyUserId: string,
  match: HubMatch,
  options: HubOptions = {},
): Promise<Phone> {
  const phone = await openLoggedIn(member, { withFantasy: true, arrange: options.arrange });
  const { page } = phone;
  await button(page, 'Main Wallet').waitFor({ timeout: 10_000 });
  await page.evaluate((id) => window.__e2e!.setPref('user_id', id), fantasyUserId);
  if (options.throughSeam) {
    await clearFantasyJournal();
    await openContestHub(page, match);
    return phone;
  }
  await button(page, 'Football').tap();
  const card = currentPage(page).getByRole('button', { name: new RegExp(`^${match.matchName}`) });
  await card.waitFor({ timeout: 10_000 });
  await clearFantasyJournal();
  await card.tap();
  await hubTab(page, 'My Contest').waitFor();
  return phone;
}

/** Opens a match's contest hub over the current page, as the match lists do. */
export async function openContestHub(page: Page, match: HubMatch): Promise<void> {
  await page.evaluate((argument) => window.__e2e!.pushRoute('contestDetails', argument), match);
  await hubTab(page, 'My Contest').waitFor();
}

export const hubTab = (page: Page, name: string) =>
  currentPage(page).getByRole('tab', { name, exact: true });

export const heading = (page: Page) => currentPage(page).getByRole('heading', { level: 1 });

export const contestCard = (page: Page, name: string) =>
  currentPage(page).getByRole('article', { name, exact: true });

export const teamCard = (page: Page, number: number) =>
  currentPage(page).getByRole('listitem', { name: `Team ${number}`, exact: true });

export const field = (page: Page, name: string) =>
  currentPage(page).getByRole('textbox', { name, exact: true });

/** The value under a caption of a caption-over-value item. */
export const valueUnder = (scope: Locator, caption: string) =>
  scope.getByText(caption, { exact: true }).locator('xpath=following-sibling::*[1]');

/** Types into a field one key at a time, as a member would. */
export async function typeInto(page: Page, name: string, text: string): Promise<void> {
  await field(page, name).pressSequentially(text);
}

/** Picks the number of winners in the winners sheet. */
export async function pickWinners(page: Page, n: number): Promise<void> {
  await field(page, 'Numbers of winners').tap();
  const sheet = page.getByRole('dialog', { name: 'Numbers of winners' });
  await button(sheet, String(n)).tap();
  await sheet.waitFor({ state: 'detached' });
}

/** Offers a percentage to a winner row through its sheet. */
export async function choosePercentage(page: Page, row: number, percent: number): Promise<void> {
  await button(currentPage(page), `Winner ${row} percentage`).tap();
  const sheet = page.getByRole('dialog', { name: `Winner ${row}` });
  await button(sheet, `${percent}%`).tap();
  await sheet.waitFor({ state: 'detached' });
}

/** The shown percentages of the winner rows. */
export async function rowPercentages(page: Page): Promise<string[]> {
  return currentPage(page)
    .getByRole('button', { name: /^Winner \d+ percentage$/ })
    .allTextContents();
}

/** Fills the contest form up to its winners, as Ava would for "Friends". */
export async function fillForm(
  page: Page,
  { size, pool, split }: { size: string; pool: string; split: number[] },
): Promise<void> {
  await typeInto(page, 'Give your contest name', 'Friends');
  await typeInto(page, 'Give your contest description', 'Sunday league');
  await typeInto(page, 'contest size', size);
  await typeInto(page, 'Prize Pool', pool);
  await pickWinners(page, split.length);
  for (const [index, percent] of split.entries()) await choosePercentage(page, index + 1, percent);
}

/** A small contest up to the picker with the first team chosen: size 2, pool 1, one winner. */
export async function toPicker(page: Page, name = 'Small'): Promise<void> {
  await field(page, 'Give your contest name').waitFor();
  await typeInto(page, 'Give your contest name', name);
  await typeInto(page, 'Give your contest description', 'Quick one');
  await typeInto(page, 'contest size', '2');
  await typeInto(page, 'Prize Pool', '1');
  await pickWinners(page, 1);
  await choosePercentage(page, 1, 100);
  await button(currentPage(page), 'Next').tap();
  await picker(page).waitFor();
  await currentPage(page).getByRole('radio', { name: 'Team 1' }).check();
}

export { settledShot } from './support';

/** The create tab's amounts, its team picker and the picker's create button. */
export const summary = (page: Page) => currentPage(page).getByRole('region', { name: 'Summary' });
export const picker = (page: Page) =>
  currentPage(page).getByRole('region', { name: 'Select Team' });
export const createButton = (page: Page) => button(picker(page), 'Create contest');

/** "My Balance", "Entry amount" and "Balance after deductions" as shown. */
export async function summaryValues(page: Page): Promise<(string | null)[]> {
  return Promise.all(
    ['My Balance', 'Entry amount', 'Balance after deductions'].map((caption) =>
      valueUnder(summary(page), caption).textContent(),
    ),
  );
}
