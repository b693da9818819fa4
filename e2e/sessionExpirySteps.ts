/*
 * Checks that a session ended on the server is noticed by whichever load or action comes next. Two
 * tables describe the cases as data, and one loop runs them in order on a single page. Each case
 * logs in, optionally prepares a screen, loses its session and then acts. A case ends back on the
 * log-in screen, which is where the next one has to start.
 */
import assert from 'node:assert/strict';
import { generate } from 'otplib';
import type { Page } from 'playwright-core';
import {
  ava,
  button,
  field,
  fillSteps,
  heading,
  logIn,
  mainHook,
  mia,
  openFromMenu,
  openKyc,
  openSecurityCard,
  pickPhoto,
} from './accountSteps';
import {
  expectRoot,
  goToLogIn,
  googleSecret,
  mailedCode,
  memberKeys,
  members,
  openWelcome,
  prefs,
} from './authSteps';
import type { Phone } from './support';

/**
 * Starts on the log-in screen and returns once the root screen shows. Two members have a second
 * step, and any other e-mail goes straight on to the last check.
 */
export async function logInAs(page: Page, email: string): Promise<void> {
  await logIn(page, email);
  if (email === members.google) {
    // Generated just before it is filled in, because a time-based code is valid only briefly.
    await field(page, 'Google Authentication Code').fill(await generate({ secret: googleSecret }));
    await button(page, 'Submit').tap();
  } else if (email === members.email) {
    await field(page, 'Email Verification Code').fill(await mailedCode(email));
    await button(page, 'Submit').tap();
  }
  await expectRoot(page);
}

const security = (page: Page) => openFromMenu(page, 'Security');

export interface ExpiryCase {
  name: string;
  /**
   * The e-mail to log in with; expireDuring uses ava's when it is left out.
   */
  member?: string;
  /** Reaches the screen while the session still holds. */
  arrange?: (page: Page) => Promise<void>;
  /** Runs the load or action after the session has ended on the server. */
  act: (page: Page) => Promise<void>;
}

/** The profile, the password and KYC. */
export const accountCases: ExpiryCase[] = [
  {
    name: 'the profile load',
    // Both taps belong to the act, since opening My Account is itself the load under test.
    act: (page) =>
      button(page, 'Menu')
        .tap()
        .then(() => button(page, 'My Account').tap()),
  },
  {
    name: 'the profile save',
    // Waiting for the field lets the profile arrive first; otherwise the expiry could hit the load
    // instead of the save.
    arrange: (page) =>
      openFromMenu(page, 'My Account').then(() => field(page, 'Full Name').waitFor()),
    act: (page) => button(page, 'Update').tap(),
  },
  {
    name: '"Proceed"',
    arrange: async (page) => {
      await openFromMenu(page, 'Change Password');
      for (const name of ['Old password', 'New password', 'Confirm Password']) {
        await field(page, name).fill('Demo@1234');
      }
    },
    act: (page) => button(page, 'Proceed').tap(),
  },
  {
    name: 'the KYC load',
    member: mia.email,
    arrange: security,
    act: (page) => button(page, 'Update KYC Verification').tap(),
  },
  {
    name: 'the KYC submit',
    member: mia.email,
    arrange: async (page) => {
      await openKyc(page);
      await fillSteps(page);
      await pickPhoto(page, 'ID document front', 'Gallery', 'e2e/fixtures/id-front.png');
      await pickPhoto(page, 'ID document back', 'Gallery', 'e2e/fixtures/id-back.png');
    },
    act: (page) => button(page, 'submit').tap(),
  },
];

/** The second factors and the bank details. */
export const securityCases: ExpiryCase[] = [
  {
    name: 'the Google set-up load',
    arrange: security,
    act: (page) => button(page, 'Enable Google Authentication').tap(),
  },
  {
    name: 'the Google "Submit"',
    // The wait for the key finishes the set-up load before the session ends. The code is a fixed
    // one, as the case expects the expiry dialog and not an accepted code.
    arrange: async (page) => {
      await security(page);
      await button(page, 'Enable Google Authentication').tap();
      await field(page, 'Secret Key').waitFor();
      await field(page, 'Google Authentication Code').fill('123456');
    },
    act: (page) => button(page, 'Submit').tap(),
  },
  {
    name: 'the e-mail "Enable"',
    arrange: security,
    act: (page) => button(page, 'Enable Email Verification').tap(),
  },
  {
    name: 'the e-mail "Submit"',
    arrange: async (page) => {
      await security(page);
      await button(page, 'Enable Email Verification').tap();
      await heading(page, 'Email Verification').waitFor();
      await field(page, 'Verification Code').fill('123456');
    },
    act: (page) => button(page, 'Submit').tap(),
  },
  {
    name: 'the Google "Disable"',
    member: members.google,
    arrange: security,
    act: (page) => button(page, 'Disable Google Authentication').tap(),
  },
  {
    name: 'the e-mail "Disable"',
    member: members.email,
    arrange: security,
    act: (page) => button(page, 'Disable Email Verification').tap(),
  },
  {
    name: 'the bank load',
    arrange: security,
    act: (page) => button(page, 'Update Bank Details').tap(),
  },
  {
    name: 'the bank "Submit"',
    arrange: async (page) => {
      await security(page);
      await openSecurityCard(page, 'Bank Details', 'Bank Details');
      // Waits for the field to hold the bank name, not just to appear, so that the load is over
      // before the session ends.
      await field(page, 'Bank Name').and(page.locator('[value="Northbank"]')).waitFor();
    },
    act: (page) => button(page, 'Submit').tap(),
  },
];

/**
 * For each case, on the log-in screen of a fresh phone: logs in, reaches the screen, ends the
 * session on the server and runs the load or action, which must open the session-expired
 * dialog with no toast; its "Log in" then leaves no member value stored.
 */
export async function expireDuring(page: Page, cases: readonly ExpiryCase[]): Promise<void> {
  for (const { name, member = ava.email, arrange, act } of cases) {
    await logInAs(page, member);
    await arrange?.(page);
    // Has to come after the arrange, which needs a valid session, and before the act, which must
    // meet the ended one.
    await mainHook('/__expire', { email: member });
    await act(page);
    await page.getByText(/Whoops, Your session\s+has expired/).waitFor({ timeout: 5_000 });
    // count() does not wait, so it is read only after the dialog has appeared. The case name is
    // the assertion message, which tells the cases of the loop apart.
    assert.equal(
      await page.locator('[data-sonner-toast]', { hasText: 'loggedin' }).count(),
      0,
      name,
    );
    await button(page, 'Log in').tap();
    // The stored values are read only once the log-in screen is back, and the next case's logInAs
    // begins here too.
    await page.getByRole('heading', { name: 'Log in' }).waitFor();
    // The strict comparison wants null for each member key, so an empty string left behind would
    // fail as well.
    assert.deepEqual(
      Object.values(await prefs(page, memberKeys)),
      memberKeys.map(() => null),
      name,
    );
  }
}

/** A fresh phone on the log-in screen. */
export async function openLogIn(): Promise<Phone> {
  // Gives expireDuring the starting screen it needs; the whole phone is returned, so the caller
  // passes on its page.
  const phone = await openWelcome();
  await goToLogIn(phone.page);
  return phone;
}
