/*
 * Answers the account calls of a development server, all working on the member records of one
 * shared store. Handlers that take input return a refusal at the first failed check and change the
 * member after the checks have passed. Log-in finds the member, compares the salted hash and
 * issues a token; a member with a second factor then sends a code in a separate guarded call. A
 * password reset likewise takes two calls, the first mailing the code that the second must
 * present. Registration issues no token, so a log-in has to follow it.
 */
import { guarded, open, type JsonObject, type StandInRequest } from '../http/standIn';
import { pictureUrl } from './pictures';
import { hashPassword, newSalt } from './credentials';
import type { Member } from './MainData';
import type { MainStore } from './MainStore';
import { ok, refuse, type MainRoutes } from './replies';
import { memberIdOf, memberRecord } from './seed';
import { checkTotp } from './totp';
import { readPicture } from './uploads';

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Hashes the attempt with the member's own salt and compares the hex digests, so the stored salt
 * and hash must come from the same hashing.
 */
export function passwordMatches(member: Member, password: string): boolean {
  return member.passwordHash === hashPassword(password, member.passwordSalt);
}

/**
 * The new salt has to be stored before the hash is made from it. In the other order the hash would
 * belong to the old salt and passwordMatches would refuse the right password.
 */
function setPassword(member: Member, password: string): void {
  member.passwordSalt = newSalt();
  member.passwordHash = hashPassword(password, member.passwordSalt);
}

/** Why a new password is refused, or undefined when it will do. */
function passwordProblem(password: string, confirmation: string): string | undefined {
  // Length is tested before the confirmation, so "abc" confirmed as "abd" gets the length message.
  // Nothing is trimmed here, so spaces count as characters.
  if (password.length < 6) return 'The password must be at least 6 characters.';
  if (password !== confirmation) return 'The password confirmation does not match.';
  return undefined;
}

/** A sponsor by member ID, or by its seven digits alone (the field has a number keyboard). */
export function findSponsor(store: MainStore, referral: string): Member | undefined {
  // The full ID is tried first. Exactly seven digits fall through to a prefix search: "1234567"
  // finds the first member in list order whose ID starts with "PEXO1234567".
  const found = store.memberByReferralId(referral);
  if (found || !/^\d{7}$/.test(referral)) return found;
  return store.data.members.find((member) => member.affiliateId.startsWith(`PEXO${referral}`));
}

/**
 * The type field carries the member's second factor, the same value that check_twofa_code later
 * compares with the type it is sent. A member without a picture gets an empty string instead of a
 * URL.
 */
export function logInResponse(member: Member, token: string, request: StandInRequest): JsonObject {
  return {
    affiliate_id: member.affiliateId,
    user_id: member.userId,
    full_name: member.fullName,
    username: member.username,
    email: member.email,
    picture: member.picture === '' ? '' : pictureUrl(request, member.picture),
    phone: member.phone,
    type: member.secondFactor,
    login_type: 'normal',
    mpin_status: 0,
    token,
  };
}

