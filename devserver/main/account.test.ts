// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createMainStandIn, type MainStandIn } from './mainStandIn';
import { demoMembers, demoPassword, demoTotpSecret } from './seed';
import { checkTotp, totpCode } from './totp';

let standIn: MainStandIn;
beforeEach(() => {
  standIn = createMainStandIn();
});

/**
 * Posts to the app in process, without a port. Fields go as form data, and a call without fields
 * sends an empty body. Success is read from the status field of the JSON reply, not from the HTTP
 * status.
 */
async function call(path: string, fields: Record<string, string> = {}, token = '') {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  const reply = await standIn.app.request(`/api/${path}`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}` },
    body: Object.keys(fields).length > 0 ? form : '',
  });
  return (await reply.json()) as {
    status: boolean;
    message: string;
    response: Record<string, unknown> | string;
  };
}

/**
 * Reads the code of the last mail to this address. The store keeps one mail per address, so call
 * this after the request that sends the mail and before another one replaces it.
 */
async function mailed(email: string): Promise<string> {
  const reply = await standIn.app.request(`/__mail?email=${encodeURIComponent(email)}`);
  return ((await reply.json()) as { code: string }).code;
}

const logIn = (email: string, password = demoPassword) => call('login', { email, password });

describe('registration', () => {
  // Valid as it stands, so each refusal below comes from the fields its case overrides. The short
  // password case changes the confirmation as well, or the two would also differ.
  const fresh = {
    username: 'zoeking',
    email: 'zoe@pexo.test',
    password: 'secret1',
    password_confirmation: 'secret1',
    referral_id: '',
  };

  it.each([
    ['a taken user name', { username: 'AvaThompson' }, 'The username has already been taken.'],
    ['a taken e-mail', { email: 'ava@pexo.test' }, 'The email has already been taken.'],
    [
      'a mismatched confirmation',
      { password_confirmation: 'secret2' },
      'The password confirmation does not match.',
    ],
    [
      'a short password',
      { password: 'abc12', password_confirmation: 'abc12' },
      'The password must be at least 6 characters.',
    ],
    ['an unknown referral ID', { referral_id: 'PEXO9999999ZZ' }, 'The referral ID is not valid.'],
  ])('refuses %s', async (_case, change, message) => {
    expect(await call('register', { ...fresh, ...change })).toMatchObject({
      status: false,
      message,
    });
  });

  it('creates a member who can log in, with the sponsor given by member ID digits', async () => {
    // Only the digits of the sponsor's ID are sent. The check on the store below expects the full
    // ID, PEXO1001001AT, to be kept, not the text that was typed.
    const reply = await call('register', { ...fresh, referral_id: '1001001' });
    expect(reply.status).toBe(true);
    expect(typeof reply.response).toBe('string');
    const login = await logIn('zoe@pexo.test', 'secret1');
    expect(login).toMatchObject({ status: true, response: { username: 'zoeking', type: '' } });
    expect(standIn.store.memberByLogin('zoeking')?.sponsorId).toBe('PEXO1001001AT');
  });
});

describe('log-in and the second factor', () => {
  it.each([
    ['a wrong password', demoMembers.plain.email, 'Wrong@1234'],
    ['an unknown member', 'nobody@pexo.test', demoPassword],
  ])('refuses %s', async (_case, email, password) => {
    // Both cases expect the same message, so the reply does not tell whether the member exists.
    expect(await logIn(email, password)).toMatchObject({
      status: false,
      message: 'Invalid login credentials. Please try again.',
    });
  });

  it('gives each member their token and second-factor type', async () => {
    for (const [member, type] of [
      [demoMembers.plain, ''],
      [demoMembers.google, 'google_2fa'],
      [demoMembers.email, 'email_2fa'],
    ] as const) {
      const reply = await logIn(member.email);
      expect(reply).toMatchObject({ status: true, response: { email: member.email, type } });
      // The token is 48 hex digits, and it is handed out at log-in even to members whose second
      // factor is still to be checked; the tests below use it for that check.
      expect((reply.response as { token: string }).token).toMatch(/^[0-9a-f]{48}$/);
    }
  });

  it('checks the Google Authenticator code', async () => {
    const token = ((await logIn(demoMembers.google.email)).response as { token: string }).token;
    const check = (code: string) =>
      call('check_twofa_code', { verification_code: code, type: 'google_2fa' }, token);
    expect(await check('000000')).toMatchObject({
      status: false,
      message: 'Invalid verification code',
    });
    expect(await check(await totpCode(demoTotpSecret))).toMatchObject({ status: true });
  });

  it('checks the mailed code once, and only for the type the account has', async () => {
    // Logging in is what mails the code for this kind of account, so it has to come before the
    // mailbox is read.
    const token = ((await logIn(demoMembers.email.email)).response as { token: string }).token;
    const code = await mailed(demoMembers.email.email);
    expect(code).toMatch(/^\d{6}$/);
    const check = (type: string) =>
      call('check_twofa_code', { verification_code: code, type }, token);
    // The order matters. The wrong type is refused without using up the code, so the right type
    // then succeeds, and that success spends the code, so the same call fails the second time.
    expect((await check('google_2fa')).status).toBe(false);
    expect((await check('email_2fa')).status).toBe(true);
    expect((await check('email_2fa')).status).toBe(false);
  });
});

describe('TOTP window', () => {
  // a fixed moment in the middle of a 30-second step
  const epoch = 1_700_000_015;
  it.each([
    [-30, true],
    [0, true],
    [30, true],
    [-60, false],
    [60, false],
  ])('a code %i s away from the check is accepted: %s', async (offset, accepted) => {
    // A step lasts 30 seconds, so the check falls in step 56666667 (1700000015 / 30, rounded
    // down). An offset of -30 or 30 gives the step just before or after, which is accepted; -60 or
    // 60 gives 56666665 or 56666669, two steps away, which is refused.
    const code = await totpCode(demoTotpSecret, epoch + offset);
    expect(await checkTotp(demoTotpSecret, code, epoch)).toBe(accepted);
  });
});

describe('password recovery', () => {
  it('resets the password with the mailed code, by user name', async () => {
    expect((await call('forgotpwd', { email: 'nobody' })).status).toBe(false);
    expect((await call('forgotpwd', { email: demoMembers.plain.username })).status).toBe(true);
    // The request named the member by user name, but the mailbox is read by e-mail address; both
    // lead to the same member.
    const code = await mailed(demoMembers.plain.email);
    const reset = (verification_code: string) =>
      call('resetPassword', {
        email: demoMembers.plain.username,
        password: 'NewPass@1',
        password_confirmation: 'NewPass@1',
        verification_code,
      });
    // The mailed code is random and could happen to be 111111, so the expected result is worked
    // out from it instead of being a fixed false. A wrong code does not use up the mailed one,
    // which is why the next call can still succeed.
    expect((await reset('111111')).status).toBe(code === '111111');
    expect((await reset(code)).status).toBe(true);
    // Checks that the old password has stopped working, since the new one being accepted would not
    // prove that by itself.
    expect((await logIn(demoMembers.plain.email)).status).toBe(false);
    expect((await logIn(demoMembers.plain.email, 'NewPass@1')).status).toBe(true);
  });
});
