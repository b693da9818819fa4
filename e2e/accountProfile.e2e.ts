import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  ava,
  back,
  button,
  currentPage,
  field,
  fieldsOf,
  heading,
  logIn,
  logOut,
  mia,
  openFromMenu,
  openRootAs,
  openSecurityCard,
  toast,
  waitForRequests,
} from './accountSteps';
import { expectRoot } from './authSteps';
import {
  fault,
  settledShot,
  tapRepeatedly,
  whileNothingHappens,
  whileQuietAfterChange,
  type Phone,
} from './support';

/**
 * Assigned at the start of each test and read by the hook below, which can thus close the session
 * after a failed assertion too.
 */
let phone: Phone | undefined;

afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

/**
 * Returns a locator for all toasts with this exact text, so callers can pick one by position or
 * wait until they are gone.
 */
const toasts = (page: Page, text: string) =>
  page.locator('[data-sonner-toast]').getByText(text, { exact: true });

/**
 * Shows that a repeated refusal is reported again. nth counts from zero: the first pass waits for
 * toast 0, the second for toast 1, which exists only while the first is still on screen. A single
 * toast that is merely kept or replaced would time out on the second pass.
 */
async function tapTwiceFor(page: Page, name: string, message: string): Promise<void> {
  for (let tap = 0; tap < 2; tap++) {
    await button(page, name).tap();
    await toasts(page, message).nth(tap).waitFor();
  }
}

/**
 * Waiting for the name field means the form is there before a caller reads or fills it. The test
 * with a reply that has no record opens the menu entry itself and waits for the toast instead.
 */
async function openProfile(page: Page): Promise<void> {
  await openFromMenu(page, 'My Account');
  await field(page, 'Full Name').waitFor();
}

void test('My account: the filled form, its checks, a save that reloads, a new picture and a refused one', async () => {
  phone = await openRootAs(ava);
  const { page } = phone;
  await openProfile(page);
  assert.equal(await field(page, 'Full Name').inputValue(), 'Ava Thompson');
  assert.ok(await currentPage(page).getByText(ava.name, { exact: true }).isVisible());
  assert.ok(await currentPage(page).getByText(ava.email, { exact: true }).isVisible());
  await settledShot(page, 'my-account');

  assert.equal(await field(page, 'Phone Number').getAttribute('inputmode'), 'numeric');
  await field(page, 'Phone Number').fill('');
  await tapTwiceFor(page, 'Update', 'Please enter phone number !!!');
  // Typed key by key so that the field's filter sees every character, which one fill would not
  // exercise. From "07a7-00 1" the letter, the dash and the space are dropped, leaving 077001.
  await field(page, 'Phone Number').pressSequentially('07a7-00 1');
  assert.equal(await field(page, 'Phone Number').inputValue(), '077001');
  await field(page, 'Full Name').fill('');
  // The name filter drops the dash and the digit but keeps the space, so "Ava-Smith 2" ends as
  // "AvaSmith " with a trailing space. The x typed next gives the saved name a visible last
  // character.
  await field(page, 'Full Name').pressSequentially('Ava-Smith 2');
  assert.equal(await field(page, 'Full Name').inputValue(), 'AvaSmith ');
  await field(page, 'Full Name').pressSequentially('x');
  await field(page, 'Address').fill('5 Elm Road, Leeds');
  await field(page, 'Country').tap();
  await button(page, 'Ireland').tap();
  assert.equal(await field(page, 'Country').inputValue(), 'Ireland');

  await button(page, 'Update').tap();
  await toast(page, 'Profile updated successfully');
  await field(page, 'Full Name').waitFor();
  // The outer list has one entry, so this checks both that a single save was sent and that its
  // fields come in this order.
  assert.deepEqual(await fieldsOf('updateProfileDetails'), [
    [
      ['full_name', 'AvaSmith x'],
      ['phone', '077001'],
      ['country', 'Ireland'],
      ['address', '5 Elm Road, Leeds'],
    ],
  ]);
  // Leaving and reopening the screen makes the values come from a new visit to the form, not from
  // the texts just typed.
  await back(page);
  await openProfile(page);
  assert.equal(await field(page, 'Full Name').inputValue(), 'AvaSmith x');
  assert.equal(await field(page, 'Country').inputValue(), 'Ireland');
  // the header keeps the stored name
  assert.ok(await currentPage(page).getByText(ava.name, { exact: true }).isVisible());

  await button(page, 'Edit Image').tap();
  await page.getByRole('heading', { name: 'Choose Yours' }).waitFor();
  // The wait for the file chooser has to start before the tap. Awaiting the tap first could let
  // the event pass unheard, and the test would hang until its timeout.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    button(page, 'Gallery').tap(),
  ]);
  await chooser.setFiles('e2e/fixtures/avatar.png');
  await toast(page, 'Profile picture updated successfully');
  // Both conditions must hold for the same image: the accessible name finds the profile picture,
  // and the src shows that it now comes from the upload path instead of the earlier picture.
  await currentPage(page)
    .getByRole('img', { name: 'Profile picture' })
    .and(page.locator('img[src*="/__img/upload/"]'))
    .waitFor();
  // The last recorded upload is the one just made. It is sent as profile.jpg although the picked
  // file is avatar.png.
  assert.deepEqual((await fieldsOf('ProfileImage')).at(-1), [['profile', 'profile.jpg']]);
  // Kept for two later checks: a refused picture must leave this src in place, and a failed
  // re-read must remove it.
  const shown = await currentPage(page)
    .getByRole('img', { name: 'Profile picture' })
    .getAttribute('src');

  // a picture the server refuses says why, and the one shown stays; she picks it once the
  // toast of the last one has gone (for a second after a success the upload takes no other)
  await toasts(page, 'Profile picture updated successfully').waitFor({ state: 'detached' });
  // The refusal is a reply whose body has status false, so its own message is expected in the
  // toast, not the general one for failures.
  await fault('main', {
    path: 'ProfileImage',
    body: {
      status: false,
      response: '',
      message: 'The profile picture may not be larger than 5 MB.',
    },
  });
  await button(page, 'Edit Image').tap();
  const [again] = await Promise.all([
    page.waitForEvent('filechooser'),
    button(page, 'Gallery').tap(),
  ]);
  await again.setFiles('e2e/fixtures/avatar.png');
  await toast(page, 'The profile picture may not be larger than 5 MB.');
  assert.equal(
    await currentPage(page).getByRole('img', { name: 'Profile picture' }).getAttribute('src'),
    shown,
  );

  // after a new picture, a failed re-read shows no picture from before it
  await fault('main', { path: 'getProfileDetails', status: 500 });
  await button(page, 'Edit Image').tap();
  const [third] = await Promise.all([
    page.waitForEvent('filechooser'),
    button(page, 'Gallery').tap(),
  ]);
  await third.setFiles('e2e/fixtures/avatar.png');
  await toast(page, 'Internal server error');
  assert.equal(await currentPage(page).locator(`img[src="${shown}"]`).count(), 0);
});

