import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';
import jsQR from 'jsqr';
import { generate } from 'otplib';
import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';
import {
  back,
  button,
  field,
  fieldsOf,
  heading,
  logIn,
  logOut,
  mia,
  openFromMenu,
  openRootAs,
  requests,
  settle,
  toast,
  waitForRequests,
} from './accountSteps';
import { expectRoot, mailedCode, pref } from './authSteps';
import { fault, shot, tapRepeatedly, whenStill, type Phone } from './support';

let phone: Phone | undefined;

afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

const emptyCode = 'Please enter google authentication code !!!';

async function openSecurity(page: Page): Promise<void> {
  await openFromMenu(page, 'Security');
}

/** The set-up key on screen, and the otpauth address its QR picture decodes to. */
async function readSetUp(page: Page): Promise<{ key: string; address: URL }> {
  const key = await field(page, 'Secret Key').inputValue();
  const qr = page.getByRole('img', { name: 'Google 2FA Verification QR' });
  await qr.evaluate((image: HTMLImageElement) => image.decode());
  const png = PNG.sync.read(await qr.screenshot());
  const decoded = jsQR(new Uint8ClampedArray(png.data), png.width, png.height);
  assert.ok(decoded, 'the QR picture decodes');
  return { key, address: new URL(decoded.data) };
}

async function submitCode(page: Page, heading: string, code: string): Promise<void> {
  await field(page, heading).fill(code);
  await button(page, 'Submit').tap();
}

void test('Google Authenticator: set up, copy, verify, log in with it, disable', async () => {
  phone = await openRootAs(mia);
  const { page } = phone;
  await openSecurity(page);
  await settle(page);
  await shot(page, 'security');
  for (const row of ['Google Authentication', 'Email Verification', 'SMS Authentication']) {
    assert.ok(await button(page, `Enable ${row}`).isVisible(), row);
  }
  assert.equal(await page.getByText('(OR)', { exact: true }).count(), 2);

  await button(page, 'Enable Google Authentication').tap();
  await heading(page, 'Google Authentication').waitFor();
  await field(page, 'Secret Key').waitFor();
  const { key, address } = await readSetUp(page);
  assert.equal(address.protocol, 'otpauth:');
  assert.equal(address.searchParams.get('secret'), key);
  assert.equal(address.searchParams.get('issuer'), 'Pexo');
  assert.equal(await field(page, 'Secret Key').getAttribute('readonly'), '');
  await settle(page);
  await shot(page, 'google-authentication');

  await button(page, 'Copy secret key').tap();
  await toast(page, 'Copied Successfully !!!');
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), key);

  for (let tap = 0; tap < 2; tap++) {
    await button(page, 'Submit').tap();
    await page.locator('[data-sonner-toast]').getByText(emptyCode).nth(tap).waitFor();
  }
  await submitCode(page, 'Google Authentication Code', '000000');
  await toast(page, 'Invalid verification code');
  const code = await generate({ secret: key });
  await submitCode(page, 'Google Authentication Code', code);
  await toast(page, 'Google two-factor authentication enabled successfully');
  await heading(page, 'Security').waitFor();
  await button(page, 'Disable Google Authentication').waitFor();
  assert.ok(await button(page, 'Enable Email Verification').isVisible());
  assert.equal(await pref(page, 'security_type'), 'google_2fa');
  assert.deepEqual(await fieldsOf('enableGoogleTwoFactor'), [[]]);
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
  await settle(page);
  await shot(page, 'email-verification');

  const empty = 'Please enter verification code that send to your registered email id !!!';
  for (let tap = 0; tap < 2; tap++) {
    await button(page, 'Submit').tap();
    await page.locator('[data-sonner-toast]').getByText(empty).nth(tap).waitFor();
  }
  // a code is digits only: the number pad without a decimal key
  assert.equal(await field(page, 'Verification Code').getAttribute('inputmode'), 'numeric');
  await submitCode(page, 'Verification Code', '000000');
  await toast(page, 'Invalid verification code');
  await submitCode(page, 'Verification Code', await mailedCode(mia.email));
  await toast(page, 'Email two-factor authentication enabled successfully');
  await button(page, 'Disable Email Verification').waitFor();
  assert.ok(await button(page, 'Enable Google Authentication').isVisible());

  await back(page);
  await logOut(page);
  await logIn(page, mia.email);
  await page.getByRole('heading', { name: 'Email Verification Code' }).waitFor();
  await field(page, 'Email Verification Code').fill(await mailedCode(mia.email));
  await button(page, 'Submit').tap();
  await expectRoot(page);

  await openSecurity(page);
  await button(page, 'Disable Email Verification').tap();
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
  await settle(page);
  await shot(page, 'sms-authentication');
});

void test('a verification stays while its Submit runs, and the rows show what a change did', async () => {
  phone = await openRootAs(mia);
  const { page } = phone;
  await openSecurity(page);
  const stays = async (title: string) => {
    await back(page);
    await page.goBack({ waitUntil: 'commit' });
    await page.waitForTimeout(800);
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
  await button(page, 'Update KYC Verification').tap();
  await heading(page, 'KYC Verification').waitFor();
  await waitForRequests('disable2FA', 1);
  await page.waitForTimeout(2500);
  await back(page);
  await button(page, 'Enable Email Verification').waitFor();

  // quick taps on "Disable" disable, and start nothing new on the row that then reads "Enable"
  await button(page, 'Enable Email Verification').tap();
  await submitCode(page, 'Verification Code', await mailedCode(mia.email));
  await button(page, 'Disable Email Verification').waitFor();
  const enables = (await requests('enableEmailTwoFactor')).length;
  await whenStill(page);
  await tapRepeatedly(page, button(page, 'Disable Email Verification'), { times: 3, gapMs: 250 });
  await button(page, 'Enable Email Verification').waitFor();
  await page.waitForTimeout(800);
  assert.equal((await requests('disable2FA')).length, 2);
  assert.equal((await requests('enableEmailTwoFactor')).length, enables);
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
  await page.waitForTimeout(500);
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
  await page.waitForTimeout(300);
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
  await waitForRequests('enableGoogleTwoFactor', 2);
  await page.waitForTimeout(1800);
  const { key, address } = await readSetUp(page);
  assert.equal(key, shown);
  assert.equal(address.searchParams.get('secret'), shown);
  await submitCode(page, 'Google Authentication Code', await generate({ secret: shown }));
  await toast(page, 'Google two-factor authentication enabled successfully');
});