/** Log-in, the second factor at log-in, registration, passwords, profile and countries. */
export function accountRoutes(store: MainStore): MainRoutes {
  return {
    login: open((request) => {
      // The field is called email, but the lookup behind it is the one register queries with
      // usernames as well.
      const login = request.form.text('email');
      const password = request.form.get('password');
      if (login === '' || password === '') return refuse('The email and password are required.');
      const member = store.memberByLogin(login);
      // An unknown login and a wrong password share one reply, so this answer does not tell which
      // of them failed.
      if (!member || !passwordMatches(member, password)) {
        return refuse('Invalid login credentials. Please try again.');
      }
      // The token is issued before the second factor is confirmed, because check_twofa_code is a
      // guarded route and is handed its member.
      const token = store.issueToken(member);
      // The purpose "login" must match the one check_twofa_code passes to takeCode. Authenticator
      // codes are computed from the secret, so nothing is mailed for them.
      if (member.secondFactor === 'email_2fa') store.mail(member, 'login');
      const message =
        member.secondFactor === '' ? 'Login successfully' : 'Please enter your verification code';
      return ok(message, logInResponse(member, token, request));
    }),

    check_twofa_code: guarded(async (request, member) => {
      const code = request.form.text('verification_code');
      const type = request.form.text('type');
      if (code === '') return refuse('Please enter verification code');
      let valid = false;
      // The type sent must equal the member's own factor. A member without one who sends an empty
      // type gets past this test, matches neither branch below and is still refused.
      if (type !== member.secondFactor) valid = false;
      else if (type === 'google_2fa') valid = await checkTotp(member.totpSecret, code);
      else if (type === 'email_2fa') valid = store.takeCode(member, 'login', code);
      if (!valid) return refuse('Invalid verification code');
      return ok('Verified successfully');
    }),

    register: open((request) => {
      const form = request.form;
      const username = form.text('username');
      const email = form.text('email').toLowerCase();
      const password = form.get('password');
      const confirmation = form.get('password_confirmation');
      const referral = form.text('referral_id');
      if (username === '') return refuse('The username field is required.');
      if (email === '') return refuse('The email field is required.');
      if (!emailPattern.test(email)) return refuse('The email must be a valid email address.');
      if (password === '') return refuse('The password field is required.');
      // Username and email both go through the lookup that log-in uses, so a name that already
      // leads to a member is refused in either field.
      if (store.memberByLogin(username)) return refuse('The username has already been taken.');
      if (store.memberByLogin(email)) return refuse('The email has already been taken.');
      const problem = passwordProblem(password, confirmation);
      if (problem) return refuse(problem);
      // The referral is optional: an empty one leaves the member without a sponsor, while one that
      // finds nobody stops the registration.
      const sponsor = referral === '' ? undefined : findSponsor(store, referral);
      if (referral !== '' && !sponsor) return refuse('The referral ID is not valid.');

      // Numbers are drawn after the last check, so a refused registration uses none up.
      const userId = store.data.nextIds.user++;
      const salt = newSalt();
      const member = memberRecord({
        userId,
        fantasyUserId: store.data.nextIds.fantasyUser++,
        fullName: username,
        username,
        email,
        passwordSalt: salt,
        passwordHash: hashPassword(password, salt),
      });
      member.affiliateId = memberIdOf(userId, username);
      // Stores the sponsor's full member ID even when seven digits were typed, because
      // sponsorIndex groups members by that full ID.
      member.sponsorId = sponsor?.affiliateId ?? '';
      store.data.members.push(member);
      return ok('Registered successfully. Please log in.', member.affiliateId);
    }),

    forgotpwd: open((request) => {
      const login = request.form.text('email');
      if (login === '') return refuse('The email field is required.');
      const member = store.memberByLogin(login);
      if (!member) return refuse('We could not find an account with that email or username.');
      store.mail(member, 'reset');
      return ok('We have sent a verification code to your registered email.');
    }),

    resetPassword: open((request) => {
      const form = request.form;
      const member = store.memberByLogin(form.text('email'));
      if (!member) return refuse('We could not find an account with that email or username.');
      const password = form.get('password');
      const problem = passwordProblem(password, form.get('password_confirmation'));
      if (problem) return refuse(problem);
      // The code is taken last. A new password that is too short or wrongly confirmed returns
      // before the code is touched.
      if (!store.takeCode(member, 'reset', form.text('verification_code'))) {
        return refuse('Invalid or expired verification code');
      }
      setPassword(member, password);
      return ok('Your password has been reset successfully.');
    }),

    changePassword: guarded((request, member) => {
      const form = request.form;
      if (!passwordMatches(member, form.get('old_password'))) {
        return refuse('The old password is incorrect.');
      }
      const password = form.get('new_password');
      const problem = passwordProblem(password, form.get('confirm_password'));
      if (problem) return refuse(problem);
      // This has to run before setPassword, which replaces the salt and hash it compares against.
      if (passwordMatches(member, password)) {
        return refuse('The new password must be different from the old password.');
      }
      setPassword(member, password);
      return ok('Password changed successfully');
    }),

    getProfileDetails: guarded(
      (request, member) =>
        ok('Profile details', {
          affiliate_id: member.affiliateId,
          user_id: member.userId,
          full_name: member.fullName,
          username: member.username,
          email: member.email,
          picture: member.picture === '' ? '' : pictureUrl(request, member.picture),
          phone: member.phone,
          country: member.country,
          address: member.address,
        }),
      { read: true },
    ),

    updateProfileDetails: guarded((request, member) => {
      const form = request.form;
      // The order decides which message comes first: with phone and address both empty, the reply
      // names the phone.
      const fields: [string, string][] = [
        ['full_name', 'full name'],
        ['phone', 'phone'],
        ['country', 'country'],
        ['address', 'address'],
      ];
      for (const [field, label] of fields) {
        if (form.text(field) === '') return refuse(`The ${label} field is required.`);
      }
      if (!store.isCountry(form.text('country'))) return refuse('The selected country is invalid.');
      // Assignments start after all four fields and the country have passed, so a refused update
      // leaves the whole profile as it was.
      member.fullName = form.text('full_name');
      member.phone = form.text('phone');
      member.country = form.text('country');
      member.address = form.text('address');
      return ok('Profile updated successfully');
    }),

    ProfileImage: guarded((request, member) => {
      const picture = readPicture(request.form, 'profile', 'profile picture');
      // A string from readPicture is the refusal message; anything else is the picture, which is
      // kept and referred to by what keep returns.
      if (typeof picture === 'string') return refuse(picture);
      member.picture = store.pictures.keep(picture);
      return ok('Profile picture updated successfully');
    }),

    getCountry: open(
      () =>
        ok(
          'Country list',
          store.data.countries.map((country) => ({ ...country })),
        ),
      { read: true, bareRefusal: true },
    ),
  };
}
