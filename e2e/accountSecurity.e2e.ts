/*
 * Checks the two working login factors, the authenticator app and the mailed code, through their
 * whole life: enable, refuse a wrong code, accept a right one, log in with it and disable it. The
 * order matters, since each login depends on the factor state left by the steps before it. Codes
 * are produced when they are needed, either generated from the key read off the screen or taken
 * from the mail recorded for the account.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';
import { generate } from 'otplib';
import {
  back,
  button,
  field,
  fieldsOf,
  heading,
  logIn,
  logOut,
  mia,
  openRootAs,
  toast,
} from './accountSteps';
import { expectRoot, mailedCode, pref } from './authSteps';
import { openSecurity, readSetUp, submitCode } from './securitySteps';
import { settledShot, type Phone } from './support';

/**
 * Shared with the hook below, which closes the session whether the test passed or threw.
 */
let phone: Phone | undefined;

afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

const emptyCode = 'Please enter google authentication code !!!';

void test('Google Authenticator: set up, copy, verify, log in with it, disable', async () => {
  phone = await openRootAs(mia);
  const { page } = phone;
  await openSecurity(page);
  await settledShot(page, 'security');
  for (const row of ['Google Authentication', 'Email Verification', 'SMS Authentication']) {
    assert.ok(await button(page, `Enable ${row}`).isVisible(), row);
  }
  // Three rows have two gaps between them, hence two separators.
  assert.equal(await page.getByText('(OR)', { exact: true }).count(), 2);

  await button(page, 'Enable Google Authentication').tap();
  await heading(page, 'Google Authentication').waitFor();
  await field(page, 'Secret Key').waitFor();
  const { key, address } = await readSetUp(page);
  assert.equal(address.protocol, 'otpauth:');
  // The set-up address and the visible key must carry the same secret; otherwise an app set up
  // from the address would produce codes that do not fit the key sent on submit.
  assert.equal(address.searchParams.get('secret'), key);
  assert.equal(address.searchParams.get('issuer'), 'Pexo');
  // A boolean attribute that is present reads as an empty string, and one that is absent as null,
  // so the empty string here means the field is read-only.
  assert.equal(await field(page, 'Secret Key').getAttribute('readonly'), '');
  await settledShot(page, 'google-authentication');

  await button(page, 'Copy secret key').tap();
  await toast(page, 'Copied Successfully !!!');
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), key);

  // On the second pass nth(1) needs a second toast beside the first, so each empty submit has to
  // be reported.
  for (let tap = 0; tap < 2; tap++) {
    await button(page, 'Submit').tap();
    await page.locator('[data-sonner-toast]').getByText(emptyCode).nth(tap).waitFor();
  }
  await submitCode(page, 'Google Authentication Code', '000000');
  await toast(page, 'Invalid verification code');
  // The code depends on the time as well as the key, so it is generated right before it is
  // submitted. The login further down generates a fresh one instead of reusing this value.
  const code = await generate({ secret: key });
  await submitCode(page, 'Google Authentication Code', code);
  await toast(page, 'Google two-factor authentication enabled successfully');
  await heading(page, 'Security').waitFor();
  await button(page, 'Disable Google Authentication').waitFor();
  assert.ok(await button(page, 'Enable Email Verification').isVisible());
  // The choice must also reach the app's stored preferences, not just the label of the button.
  assert.equal(await pref(page, 'security_type'), 'google_2fa');
  // One request without any fields: the outer list counts requests, the inner one holds the fields
  // of each.
  assert.deepEqual(await fieldsOf('enableGoogleTwoFactor'), [[]]);
  // Both attempts send the same secret along with the code, so the wrong code did not make the
  // screen switch to another key.
  assert.deepEqual(await fieldsOf('verifyGoogleTwoFactor'), [
    [
      ['verification_code', '000000'],
      ['secret', key],
    ],
    [
      ['verification_code', code],
      ['secret', key],
    ],
  ]);

  await back(page);
  await logOut(page);
  await logIn(page, mia.email);
  // With the factor on, the password alone no longer leads to the root screen; the code is asked
  // for first.
  await page.getByRole('heading', { name: 'Google Authentication Code' }).waitFor();
  await field(page, 'Google Authentication Code').fill(await generate({ secret: key }));
  await button(page, 'Submit').tap();
  await expectRoot(page);

  await openSecurity(page);
  await button(page, 'Disable Google Authentication').tap();
  await toast(page, 'Two-factor authentication disabled successfully');
  await button(page, 'Enable Google Authentication').waitFor();
  assert.ok(await button(page, 'Enable Email Verification').isVisible());
  assert.deepEqual(await fieldsOf('disable2FA'), [[]]);

  // The same login after disabling must reach the root screen with no code in between, which shows
  // that the factor is off for logins too.
  await back(page);
  await logOut(page);
  await logIn(page, mia.email);
  await toast(page, 'Login successfully');
  await expectRoot(page);
});

void test('E-mail factor: enable, verify the mailed code, log in with it, disable', async () => {
  phone = await openRootAs(mia);
  const { page } = phone;
  await openSecurity(page);
  await button(page, 'Enable Email Verification').tap();
  await heading(page, 'Email Verification').waitFor();
  await page.getByText('mia@pexo.test', { exact: true }).waitFor();
  assert.ok(
    await page
      .getByText(
        'A text message with a six-digit verification code has been sent to your email address mia@pexo.test',
      )
      .isVisible(),
  );
  await settledShot(page, 'email-verification');

  // Unlike the authenticator screen, this one has its own text for an empty code, which is again
  // expected once per tap.
  const empty = 'Please enter verification code that send to your registered email id !!!';
  for (let tap = 0; tap < 2; tap++) {
    await button(page, 'Submit').tap();
    await page.locator('[data-sonner-toast]').getByText(empty).nth(tap).waitFor();
  }
  // a code is digits only: the number pad without a decimal key
  assert.equal(await field(page, 'Verification Code').getAttribute('inputmode'), 'numeric');
  await submitCode(page, 'Verification Code', '000000');
  await toast(page, 'Invalid verification code');
  // The wrong code before this does not use up the mailed one: the code is looked up after the
  // refusal and is accepted.
  await submitCode(page, 'Verification Code', await mailedCode(mia.email));
  await toast(page, 'Email two-factor authentication enabled successfully');
  await button(page, 'Disable Email Verification').waitFor();
  assert.ok(await button(page, 'Enable Google Authentication').isVisible());

  await back(page);
  await logOut(page);
  await logIn(page, mia.email);
  await page.getByRole('heading', { name: 'Email Verification Code' }).waitFor();
  // Looked up again once the login asks for it, rather than reusing the code that enabled the
  // factor.
  await field(page, 'Email Verification Code').fill(await mailedCode(mia.email));
  await button(page, 'Submit').tap();
  await expectRoot(page);

  await openSecurity(page);
  await button(page, 'Disable Email Verification').tap();
  // The button's label is the sign that disabling has finished; logging out sooner could test the
  // login while the factor is still on.
  await button(page, 'Enable Email Verification').waitFor();
  await back(page);
  await logOut(page);
  await logIn(page, mia.email);
  await toast(page, 'Login successfully');
  await expectRoot(page);

  // the SMS row opens a screen with its header alone
  await openSecurity(page);
  await button(page, 'Enable SMS Authentication').tap();
  await heading(page, 'SMS Authentication').waitFor();
  await settledShot(page, 'sms-authentication');
});
