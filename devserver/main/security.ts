/*
 * Moves a member between no second factor, mailed codes and an authenticator app. Both kinds are
 * enabled in two steps: the first sends a code or hands out a secret and leaves the member's
 * factor alone, the second checks the proof and only then switches. One factor is active at a
 * time, so verifying one kind replaces the other.
 */
import { randomBytes } from 'node:crypto';
import { generateSecret } from 'otplib';
import { guarded } from '../http/standIn';
import type { MainStore } from './MainStore';
import { pictureUrl } from './pictures';
import { ok, refuse, type MainRoutes } from './replies';
import { checkTotp } from './totp';

/** Switching the second factor on and off. */
export function securityRoutes(store: MainStore): MainRoutes {
  return {
    disable2FA: guarded((_request, member) => {
      // An empty string stands for no second factor.
      if (member.secondFactor === '') return refuse('Two-factor authentication is not enabled.');
      member.secondFactor = '';
      member.totpSecret = '';
      // Set-ups that were started but not verified go as well; otherwise one of them could still
      // switch the factor back on.
      store.dropTotpSetUps(member);
      return ok('Two-factor authentication disabled successfully');
    }),

    enableEmailTwoFactor: guarded((_request, member) => {
      if (member.secondFactor === 'email_2fa') {
        return refuse('Email two-factor authentication is already enabled.');
      }
      // The mail kind ties the code to this purpose, and the verify step must ask for the same
      // kind.
      store.mail(member, 'enableEmail');
      return ok(`We have sent a verification code to ${member.email}`);
    }),

    verifyEmailTwoFactor: guarded((request, member) => {
      const code = request.form.text('verification_code');
      if (code === '') return refuse('Please enter verification code');
      if (!store.takeCode(member, 'enableEmail', code)) return refuse('Invalid verification code');
      member.secondFactor = 'email_2fa';
      // Switching from the authenticator to mail leaves no old secret on the member.
      member.totpSecret = '';
      return ok('Email two-factor authentication enabled successfully');
    }),

    enableGoogleTwoFactor: guarded((request, member) => {
      if (member.secondFactor === 'google_2fa') {
        return refuse('Google two-factor authentication is already enabled.');
      }
      // every set-up stays verifiable until one is verified or the factor is disabled
      const secret = generateSecret();
      // The random id, 24 hex characters, names the set-up in the picture address, so the address
      // itself does not contain the secret.
      const id = randomBytes(12).toString('hex');
      store.totpSetUps.set(id, { userId: member.userId, secret });
      return ok('Scan the QR code with Google Authenticator', {
        qr_image: pictureUrl(request, `qr/${id}.png`),
        secret,
      });
    }),

    verifyGoogleTwoFactor: guarded(async (request, member) => {
      const secret = request.form.text('secret');
      const code = request.form.text('verification_code');
      // The client sends back the secret, not the id, so the member's set-ups are searched by
      // value. The user id must match too, which stops one member from finishing another's set-up.
      const isPending = [...store.totpSetUps.values()].some(
        (setUp) => setUp.userId === member.userId && setUp.secret === secret,
      );
      if (secret === '' || !isPending) {
        return refuse('The secret key is not valid. Please start the set-up again.');
      }
      // A wrong code leaves the set-up in place, so the member can try again with the same QR
      // code.
      if (!(await checkTotp(secret, code))) return refuse('Invalid verification code');
      member.secondFactor = 'google_2fa';
      member.totpSecret = secret;
      // Runs after success only, and removes the member's other unfinished set-ups along with the
      // one just used.
      store.dropTotpSetUps(member);
      return ok('Google two-factor authentication enabled successfully');
    }),
  };
}
