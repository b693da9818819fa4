import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';
import { generate } from 'otplib';
import type { Page } from 'playwright-core';
import {
  expectRoot,
  logInUntilSheet,
  googleSecret,
  mailedCode,
  members,
  openWelcome,
  prefs,
  sessionKeys,
  toast,
} from './authSteps';
import { settledShot, whenStill, type Phone } from './support';

let phone: Phone | undefined;

afterEach(async () => {
  // Still undefined when opening the phone failed, and cleared below so that it is not closed
  // twice.
  await phone?.close();
  phone = undefined;
});

async function submit(page: Page, code: string): Promise<void> {
  const field = page.getByRole('textbox', { name: /Code$/ });
  await field.fill(code);
  await page.getByRole('button', { name: 'Submit' }).tap();
}

void test('the Google Authenticator member confirms the log-in with the authenticator code', async () => {
  phone = await openWelcome();
  const { page } = phone;
  await logInUntilSheet(page, members.google, 'Google Authentication Code');
  await settledShot(page, 'two-factor-sheet');

  await submit(page, '000000');
  await toast(page, 'Invalid verification code');
  assert.ok(await page.getByRole('heading', { name: 'Google Authentication Code' }).isVisible());

  // Made at the moment of use, as an authenticator code is valid only briefly.
  await submit(page, await generate({ secret: googleSecret }));
  await toast(page, 'Verified successfully');
  await expectRoot(page);
  assert.ok((await prefs(page, ['auth_token'])).auth_token);
});

void test('the e-mail member confirms the log-in with the mailed code', async () => {
  phone = await openWelcome();
  const { page } = phone;
  await logInUntilSheet(page, members.email, 'Email Verification Code');
  await submit(page, '000000');
  await toast(page, 'Invalid verification code');
  await submit(page, await mailedCode(members.email));
  await toast(page, 'Verified successfully');
  await expectRoot(page);
});

for (const [member, title] of [
  [members.google, 'Google Authentication Code'],
  [members.email, 'Email Verification Code'],
] as const) {
  void test(`closing the sheet of ${member} stays on the log-in with nothing stored`, async () => {
    phone = await openWelcome();
    const { page } = phone;
    await logInUntilSheet(page, member, title);
    // A raw touchscreen tap goes to fixed coordinates without waiting, so the sheet must have
    // settled first.
    await whenStill(page);
    // a tap on the dimmed screen above the sheet
    await page.touchscreen.tap(206, 120);
    await page.getByRole('heading', { name: title }).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Login', exact: true }).getByText('Login').waitFor();
    assert.ok(await page.getByRole('heading', { name: 'Log in' }).isVisible());
    const stored = await prefs(page, sessionKeys);
    // prefs gives null for a key without a value, so each session key is expected as null.
    assert.deepEqual(stored, Object.fromEntries(sessionKeys.map((key) => [key, null])));
  });
}
