/*
 * Ends the session on the server and checks how the account pages tell the member. The first test
 * hands a list of cases to a shared routine that expects the dialog; the second plays the picture
 * upload by hand, because its refusal arrives as a toast and leaves the page open.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';
import { ava, button, field, heading, mainHook, openFromMenu } from './accountSteps';
import { accountCases, expireDuring, logInAs, openLogIn } from './sessionExpirySteps';
import { whenRepliesDrawn, type Phone } from './support';

let phone: Phone | undefined;

afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

void test('after the server ends the session, each load and action of the profile, the password and KYC opens the dialog with no toast', async () => {
  phone = await openLogIn();
  await expireDuring(phone.page, accountCases);
});

void test('after the server ends the session, a refused picture upload says so in a toast', async () => {
  phone = await openLogIn();
  const { page } = phone;
  await logInAs(page, ava.email);
  await openFromMenu(page, 'My Account');
  await field(page, 'Full Name').waitFor();
  // The page has loaded by now, so the upload is what meets the ended session.
  await mainHook('/__expire', { email: ava.email });
  await button(page, 'Edit Image').tap();
  // The wait for the chooser starts before the tap, or its event could be missed.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    button(page, 'Gallery').tap(),
  ]);
  await chooser.setFiles('e2e/fixtures/avatar.png');
  // the upload has no session-expired state: its refusal is toasted like any other
  await page
    .locator('[data-sonner-toast]')
    .getByText('Your account has not been loggedin...', { exact: true })
    .waitFor();
  await whenRepliesDrawn(page, 'ProfileImage');
  assert.equal(await page.locator('[data-sonner-toast]', { hasText: /picture/ }).count(), 0);
  assert.equal(await page.getByText(/Whoops, Your session/).count(), 0);
  assert.ok(await heading(page, 'My Account').isVisible());
});
