import type { Page } from 'playwright-core';
import { waitForSeam } from './seam';
import { appUrl, fantasyUrl, mainUrl, openPhone, resetStandIns, type Phone } from './support';

export { toast } from './support';

/** Every seeded member's password. */
export const demoPassword = 'Demo@1234';

export const members = {
  plain: 'ava@pexo.test',
  google: 'liam@pexo.test',
  email: 'noah@pexo.test',
} as const;

export const googleSecret = 'TT7EI2WMRLPH2UBSS6MBXJRVX5CXKAHU';

/** The stored values of a member's log-in. */
export const sessionKeys = [
  'auth_token',
  'fantasy_auth_token',
  'user_id',
  'user_email',
  'user_name',
] as const;

/** Every member value that the end of a session removes. */
export const memberKeys = [...sessionKeys, 'plan_id', 'subscription', 'security_type'] as const;

/**
 * A phone on fresh stand-ins, with the app opened on its welcome screen; with `fakeClock`,
 * on a clock the test may pause (it runs as usual until then).
 */
export async function openWelcome({ fakeClock = false } = {}): Promise<Phone> {
  await resetStandIns();
  const phone = await openPhone();
  if (fakeClock) await phone.page.clock.install();
  await phone.page.goto(appUrl);
  await waitForSeam(phone.page);
  await phone.page.getByRole('button', { name: 'Create an account' }).waitFor({ timeout: 10_000 });
  return phone;
}

export async function goToLogIn(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Log in' }).tap();
  await page.getByRole('heading', { name: 'Log in' }).waitFor();
}

/** A text field of the current screen by its heading (covered pages are hidden). */
export function field(page: Page, heading: string) {
  return page.getByRole('textbox', { name: heading, exact: true });
}

export async function fillLogIn(page: Page, login: string, password: string): Promise<void> {
  await field(page, 'Username or Email ID').fill(login);
  await field(page, 'Password').fill(password);
}

export async function tapLogIn(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Login', exact: true }).tap();
}

/** Waits until the root screen is the only page: its bottom bar is shown and no log-in remains. */
export async function expectRoot(page: Page): Promise<void> {
  await page.getByRole('navigation', { name: 'Bottom bar' }).waitFor({ timeout: 10_000 });
  await page.getByRole('heading', { name: 'Log in' }).waitFor({ state: 'detached' });
}

export function pref(page: Page, key: string): Promise<string | boolean | null> {
  return page.evaluate((name) => window.__e2e?.getPref(name) ?? null, key);
}

export async function prefs(page: Page, keys: readonly string[]) {
  const values: Record<string, string | boolean | null> = {};
  for (const key of keys) values[key] = await pref(page, key);
  return values;
}

/** The last code the main stand-in "mailed" to a member. */
export async function mailedCode(login: string): Promise<string> {
  const reply = await fetch(`${mainUrl}/__mail?email=${encodeURIComponent(login)}`);
  const body = (await reply.json()) as { code: string };
  return body.code;
}

export async function fantasyLoginRefuses(refuses: boolean): Promise<void> {
  await fetch(`${fantasyUrl}/__fantasyLoginRefuses`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ refuses }),
  });
}

/** Logs in a member with a second factor and waits for its sheet. */
export async function logInUntilSheet(page: Page, login: string, title: string): Promise<void> {
  await goToLogIn(page);
  await fillLogIn(page, login, demoPassword);
  await tapLogIn(page);
  await page.getByRole('heading', { name: title }).waitFor();
}
