/*
 * Runs the Security screen against slow replies: a request is held back, and meanwhile the test
 * goes back, opens another page, taps again or loses the session. The delay is set before the tap
 * that sends the request, so the steps after it run while the reply is outstanding. Afterwards the
 * tests look at toasts, row labels, the requests the server received and the number of
 * `[data-route]` elements, which is the depth of the page stack because covered pages stay
 * mounted.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';
import { generate } from 'otplib';
import {
  back,
  button,
  field,
  heading,
  mia,
  openRootAs,
  requests,
  toast,
  waitForRequests,
} from './accountSteps';
import { mailedCode } from './authSteps';
import { openSecurity, readSetUp, submitCode } from './securitySteps';
import {
  fault,
  tapRepeatedly,
  whenRepliesDrawn,
  whileNothingHappens,
  whileQuietAfterChange,
  type Phone,
} from './support';

/**
 * Kept outside the tests so that `afterEach` can close it after a failure too. Clearing it there
 * keeps a test that fails before opening its own phone from closing the previous one again.
 */
let phone: Phone | undefined;

afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

void test('a verification stays while its Submit runs, and the rows show what a change did', async () => {
  phone = await openRootAs(mia);
  const { page } = phone;
  await openSecurity(page);
  // Tries both ways out, the page's Back button and the browser's history, then gives a wrong
  // close 800 ms to show. The callers delay the reply by 2000 ms, so the title is checked while
  // the Submit still runs.
  const stays = async (title: string) => {
    await back(page);
    await page.goBack({ waitUntil: 'commit' });
    await whileNothingHappens(page, 800);
    assert.ok(await heading(page, title).isVisible(), `${title} closed while its Submit ran`);
  };

  await button(page, 'Enable Email Verification').tap();
  await heading(page, 'Email Verification').waitFor();
  await field(page, 'Verification Code').fill(await mailedCode(mia.email));
  await fault('main', { path: 'verifyEmailTwoFactor', delayMs: 2000 });
  await button(page, 'Submit').tap();
  await stays('Email Verification');
  await toast(page, 'Email two-factor authentication enabled successfully');
  await button(page, 'Disable Email Verification').waitFor();

  // a disable that lands while another page covers the rows shows on the way back
  await fault('main', { path: 'disable2FA', delayMs: 2000 });
  await button(page, 'Disable Email Verification').tap();
  // Follows at once, so the disable is still waiting out its 2000 ms when the KYC page opens.
  // Waiting for the reply before going back makes the change land on covered rows.
  await button(page, 'Update KYC Verification').tap();
  await heading(page, 'KYC Verification').waitFor();
  await whenRepliesDrawn(page, 'disable2FA');
  await whileQuietAfterChange(page);
  await back(page);
  await button(page, 'Enable Email Verification').waitFor();

  // quick taps on "Disable" disable, and start nothing new on the row that then reads "Enable"
  await button(page, 'Enable Email Verification').tap();
  await submitCode(page, 'Verification Code', await mailedCode(mia.email));
  await button(page, 'Disable Email Verification').waitFor();
  // Earlier steps have already sent enable requests, so the check below compares with this count
  // instead of a fixed number.
  const enables = (await requests('enableEmailTwoFactor')).length;
  await tapRepeatedly(page, button(page, 'Disable Email Verification'), { times: 3, gapMs: 250 });
  await button(page, 'Enable Email Verification').waitFor();
  await whileNothingHappens(page, 800);
  // One disable came from the covered rows above and one from these three taps, which makes 2.
  assert.equal((await requests('disable2FA')).length, 2);
  assert.equal((await requests('enableEmailTwoFactor')).length, enables);
  // Root and Security are mounted; a tap that started a new verification would have pushed a third
  // page.
  assert.equal(await page.locator('[data-route]').count(), 2);

  await button(page, 'Enable Google Authentication').tap();
  await field(page, 'Secret Key').waitFor();
  const key = await field(page, 'Secret Key').inputValue();
  await field(page, 'Google Authentication Code').fill(await generate({ secret: key }));
  await fault('main', { path: 'verifyGoogleTwoFactor', delayMs: 2000 });
  await button(page, 'Submit').tap();
  await stays('Google Authentication');
  await toast(page, 'Google two-factor authentication enabled successfully');
  await button(page, 'Disable Google Authentication').waitFor();
});

