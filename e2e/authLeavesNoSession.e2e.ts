/*
 * Interrupts log-ins and a log-out at awkward moments and then reads the stored values, to show
 * that a late reply or a dropped screen leaves no session. Two tests stop the page's clock, which
 * freezes a sheet or page halfway out so that the reply meets it still mounted; they check the
 * stored values before letting the clock run on. Two more look at how refusals are toasted, with
 * two log-in screens mounted and with a very long message.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';
import { generate } from 'otplib';
import {
  demoPassword,
  fillLogIn,
  goToLogIn,
  googleSecret,
  logInUntilSheet,
  members,
  openWelcome,
  prefs,
  sessionKeys,
  tapLogIn,
  toast,
} from './authSteps';
import {
  logInButtonAtRest,
  nothingStored,
  openRegistration,
  requests,
  toastsReading,
} from './leftoverSteps';
import { waitForSeam } from './seam';
import {
  appUrl,
  fault,
  openPhone,
  resetStandIns,
  shot,
  whenPageSettled,
  whenReplied,
  whenRepliesDrawn,
  type Phone,
} from './support';

let phone: Phone | undefined;

afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

void test('reloading with the second-factor sheet open keeps no unconfirmed session', async () => {
  phone = await openWelcome();
  const { page } = phone;
  await logInUntilSheet(page, members.google, 'Google Authentication Code');
  // Proves that a token was stored while the sheet was open; without it the empty result after the
  // reload would say nothing.
  assert.notEqual((await prefs(page, ['auth_token'])).auth_token, null);
  await page.reload();
  await waitForSeam(page);
  assert.deepEqual(await prefs(page, sessionKeys), nothingStored);
});

void test('dismissing the second-factor sheet while its check runs drops the late reply', async () => {
  phone = await openWelcome({ fakeClock: true });
  const { page } = phone;
  await logInUntilSheet(page, members.google, 'Google Authentication Code');
  const sheet = page.getByRole('heading', { name: 'Google Authentication Code' });
  // 800 ms leave time to go back before the check is answered.
  await fault('main', { path: 'check_twofa_code', delayMs: 800 });
  await page.getByRole('textbox', { name: /Code$/ }).fill(await generate({ secret: googleSecret }));
  await page.getByRole('button', { name: 'Submit' }).tap();
  // a stopped clock keeps the sheet on its way out, so that the reply lands while it leaves
  await page.clock.pauseAt(Date.now() + 100);
  await page.goBack();
  await whenReplied(page, 'check_twofa_code');
  // The clock still stands here, so the reply has landed on a sheet that is leaving but mounted.
  assert.equal(await page.locator('[data-sonner-toast]').count(), 0);
  assert.deepEqual(await prefs(page, sessionKeys), nothingStored);
  await page.clock.resume();
  await sheet.waitFor({ state: 'detached' });
  // The bottom bar belongs to "root"; none means the late reply did not finish the log-in.
  assert.equal(await page.getByRole('navigation', { name: 'Bottom bar' }).count(), 0);
  await logInButtonAtRest(page);
});

void test('with two log-in screens stacked, a wrong password is toasted once', async () => {
  phone = await openWelcome();
  const { page } = phone;
  await goToLogIn(page);
  await openRegistration(page);
  await page.getByRole('button', { name: 'Create an account' }).tap();
  // `nth` counts from 0, so this waits for the second log-in screen; the first is still mounted
  // below.
  await page.locator('[data-route="logIn"]').nth(1).waitFor({ timeout: 5_000 });
  await whenPageSettled(page);

  await fillLogIn(page, members.plain, 'not-the-password');
  await tapLogIn(page);
  await toast(page, 'Invalid login credentials. Please try again.');
  await whenRepliesDrawn(page, 'login');
  assert.equal(await toastsReading(page, 'Invalid login credentials. Please try again.'), 1);
});

void test('logging out while a slow dashboard reply is on its way leaves no stored value', async () => {
  await resetStandIns();
  phone = await openPhone();
  const { page } = phone;
  // Installed before the page loads, so that its timers run on the clock that is stopped further
  // down.
  await page.clock.install();
  await page.goto(appUrl);
  await waitForSeam(page);
  await fault('main', { path: 'dashboard', delayMs: 3_000 });
  // Stores a session directly and opens "root", which skips the log-in form. The dashboard's delay
  // is already set, so its first load is the slow one.
  await page.evaluate(async () => {
    const seam = window.__e2e!;
    await seam.setPref('auth_token', 'demo-token-ava');
    await seam.setPref('user_name', 'avathompson');
    await seam.setPref('user_email', 'ava@pexo.test');
    seam.openRoute('root');
  });
  await page.getByRole('button', { name: 'Menu', exact: true }).tap();
  await page.getByRole('list', { name: 'Menu' }).waitFor();
  await page.getByRole('button', { name: 'Logout', exact: true }).tap();
  await page.getByRole('button', { name: 'Yes', exact: true }).tap();
  // a stopped clock keeps the dashboard on its way out when the reply lands
  await page.clock.pauseAt(Date.now() + 100);
  // `attached` is enough, since with the clock stopped the screen may not have become visible.
  await page.locator('[data-route="logIn"]').waitFor({ state: 'attached' });
  await whenReplied(page, 'dashboard');
  assert.equal((await requests('dashboard')).length, 1);
  assert.deepEqual(await prefs(page, ['plan_id', 'subscription', 'auth_token']), {
    plan_id: null,
    subscription: null,
    auth_token: null,
  });
  await page.clock.resume();
  await page.getByRole('navigation', { name: 'Bottom bar' }).waitFor({ state: 'detached' });
});

void test('a very long server message stays a few lines tall, its whole text the toast name', async () => {
  phone = await openWelcome();
  const { page } = phone;
  await goToLogIn(page);
  // Eight characters times 12,499 plus "end." make 99,996 characters.
  const message = `${'Refused '.repeat(12_499)}end.`;
  await fault('main', { path: 'login', body: { status: false, message } });
  await fillLogIn(page, members.plain, demoPassword);
  await tapLogIn(page);
  const shown = page.locator('[data-sonner-toast]').first();
  await shown.waitFor();
  const box = await shown.boundingBox();
  assert.ok(box && box.height < 120, `the toast is ${box?.height} px tall`);
  assert.equal(await shown.locator('[data-title]').textContent(), message);
  const title = shown.locator('[data-title]');
  // `textContent` holds the whole message even when it is clipped; a content height above the
  // visible height shows that it is.
  assert.ok(
    await title.evaluate((element) => element.scrollHeight > element.clientHeight),
    'the text is cut',
  );
  await shot(page, 'long-toast');
});