void test('My account: a save is reported under the picture sheet, and taps right after it send nothing', async () => {
  phone = await openRootAs(ava);
  const { page } = phone;
  await openProfile(page);
  // Opening the form has already read the profile, so the reads are counted first and the save is
  // expected to add exactly one.
  const reads = (await fieldsOf('getProfileDetails')).length;
  await field(page, 'Address').fill('9 Oak Lane, York');
  // Keeps the save pending for two seconds, long enough to open the sheet, so that the success is
  // reported while the sheet covers the form.
  await fault('main', { path: 'updateProfileDetails', delayMs: 2000 });
  await button(page, 'Update').tap();
  await button(page, 'Edit Image').tap();
  const sheet = page.getByRole('heading', { name: 'Choose Yours' });
  await sheet.waitFor();
  await toast(page, 'Profile updated successfully');
  assert.ok(await sheet.isVisible());
  await waitForRequests('getProfileDetails', reads + 1);
  // The wait above ends once the read has arrived; this comparison also catches a second one.
  assert.equal((await fieldsOf('getProfileDetails')).length, reads + 1);
  // The browser's back step has to close the sheet alone. The form stays open behind it and still
  // holds the saved address.
  await page.goBack({ waitUntil: 'commit' });
  await sheet.waitFor({ state: 'detached' });
  assert.equal(await field(page, 'Address').inputValue(), '9 Oak Lane, York');

  // a second after the last save, three quick taps save once
  await whileQuietAfterChange(page);
  // The taps fall at about 0, 250 and 500 ms. Together with the save made under the sheet, the
  // total has to be 2.
  await tapRepeatedly(page, button(page, 'Update'), { times: 3, gapMs: 250 });
  await toast(page, 'Profile updated successfully');
  // A late extra save would be missed by counting at once, so the test stays idle for 1200 ms
  // first.
  await whileNothingHappens(page, 1200);
  assert.equal((await fieldsOf('updateProfileDetails')).length, 2);
});

void test('My account: a reply without a record shows "Save"; a failed re-read after a save keeps the texts', async () => {
  phone = await openRootAs(mia);
  const { page } = phone;
  // The reply reports success but has no response part. The form then has no record to update, and
  // its button reads Save instead of Update.
  await fault('main', { path: 'getProfileDetails', body: { status: true, message: 'Profile' } });
  await openFromMenu(page, 'My Account');
  await toast(page, 'Something went wrong');
  await button(page, 'Save').waitFor();
  await back(page);

  await openProfile(page);
  await field(page, 'Address').fill('Calle Mayor 1');
  // Set after the form has loaded, so it meets the read that follows the save. The save is still
  // reported as a success, then the failed read, and the typed address must survive.
  await fault('main', { path: 'getProfileDetails', status: 500 });
  await button(page, 'Update').tap();
  await toast(page, 'Profile updated successfully');
  await toast(page, 'Internal server error');
  assert.equal(await field(page, 'Address').inputValue(), 'Calle Mayor 1');
});

