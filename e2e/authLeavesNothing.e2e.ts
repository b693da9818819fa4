/*
 * Checks that repeated taps, a failed second step and leaving the log-in screen midway send no
 * extra requests and leave no session behind. A log-in goes to the main server and then to the
 * fantasy server, so the tests count `login` requests and read the stored session keys afterwards.
 * They first wait for the replies, a resting button or a quiet spell, since a check made too early
 * would pass before anything could go wrong.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  demoPassword,
  expectRoot,
  field,
  fillLogIn,
  goToLogIn,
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
import { fault, tapRepeatedly, whenRepliesDrawn, whileNothingHappens, type Phone } from './support';

let phone: Phone | undefined;

const loginButton = (page: Page) => page.getByRole('button', { name: 'Login', exact: true });
const registerButton = (page: Page) =>
  page.getByRole('button', { name: 'Create an account', exact: true });

afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

void test('a fast triple tap on "Login" sends one log-in, and one code for the e-mail member', async () => {
  phone = await openWelcome();
  const { page } = phone;
  await goToLogIn(page);
  await fillLogIn(page, members.email, demoPassword);
  await tapRepeatedly(page, loginButton(page), { times: 3, gapMs: 0 });
  await page.getByRole('heading', { name: 'Email Verification Code' }).waitFor();
  // Gives a second request half a second to turn up before the count.
  await whileNothingHappens(page, 500);
  assert.equal((await requests('login')).length, 1);
  // The second argument picks the fantasy server's journal instead of the main one.
  assert.equal((await requests('login', 'fantasy')).length, 1);
});

void test('a fast triple tap on "Create an account" registers once and says nothing more', async () => {
  phone = await openWelcome();
  const { page } = phone;
  await openRegistration(page);
  await tapRepeatedly(page, registerButton(page), { times: 3, gapMs: 0 });
  await toast(page, 'Registered successfully. Please log in.');
  // the taps during the 2 s before the log-in screen opens send nothing
  await tapRepeatedly(page, registerButton(page), { times: 3, gapMs: 0 });
  await page.getByRole('heading', { name: 'Log in' }).waitFor({ timeout: 5_000 });
  assert.equal((await requests('register')).length, 1);
  // A second registration would be refused with this message, because the first has taken the
  // name.
  assert.equal(await toastsReading(page, 'The username has already been taken.'), 0);
});

void test('a failed fantasy step leaves no token behind for the next request', async () => {
  phone = await openWelcome();
  const { page } = phone;
  await goToLogIn(page);
  // The main server still accepts the log-in, so a token exists by the time the second step fails.
  await fault('fantasy', { path: 'login', status: 500 });
  await fillLogIn(page, members.plain, demoPassword);
  await tapLogIn(page);
  await logInButtonAtRest(page);
  assert.equal((await requests('login', 'fantasy')).length, 1);
  assert.deepEqual(await prefs(page, sessionKeys), nothingStored);

  await page.getByRole('button', { name: 'Forgot Password' }).tap();
  await field(page, 'Username or Email ID').fill(members.google);
  await page.getByRole('button', { name: 'Get OTP' }).tap();
  await page.getByRole('heading', { name: 'Reset Password' }).waitFor({ timeout: 5_000 });
  const [recovery] = await requests('forgotpwd');
  // `Bearer` followed by a non-blank character would be a leftover token. A missing header becomes
  // an empty string and passes.
  assert.doesNotMatch(recovery!.headers.authorization ?? '', /Bearer \S/);
});

// the second before "root" ends in removing what the log-in stored
const whenSecondEnded = (page: Page) =>
  page.waitForFunction(
    (keys) => keys.every((key) => window.__e2e!.getPref(key) === null),
    sessionKeys,
  );

// Both rows run the same test and differ in when the screen is left. The first holds the reply for
// 800 ms and leaves before it; the second waits for the success toast, so the values are already
// stored and `whenSecondEnded` has to see them removed.
for (const [when, arrange, afterTap, afterReplies] of [
  [
    'before its reply lands',
    () => fault('main', { path: 'login', delayMs: 800 }),
    () => Promise.resolve(),
    () => Promise.resolve(),
  ],
  [
    'during the second before "root"',
    () => Promise.resolve(),
    (page: Page) => toast(page, 'Login successfully'),
    whenSecondEnded,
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
    await whenRepliesDrawn(page, 'login');
    await afterReplies(page);
    assert.equal((await requests('login')).length, 1);
    assert.deepEqual(await prefs(page, sessionKeys), nothingStored);
    assert.equal(await page.getByRole('navigation', { name: 'Bottom bar' }).count(), 0);

    // Going back shows that the dropped attempt did not leave the button busy.
    await page.goBack();
    await page.getByRole('heading', { name: 'Log in' }).waitFor();
    await logInButtonAtRest(page);
  });
}

void test("a log-in whose screen was left is dropped, and the next member's own goes through", async () => {
  phone = await openWelcome();
  const { page } = phone;
  await goToLogIn(page);
  // Three seconds are meant to cover the way to the registration and back, so that the second
  // log-in starts before the first is answered.
  await fault('main', { path: 'login', delayMs: 3_000 });
  await fillLogIn(page, members.plain, demoPassword);
  await tapLogIn(page);
  await page.getByRole('button', { name: 'Create an account' }).tap();
  await page.getByRole('heading', { name: 'Create an account' }).waitFor();
  await page.getByRole('button', { name: 'Log in' }).tap();
  // The registration has a "Password" field too, so it must be gone before the form is filled
  // again.
  await page.getByRole('heading', { name: 'Create an account' }).waitFor({ state: 'detached' });

  await fillLogIn(page, 'mia@pexo.test', demoPassword);
  await tapLogIn(page);
  await toast(page, 'Login successfully');
  await expectRoot(page);
  // the first log-in's reply changes nothing once it lands
  await whenRepliesDrawn(page, 'login');
  // The first field of each request is the e-mail, so this shows that both were sent, and in which
  // order.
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
