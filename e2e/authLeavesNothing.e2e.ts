/*
 * Checks that log-ins, registrations and log-outs which are interrupted, repeated or refused leave
 * no session values, extra requests or stray toasts. The tests mostly slow down or break a reply
 * with a fault, act before it lands, wait longer than its delay, and then compare the server
 * journal, the toasts and the stored keys. Two of them also stop the page's clock, which freezes a
 * screen on its way out while the servers go on in real time. Faults are set before the request
 * they concern is sent.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';
import { generate } from 'otplib';
import type { Page } from 'playwright-core';
import {
  demoPassword,
  expectRoot,
  field,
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
import { waitForSeam } from './seam';
import { appUrl, fault, journal, openPhone, resetStandIns, shot, type Phone } from './support';

let phone: Phone | undefined;

afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

/**
 * The expected result of reading the session keys when none is stored: keys `a` and `b` would give
 * `{ a: null, b: null }`.
 */
const nothingStored = Object.fromEntries(sessionKeys.map((key) => [key, null]));

/** Waits until the stand-in has received a request of `path`. */
async function waitForRequest(path: string): Promise<void> {
  // Polls up to 50 times at 100 ms, about five seconds. The assertion after the loop covers both a
  // request that never came and one sent twice.
  for (let tries = 0; tries < 50 && (await requests(path)).length === 0; tries++) {
    await new Promise((done) => setTimeout(done, 100));
  }
  assert.equal((await requests(path)).length, 1);
}

/**
 * The two servers keep separate journals, so a log-in that reaches both has to be counted once in
 * each.
 */
async function requests(path: string, server: 'main' | 'fantasy' = 'main') {
  return (await journal(server)).filter((entry) => entry.path === path);
}

/**
 * Counts at once without waiting, so callers first wait for the toast or pause long enough for a
 * duplicate to show.
 */
const toastsReading = (page: Page, text: string) =>
  page.locator('[data-sonner-toast]').getByText(text, { exact: true }).count();

async function openRegistration(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Create an account' }).tap();
  await page.getByRole('heading', { name: 'Create an account' }).waitFor();
  await field(page, 'Username').fill('zoeriver');
  await field(page, 'Email ID').fill('zoe.river@pexo.test');
  await field(page, 'Password').fill('River@2024');
  await field(page, 'Confirm Password').fill('River@2024');
}

/** Three real taps in a row at the button's centre, without waiting for it to settle. */
async function tapThrice(page: Page, name: string): Promise<void> {
  // Measured once, then tapped by coordinates: a box at x 20 that is 200 wide is tapped at x 120.
  // A locator's own tap would first wait for the button to be ready, and the taps would no longer
  // be fast.
  const box = await page.getByRole('button', { name, exact: true }).boundingBox();
  assert.ok(box);
  for (let i = 0; i < 3; i++) {
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  }
}

/** The Login button shows its label again (not a spinner, not its success look). */
async function logInButtonAtRest(page: Page): Promise<void> {
  // The button's accessible name alone does not prove that it is at rest, so the label is also
  // looked for inside it.
  await page.getByRole('button', { name: 'Login', exact: true }).getByText('Login').waitFor();
}

void test('a fast triple tap on "Login" sends one log-in, and one code for the e-mail member', async () => {
  phone = await openWelcome();
  const { page } = phone;
  await goToLogIn(page);
  await fillLogIn(page, members.email, demoPassword);
  await tapThrice(page, 'Login');
  await page.getByRole('heading', { name: 'Email Verification Code' }).waitFor();
  // Leaves time for surplus requests to reach the journals before they are counted.
  await page.waitForTimeout(500);
  assert.equal((await requests('login')).length, 1);
  assert.equal((await requests('login', 'fantasy')).length, 1);
});

void test('a fast triple tap on "Create an account" registers once and says nothing more', async () => {
  phone = await openWelcome();
  const { page } = phone;
  await openRegistration(page);
  await tapThrice(page, 'Create an account');
  await toast(page, 'Registered successfully. Please log in.');
  // the taps during the 2 s before the log-in screen opens send nothing
  await tapThrice(page, 'Create an account');
  // The limit leaves room for the two seconds that pass before this screen opens.
  await page.getByRole('heading', { name: 'Log in' }).waitFor({ timeout: 5_000 });
  assert.equal((await requests('register')).length, 1);
  assert.equal(await toastsReading(page, 'The username has already been taken.'), 0);
});