void test('Change password: checks, a refusal and a failure keep the texts, success returns to root', async () => {
  phone = await openRootAs(ava);
  const { page } = phone;
  await openFromMenu(page, 'Change Password');
  await settledShot(page, 'change-password');
  // The three checks run from the old password to the new one to the confirmation, so filling one
  // field brings up the message for the next.
  await tapTwiceFor(page, 'Proceed', 'Please enter old password!!!');
  await field(page, 'Old password').fill('Wrong@1234');
  await button(page, 'Proceed').tap();
  await toast(page, 'Please enter new password!!!');
  await field(page, 'New password').fill('Fresh@5678');
  await button(page, 'Proceed').tap();
  await toast(page, 'Please enter confirm password!!!');
  await field(page, 'Confirm Password').fill('Fresh@5678');
  await button(page, 'Proceed').tap();
  await toast(page, 'The old password is incorrect.');
  assert.equal(await field(page, 'Old password').inputValue(), 'Wrong@1234');

  await field(page, 'Old password').fill('Demo@1234');
  await fault('main', { path: 'changePassword', status: 500 });
  await button(page, 'Proceed').tap();
  await toast(page, 'Internal server error');
  assert.equal(await field(page, 'New password').inputValue(), 'Fresh@5678');

  // Nothing is typed again after the failure: this attempt succeeds with the texts the form kept.
  await button(page, 'Proceed').tap();
  await toast(page, 'Password changed successfully');
  await expectRoot(page);
  // The refused and the failed attempts may be recorded as well, so only the last request is
  // compared.
  assert.deepEqual((await fieldsOf('changePassword')).at(-1), [
    ['old_password', 'Demo@1234'],
    ['new_password', 'Fresh@5678'],
    ['confirm_password', 'Fresh@5678'],
  ]);

  await logOut(page);
  // Logging in without naming a password must now fail, and the new password must work. Together
  // they show that the change was stored, not just reported.
  await logIn(page, ava.email);
  await toast(page, 'Invalid login credentials. Please try again.');
  await logIn(page, ava.email, 'Fresh@5678');
  await expectRoot(page);
});

void test('Bank details: an empty form, a save that reads back, blanks, and a filled form', async () => {
  phone = await openRootAs(mia);
  const { page } = phone;
  await openFromMenu(page, 'Security');
  await openSecurityCard(page, 'Bank Details', 'Bank Details');
  await field(page, 'Account Name').waitFor();
  await settledShot(page, 'bank-details');
  await tapTwiceFor(page, 'Submit', 'Please enter account name !!!');

  // The two lists are matched by position: typed[0] goes into headings[0], and so on. An entry
  // added to one needs its partner at the same index in the other.
  const typed = ['Mia Lopez', 'ES91 2100', 'Banco Uno', 'BUNOESMM', 'Gran Via 1, Madrid'];
  const headings = ['Account Name', 'Account Number', 'Bank Name', 'Bank Code', 'Bank Address'];
  for (const [index, name] of headings.entries()) await field(page, name).fill(typed[index]!);
  // Holds the first save open so that the second tap lands while it is pending; a single recorded
  // request is then the proof that the tap was ignored.
  await fault('main', { path: 'updateBankDetails', delayMs: 800 });
  await button(page, 'Submit').tap();
  await button(page, 'Submit').tap();
  await toast(page, 'Bank details updated successfully');
  await heading(page, 'Security').waitFor();
  // The order sent differs from the order on screen: the bank address goes before the bank code.
  assert.deepEqual(await fieldsOf('updateBankDetails'), [
    [
      ['account_name', 'Mia Lopez'],
      ['account_no', 'ES91 2100'],
      ['bank_name', 'Banco Uno'],
      ['bank_address', 'Gran Via 1, Madrid'],
      ['bank_code', 'BUNOESMM'],
    ],
  ]);

  await openSecurityCard(page, 'Bank Details', 'Bank Details');
  // inputValue reads at once, so the loop must not start on a form that is still empty. Waiting
  // for the value attribute shows that the saved record has arrived.
  await field(page, 'Bank Code').and(page.locator('[value="BUNOESMM"]')).waitFor();
  for (const [index, name] of headings.entries()) {
    assert.equal(await field(page, name).inputValue(), typed[index], name);
  }
  // A single space is not an empty text: it gets past the check that gave "Please enter account
  // name !!!" and brings up a different message.
  for (const name of headings) await field(page, name).fill(' ');
  await button(page, 'Submit').tap();
  await toast(page, 'The account name field is required.');

  // a record without a field gives an empty text
  await fault('main', {
    path: 'userBankDetails',
    body: { status: true, message: 'Bank details', response: { account_name: 'Mia' } },
  });
  await back(page);
  await openSecurityCard(page, 'Bank Details', 'Bank Details');
  await field(page, 'Account Name').and(page.locator('[value="Mia"]')).waitFor();
  assert.equal(await field(page, 'Bank Code').inputValue(), '');

  // The closing steps switch accounts: after Mia's session, the form has to show the bank stored
  // for Ava and not a value left from before.
  await back(page);
  await back(page);
  await logOut(page);
  await logIn(page, ava.email);
  await expectRoot(page);
  await openFromMenu(page, 'Security');
  await openSecurityCard(page, 'Bank Details', 'Bank Details');
  await field(page, 'Bank Name').and(page.locator('[value="Northbank"]')).waitFor();
});
