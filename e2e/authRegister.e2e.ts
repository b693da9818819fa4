/*
 * Plays the registration form from the welcome page, once through to the dashboard and once with
 * input that is refused. An accepted registration is toasted, then the log-in opens by itself and
 * takes the new member's data. An empty form is answered under its fields, a taken name by the
 * server in a toast.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';
import { expectRoot, field, fillLogIn, openWelcome, tapLogIn, toast } from './authSteps';
import { journal, settledShot, type Phone } from './support';

let phone: Phone | undefined;

afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

void test('a new member registers, lands on the log-in after 2 s and logs in', async () => {
  phone = await openWelcome();
  const { page } = phone;
  await page.getByRole('button', { name: 'Create an account' }).tap();
  await page.getByRole('heading', { name: 'Create an account' }).waitFor();

  // digits and blanks typed into the user name are dropped
  await field(page, 'Username').pressSequentially('zoe river7');
  // The blank and the 7 are gone: "zoe river7" becomes "zoeriver", which is also what the server
  // must receive below.
  assert.equal(await field(page, 'Username').inputValue(), 'zoeriver');
  await field(page, 'Email ID').fill('zoe.river@pexo.test');
  await field(page, 'Password').fill('River@2024');
  await field(page, 'Confirm Password').fill('River@2024');
  await settledShot(page, 'register');
  await page.getByRole('button', { name: 'Create an account' }).tap();

  await toast(page, 'Registered successfully. Please log in.');
  const shownAt = Date.now();
  await page.getByRole('heading', { name: 'Log in' }).waitFor({ timeout: 5_000 });
  // Timing starts when the toast is seen, a little after it appeared, so the measured wait can
  // fall short of 2 s; hence the limit of 1,500 ms.
  assert.ok(Date.now() - shownAt > 1_500, 'the log-in opens about 2 s after the toast');

  const register = (await journal('main')).filter((entry) => entry.path === 'register');
  // Comparing the whole list also proves that one request was sent.
  assert.deepEqual(
    register.map((entry) => entry.fields),
    [
      [
        ['username', 'zoeriver'],
        ['email', 'zoe.river@pexo.test'],
        ['password', 'River@2024'],
        ['password_confirmation', 'River@2024'],
        ['referral_id', ''],
      ],
    ],
  );

  await fillLogIn(page, 'zoe.river@pexo.test', 'River@2024');
  await tapLogIn(page);
  await toast(page, 'Login successfully');
  await expectRoot(page);
});

void test('the form shows its checks under the fields and a refused registration as a toast', async () => {
  phone = await openWelcome();
  const { page } = phone;
  await page.getByRole('button', { name: 'Create an account' }).tap();
  // The first tap opens the form, this one submits it empty.
  await page.getByRole('button', { name: 'Create an account' }).tap();
  await page.getByText('Please enter username').waitFor();
  await page.getByText('Please enter an email').waitFor();

  // The name is taken and the e-mail is new, so the refusal concerns the name alone.
  await field(page, 'Username').fill('avathompson');
  await field(page, 'Email ID').fill('someone@pexo.test');
  await field(page, 'Password').fill('River@2024');
  await field(page, 'Confirm Password').fill('River@2024');
  await page.getByRole('button', { name: 'Create an account' }).tap();
  await toast(page, 'The username has already been taken.');
  assert.equal(await field(page, 'Email ID').inputValue(), 'someone@pexo.test');
});
