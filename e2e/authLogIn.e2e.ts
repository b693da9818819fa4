/*
 * Logs in through the form and compares what both servers received with what the page stored. The
 * main server answers first, and its token is then sent to the fantasy server, whose reply adds a
 * separate token and user id. The remaining tests show which refusal matters: one from the main
 * server keeps the member on the form, one from the fantasy server merely leaves its values unset.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';
import {
  demoPassword,
  expectRoot,
  fantasyLoginRefuses,
  fillLogIn,
  goToLogIn,
  members,
  openWelcome,
  pref,
  prefs,
  tapLogIn,
  toast,
  field,
} from './authSteps';
import { journal, settledShot, type Phone } from './support';

let phone: Phone | undefined;

afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

void test('a member without a second factor logs in on both servers and reaches the dashboard', async () => {
  phone = await openWelcome();
  const { page } = phone;
  await goToLogIn(page);
  await settledShot(page, 'login');

  await fillLogIn(page, members.plain, demoPassword);
  await tapLogIn(page);
  await toast(page, 'Login successfully');
  await expectRoot(page);

  const logIn = (await journal('main')).filter((entry) => entry.path === 'login');
  assert.equal(logIn.length, 1);
  // The pairs are compared in order, so a field added, dropped or moved fails here. The device id
  // has to equal the one the page has stored.
  assert.deepEqual(logIn[0]!.fields, [
    ['email', members.plain],
    ['password', demoPassword],
    ['device_id', await pref(page, 'web_device_id')],
    ['device_type', 'Android'],
    ['ip', '127.0.0.1'],
    ['location', ''],
    ['device_info', ''],
  ]);
  const token = await pref(page, 'auth_token');
  // Checked before its use below, so that an empty token cannot match an empty `token_id`.
  assert.ok(typeof token === 'string' && token !== '');
  const fantasyLogIn = (await journal('fantasy')).filter((entry) => entry.path === 'login');
  assert.deepEqual(
    fantasyLogIn.map((entry) => entry.fields),
    [
      [
        ['device_type', 'mobile'],
        ['token_id', token],
      ],
    ],
  );
  const stored = await prefs(page, ['user_email', 'user_name', 'fantasy_auth_token', 'user_id']);
  assert.equal(stored.user_email, members.plain);
  assert.equal(stored.user_name, 'avathompson');
  assert.ok(typeof stored.fantasy_auth_token === 'string' && stored.fantasy_auth_token !== '');
  assert.ok(typeof stored.user_id === 'string' && stored.user_id !== '');
});

void test('a wrong password shows the server refusal and keeps the typed text', async () => {
  phone = await openWelcome();
  const { page } = phone;
  await goToLogIn(page);
  await fillLogIn(page, members.plain, 'not-the-password');
  await tapLogIn(page);
  await toast(page, 'Invalid login credentials. Please try again.');
  // Waits for the text inside the button, which marks the end of the attempt, before the field and
  // the token are read.
  await page.getByRole('button', { name: 'Login', exact: true }).getByText('Login').waitFor();
  assert.equal(await field(page, 'Username or Email ID').inputValue(), members.plain);
  assert.equal(await pref(page, 'auth_token'), null);
});

void test('when the fantasy server refuses, the log-in still succeeds without a fantasy identity', async () => {
  phone = await openWelcome();
  const { page } = phone;
  // Has to be set before the log-in is sent.
  await fantasyLoginRefuses(true);
  await goToLogIn(page);
  await fillLogIn(page, members.plain, demoPassword);
  await tapLogIn(page);
  await toast(page, 'Login successfully');
  await expectRoot(page);
  assert.deepEqual(await prefs(page, ['fantasy_auth_token', 'user_id']), {
    fantasy_auth_token: null,
    user_id: null,
  });
  // The main session exists although both fantasy values are null.
  assert.ok(await pref(page, 'auth_token'));
});