void test('a failed fantasy step leaves no token behind for the next request', async () => {
  phone = await openWelcome();
  const { page } = phone;
  await goToLogIn(page);
  // Breaks the second server alone, so the main log-in can succeed and there is a token that could
  // be left behind.
  await fault('fantasy', { path: 'login', status: 500 });
  await fillLogIn(page, members.plain, demoPassword);
  await tapLogIn(page);
  await logInButtonAtRest(page);
  assert.equal((await requests('login', 'fantasy')).length, 1);
  assert.deepEqual(await prefs(page, sessionKeys), nothingStored);

  // Password recovery is used as the next request because it is sent while logged out, where a
  // leftover token would show in its header.
  await page.getByRole('button', { name: 'Forgot Password' }).tap();
  await field(page, 'Username or Email ID').fill(members.google);
  await page.getByRole('button', { name: 'Get OTP' }).tap();
  await page.getByRole('heading', { name: 'Reset Password' }).waitFor({ timeout: 5_000 });
  const [recovery] = await requests('forgotpwd');
  // Accepts a missing header or a bare "Bearer " and fails as soon as a token follows, as in
  // "Bearer abc".
  assert.doesNotMatch(recovery!.headers.authorization ?? '', /Bearer \S/);
});

// Two moments at which the member may walk away. In the first row the reply is held for 800 ms and
// the screen is left at once; in the second the reply arrives normally and the screen is left
// after the success toast.
for (const [when, arrange, afterTap] of [
  [
    'before its reply lands',
    () => fault('main', { path: 'login', delayMs: 800 }),
    () => Promise.resolve(),
  ],
  [
    'during the second before "root"',
    () => Promise.resolve(),
    (page: Page) => toast(page, 'Login successfully'),
  ],
] as const) {
  void test(`opening "Forgot Password" ${when} leaves no log-in behind`, async () => {
    phone = await openWelcome();
    const { page } = phone;
    await goToLogIn(page);
    await arrange();
    await fillLogIn(page, members.plain, demoPassword);
    await tapLogIn(page);
    await afterTap(page);
    await page.getByRole('button', { name: 'Forgot Password' }).tap();
    await page.getByRole('heading', { name: 'Forgot Password' }).waitFor();
    // Longer than both the 800 ms delay and the second before the root opens, so anything that was
    // going to happen has happened.
    await page.waitForTimeout(1_500);
    assert.equal((await requests('login')).length, 1);
    assert.deepEqual(await prefs(page, sessionKeys), nothingStored);
    // The bottom bar belongs to the root, so its absence shows that the dropped log-in did not
    // open it.
    assert.equal(await page.getByRole('navigation', { name: 'Bottom bar' }).count(), 0);

    await page.goBack();
    await page.getByRole('heading', { name: 'Log in' }).waitFor();
    await logInButtonAtRest(page);
  });
}

void test("a log-in whose screen was left is dropped, and the next member's own goes through", async () => {
  phone = await openWelcome();
  const { page } = phone;
  await goToLogIn(page);
  await fault('main', { path: 'login', delayMs: 3_000 });
  await fillLogIn(page, members.plain, demoPassword);
  await tapLogIn(page);
  // Marks when the slow log-in was sent, so that the wait further down can be measured from here.
  const sentAt = Date.now();
  await page.getByRole('button', { name: 'Create an account' }).tap();
  await page.getByRole('heading', { name: 'Create an account' }).waitFor();
  await page.getByRole('button', { name: 'Log in' }).tap();
  // Until the registration screen is gone, its fields could be mixed up with those of the log-in
  // underneath.
  await page.getByRole('heading', { name: 'Create an account' }).waitFor({ state: 'detached' });

  await fillLogIn(page, 'mia@pexo.test', demoPassword);
  await tapLogIn(page);
  await toast(page, 'Login successfully');
  await expectRoot(page);
  // the first log-in's reply has landed by now, and changed nothing
  await page.waitForTimeout(Math.max(0, sentAt + 3_500 - Date.now()));
  // Both log-ins did reach the server, in this order, so the first was dropped on the phone when
  // its reply came.
  assert.deepEqual(
    (await requests('login')).map((entry) => entry.fields[0]),
    [
      ['email', members.plain],
      ['email', 'mia@pexo.test'],
    ],
  );
  assert.deepEqual(await prefs(page, ['user_email', 'user_name']), {
    user_email: 'mia@pexo.test',
    user_name: 'mialopez',
  });
});

void test('reloading with the second-factor sheet open keeps no unconfirmed session', async () => {
  phone = await openWelcome();
  const { page } = phone;
  await logInUntilSheet(page, members.google, 'Google Authentication Code');
  // Proves that a token is stored while the sheet is open. Without this, the check after the
  // reload could pass with nothing to clear.
  assert.notEqual((await prefs(page, ['auth_token'])).auth_token, null);
  await page.reload();
  // The reload starts the app afresh, so the stored values are read once it is ready again.
  await waitForSeam(page);
  assert.deepEqual(await prefs(page, sessionKeys), nothingStored);
});