void test('a disable that lands after the session ended is toasted on the log-in, which stays', async () => {
  phone = await openRootAs(mia);
  const { page } = phone;
  await openSecurity(page);
  await button(page, 'Enable Email Verification').tap();
  await submitCode(page, 'Verification Code', await mailedCode(mia.email));
  await button(page, 'Disable Email Verification').waitFor();

  // Both faults must be in place before the taps: 3000 ms keep the disable open while the KYC
  // page's load is answered as logged out, which raises the dialog.
  await fault('main', { path: 'disable2FA', delayMs: 3000 });
  await fault('main', {
    path: 'getKycDetails',
    body: { status: false, response: '', message: 'Your account has not been loggedin...' },
  });
  await button(page, 'Disable Email Verification').tap();
  await button(page, 'Update KYC Verification').tap();
  const expired = page.getByRole('dialog', { name: 'Session expired' });
  await expired.getByRole('button', { name: 'Log in' }).tap();
  const logInScreen = page.getByRole('heading', { name: 'Log in' });
  await logInScreen.waitFor();
  await toast(page, 'Two-factor authentication disabled successfully');
  await whenRepliesDrawn(page, 'disable2FA');
  // One route means the log-in replaced the whole stack and the late reply put nothing on top of
  // it.
  assert.equal(await page.locator('[data-route]').count(), 1);
  assert.ok(await logInScreen.isVisible());
});

void test('double taps during delayed requests send one request each', async () => {
  phone = await openRootAs(mia);
  const { page } = phone;
  await openSecurity(page);

  await fault('main', { path: 'enableEmailTwoFactor', delayMs: 1200 });
  await button(page, 'Enable Email Verification').tap();
  await button(page, 'Enable Email Verification').tap();
  await heading(page, 'Email Verification').waitFor();
  assert.equal((await requests('enableEmailTwoFactor')).length, 1);
  await whenRepliesDrawn(page, 'enableEmailTwoFactor');
  // Root, Security and the verification are mounted; a second push would give 4.
  assert.equal(await page.locator('[data-route]').count(), 3, 'one push');
  await back(page);

  await button(page, 'Enable Google Authentication').tap();
  await field(page, 'Secret Key').waitFor();
  const key = await field(page, 'Secret Key').inputValue();
  await fault('main', { path: 'verifyGoogleTwoFactor', delayMs: 1200 });
  await field(page, 'Google Authentication Code').fill(await generate({ secret: key }));
  await button(page, 'Submit').tap();
  await button(page, 'Submit').tap();
  await heading(page, 'Security').waitFor();
  assert.equal((await requests('verifyGoogleTwoFactor')).length, 1);
});

void test('a late set-up reply of an earlier opening neither shows nor replaces the key', async () => {
  phone = await openRootAs(mia);
  const { page } = phone;
  await openSecurity(page);
  await fault('main', { path: 'enableGoogleTwoFactor', delayMs: 1500 });
  await button(page, 'Enable Google Authentication').tap();
  await heading(page, 'Google Authentication').waitFor();
  await back(page);
  await button(page, 'Enable Google Authentication').tap();
  await field(page, 'Secret Key').waitFor();
  const shown = await field(page, 'Secret Key').inputValue();
  // `shown` was read as soon as a key appeared. Waiting for both requests and their replies gives
  // the earlier opening's reply its chance to overwrite the field before the comparison.
  await waitForRequests('enableGoogleTwoFactor', 2);
  await whenRepliesDrawn(page, 'enableGoogleTwoFactor');
  const { key, address } = await readSetUp(page);
  assert.equal(key, shown);
  assert.equal(address.searchParams.get('secret'), shown);
  // A code made from the shown key has to be accepted, so the key on screen is also the one the
  // server checks against.
  await submitCode(page, 'Google Authentication Code', await generate({ secret: shown }));
  await toast(page, 'Google two-factor authentication enabled successfully');
});
