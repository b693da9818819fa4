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
      if (member.secondFactor === '') return refuse('Two-factor authentication is not enabled.');
      member.secondFactor = '';
      member.totpSecret = '';
      return ok('Two-factor authentication disabled successfully');
    }),

    enableEmailTwoFactor: guarded((_request, member) => {
      if (member.secondFactor === 'email_2fa') {
        return refuse('Email two-factor authentication is already enabled.');
      }
      store.mail(member, 'enableEmail');
      return ok(`We have sent a verification code to ${member.email}`);
    }),

    verifyEmailTwoFactor: guarded((request, member) => {
      const code = request.form.text('verification_code');
      if (code === '') return refuse('Please enter verification code');
      if (!store.takeCode(member, 'enableEmail', code)) return refuse('Invalid verification code');
      member.secondFactor = 'email_2fa';
      member.totpSecret = '';
      return ok('Email two-factor authentication enabled successfully');
    }),

    enableGoogleTwoFactor: guarded((request, member) => {
      if (member.secondFactor === 'google_2fa') {
        return refuse('Google two-factor authentication is already enabled.');
      }
      member.pendingTotpSecret = generateSecret();
      return ok('Scan the QR code with Google Authenticator', {
        qr_image: pictureUrl(
          request,
          `qr/${member.username}-${member.pendingTotpSecret.slice(0, 6)}.svg`,
        ),
        secret: member.pendingTotpSecret,
      });
    }),

    verifyGoogleTwoFactor: guarded(async (request, member) => {
      const secret = request.form.text('secret');
      const code = request.form.text('verification_code');
      if (secret === '' || secret !== member.pendingTotpSecret) {
        return refuse('The secret key is not valid. Please start the set-up again.');
      }
      if (!(await checkTotp(secret, code))) return refuse('Invalid verification code');
      member.secondFactor = 'google_2fa';
      member.totpSecret = secret;
      member.pendingTotpSecret = '';
      return ok('Google two-factor authentication enabled successfully');
    }),
  };
}