void test('dismissing the second-factor sheet while its check runs drops the late reply', async () => {
  phone = await openWelcome({ fakeClock: true });
  const { page } = phone;
  await logInUntilSheet(page, members.google, 'Google Authentication Code');
  const sheet = page.getByRole('heading', { name: 'Google Authentication Code' });
  // The delay runs on the server and is not held up by the page's stopped clock.
  await fault('main', { path: 'check_twofa_code', delayMs: 800 });
  await page.getByRole('textbox', { name: /Code$/ }).fill(await generate({ secret: googleSecret }));
  await page.getByRole('button', { name: 'Submit' }).tap();
  // a stopped clock keeps the sheet on its way out, so that the reply lands while it leaves
  await page.clock.pauseAt(Date.now() + 100);
  await page.goBack();
  // Confirms that the check was sent before the sheet was dismissed; otherwise there would be no
  // late reply to drop.
  await waitForRequest('check_twofa_code');
  // Real time, longer than the 800 ms delay, with the sheet still held in place.
  await page.waitForTimeout(1_200);
  assert.equal(await page.locator('[data-sonner-toast]').count(), 0);
  assert.deepEqual(await prefs(page, sessionKeys), nothingStored);
  // Lets the exit finish, so that the sheet can detach and the log-in button can be checked at
  // rest.
  await page.clock.resume();
  await sheet.waitFor({ state: 'detached' });
  assert.equal(await page.getByRole('navigation', { name: 'Bottom bar' }).count(), 0);
  await logInButtonAtRest(page);
});

void test('with two log-in screens stacked, a wrong password is toasted once', async () => {
  phone = await openWelcome();
  const { page } = phone;
  await goToLogIn(page);
  await openRegistration(page);
  await page.getByRole('button', { name: 'Create an account' }).tap();
  // `nth(1)` is the second log-in route, so this waits until one lies on top of the other.
  await page.locator('[data-route="logIn"]').nth(1).waitFor({ timeout: 5_000 });
  await page.waitForTimeout(500);

  await fillLogIn(page, members.plain, 'not-the-password');
  await tapLogIn(page);
  await toast(page, 'Invalid login credentials. Please try again.');
  // A toast from the covered screen might come a moment later, so the count is taken after a
  // pause.
  await page.waitForTimeout(300);
  assert.equal(await toastsReading(page, 'Invalid login credentials. Please try again.'), 1);
});

void test('logging out while a slow dashboard reply is on its way leaves no stored value', async () => {
  await resetStandIns();
  phone = await openPhone();
  const { page } = phone;
  // Installed before the page loads, so that the app's timers run under this clock from the start.
  await page.clock.install();
  await page.goto(appUrl);
  await waitForSeam(page);
  await fault('main', { path: 'dashboard', delayMs: 3_000 });
  // Runs inside the page, where the test hook is a global. Storing the values directly and then
  // opening the root gives a logged-in state without a log-in request, and the delayed dashboard
  // load starts from there.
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
  // Asks for the route to be attached rather than visible, as the stopped clock may hold its
  // entrance back.
  await page.locator('[data-route="logIn"]').waitFor({ state: 'attached' });
  // Outlasts the 3000 ms delay, so the dashboard reply arrives after the log-out has cleared the
  // values.
  await page.waitForTimeout(3_500);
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
  // "Refused " has 8 characters, so 12,499 repeats give 99,992, and "end." brings the message to
  // 99,996.
  const message = `${'Refused '.repeat(12_499)}end.`;
  await fault('main', { path: 'login', body: { status: false, message } });
  await fillLogIn(page, members.plain, demoPassword);
  await tapLogIn(page);
  const shown = page.locator('[data-sonner-toast]').first();
  await shown.waitFor();
  const box = await shown.boundingBox();
  assert.ok(box && box.height < 120, `the toast is ${box?.height} px tall`);
  // The element keeps the full text although little of it is visible, so the shortening is a
  // matter of layout and not of a cut string.
  assert.equal(await shown.locator('[data-title]').textContent(), message);
  const title = shown.locator('[data-title]');
  // Content taller than the box that shows it means that lines are hidden; equal heights would
  // mean the whole text fits.
  assert.ok(
    await title.evaluate((element) => element.scrollHeight > element.clientHeight),
    'the text is cut',
  );
  await shot(page, 'long-toast');
});
