import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';
import {
  expectRoot,
  fillLogIn,
  goToLogIn,
  mailedCode,
  members,
  openWelcome,
  tapLogIn,
  toast,
  field,
} from './authSteps';
import { journal, type Phone } from './support';

let phone: Phone | undefined;

afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

void test('a member who forgot the password sets a new one with the mailed code and logs in', async () => {
  phone = await openWelcome();
  const { page } = phone;
  await goToLogIn(page);
  await page.getByRole('button', { name: 'Forgot Password' }).tap();
  await page.getByRole('heading', { name: 'Forgot Password' }).waitFor();

  // The field is still empty here, so the tap must bring up the form's own message.
  await page.getByRole('button', { name: 'Get OTP' }).tap();
  await toast(page, 'Please enter email id');

  await field(page, 'Username or Email ID').fill(members.plain);
  await page.getByRole('button', { name: 'Get OTP' }).tap();
  await toast(page, 'We have sent a verification code to your registered email.');
  await page.getByRole('heading', { name: 'Reset Password' }).waitFor();

  await field(page, 'New password').fill('Fresh@5678');
  await field(page, 'Confirm Password').fill('Fresh@5678');
  await field(page, 'Verification Code').fill(await mailedCode(members.plain));
  await page.getByRole('button', { name: 'Reset' }).tap();
  await toast(page, 'Your password has been reset successfully.');
  await page.getByRole('heading', { name: 'Log in' }).waitFor();

  const reset = (await journal('main')).filter((entry) => entry.path === 'resetPassword');
  // Only the names and their order are compared; of the values, just the e-mail is checked
  // afterwards.
  assert.deepEqual(
    reset[0]!.fields.map(([name]) => name),
    ['email', 'password', 'password_confirmation', 'verification_code'],
  );
  assert.equal(reset[0]!.fields[0]![1], members.plain);

  // Uses the new password, as demoPassword was replaced by the reset.
  await fillLogIn(page, members.plain, 'Fresh@5678');
  await tapLogIn(page);
  await toast(page, 'Login successfully');
  await expectRoot(page);
});
