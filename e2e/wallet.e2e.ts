/*
 * Checks the wallet tab: the balances it draws from the main server's summary, the fantasy card it
 * fills from the fantasy server, and what the member sees when either read is slow, refused or
 * failing. Both reads run again on each arrival at the tab, so the tests leave through Home and
 * come back to trigger a new one. Faults are set just before the read they are meant for, and the
 * order of taps decides which read meets them. The open phone is kept in a variable that
 * `afterEach` closes and clears.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { fault, settledShot, whenRepliesDrawn, type Phone } from './support';
import { ava, back, button, openAsAva, requestsTo, toast, waitForRequests } from './walletSteps';

let phone: Phone | undefined;

afterEach(async () => {
  await phone?.close();
  // Cleared so that a test failing before it opens its own phone does not close the previous one
  // again.
  phone = undefined;
});

async function openWallet(arrange?: () => Promise<void>): Promise<Page> {
  const opened = await openAsAva('root', arrange);
  // Stored before the first wait, so `afterEach` closes the phone even if the dashboard never
  // appears.
  phone = opened.phone;
  // The dashboard must be drawn before the tab is changed. Its own summary read then comes first
  // and the wallet tab's second, which the request counts and the queued faults below rely on.
  await button(opened.page, 'Main Wallet').waitFor({ timeout: 10_000 });
  await button(opened.page, 'Wallet').tap();
  return opened.page;
}

/**
 * The number is the element right before its caption: on the `preceding-sibling` axis, `[1]` is
 * the nearest one.
 */
const figure = (page: Page, caption: string) =>
  page
    .getByRole('group', { name: 'Wallet figures' })
    .getByText(caption, { exact: true })
    .locator('xpath=preceding-sibling::*[1]');

void test('the wallet tab shows the balances and reads them again on each arrival', async () => {
  const page = await openWallet();
  await page.getByText('$1250.75 USD', { exact: true }).waitFor();
  assert.equal(await figure(page, 'Total Deposit').textContent(), '750.00');
  assert.equal(await figure(page, 'Balance').textContent(), '1250.75');
  for (const caption of ['Total Withdraw', 'Locked amount', 'Total Transfer', 'Total Bonus']) {
    assert.equal(await figure(page, caption).textContent(), '0', caption);
  }
  // A locator is looked up anew at each use, so this one still works after the tab has been left
  // and opened again.
  const card = button(page, 'Fantasy Wallet');
  await card.getByText('$40 USD', { exact: true }).waitFor();
  await settledShot(page, 'wallet-tab');

  await button(page, 'Reward').tap();
  assert.ok(await page.getByText('Main Wallet', { exact: true }).isVisible());

  await button(page, 'Home').tap();
  await button(page, 'Main Wallet').waitFor();
  await button(page, 'Wallet').tap();
  await card.getByText('$40 USD', { exact: true }).waitFor();
  // One fantasy read for each of the two arrivals. They carry no fields and use the member's
  // fantasy token.
  const fantasy = await waitForRequests('get_wallet_related_changes', 2, 'fantasy');
  assert.equal(fantasy.length, 2);
  for (const entry of fantasy) {
    assert.deepEqual(entry.fields, []);
    assert.equal(entry.headers.authorization, `Bearer ${ava.fantasyToken}`);
  }
  // one summary for the dashboard and one per arrival on the wallet tab, twice
  assert.equal((await requestsTo('dashboard')).length, 4);

  // closing a screen opened from here reads both again
  await button(page, 'Deposit').tap();
  await back(page);
  // Going back from Deposit lands on the wallet tab without passing Home, so each server gets just
  // one more read: fantasy goes from 2 to 3 and the summary from 4 to 5.
  await waitForRequests('get_wallet_related_changes', 3, 'fantasy');
  assert.equal((await waitForRequests('dashboard', 5)).length, 5);
  await card.getByText('$40 USD', { exact: true }).waitFor();
});

void test('the fantasy card opens the fantasy wallet while it loads, and a refusal keeps the balance', async () => {
  const page = await openWallet(() =>
    fault('fantasy', { path: 'get_wallet_related_changes', delayMs: 1500 }),
  );
  const card = button(page, 'Fantasy Wallet');
  // The delay of 1.5 seconds keeps the card in its loading state long enough to be seen and
  // tapped.
  await card.getByRole('progressbar').waitFor();
  await card.tap();
  await page.getByRole('heading', { name: 'Fantasy Wallet', exact: true }).waitFor();
  await back(page);
  await card.getByText('$40 USD', { exact: true }).waitFor();

  // The fantasy server reports a refusal with `success: false`, where the main server uses
  // `status: false`. This reply carries no balance, so the $40 checked below is the one from the
  // earlier read.
  await fault('fantasy', {
    path: 'get_wallet_related_changes',
    body: { success: false, message: 'Fantasy wallet is resting' },
  });
  await button(page, 'Home').tap();
  await button(page, 'Wallet').tap();
  await toast(page, 'Fantasy wallet is resting');
  await card.getByText('$40 USD', { exact: true }).waitFor();
});

void test('a fantasy wallet read that fails after the member left the tab toasts nowhere', async () => {
  const page = await openWallet(() =>
    fault('fantasy', { path: 'get_wallet_related_changes', delayMs: 1200, status: 500 }),
  );
  // Seeing the progress bar proves that the read is under way before the member leaves the tab.
  await button(page, 'Fantasy Wallet').getByRole('progressbar').waitFor();
  await button(page, 'Home').tap();
  await button(page, 'Main Wallet').waitFor();
  // The failing reply has to arrive and be handled first. Counting toasts any earlier would give 0
  // whether or not one was still to come.
  await whenRepliesDrawn(page, 'get_wallet_related_changes');
  assert.equal(await page.locator('[data-sonner-toast]').count(), 0);

  // while the tab is shown, the failure toasts
  await fault('fantasy', { path: 'get_wallet_related_changes', status: 500 });
  await button(page, 'Wallet').tap();
  await toast(page, 'Internal server error');
});

void test('a refused or empty summary toasts and leaves the tab empty; an expired one asks to log in', async () => {
  const page = await openWallet(async () => {
    // Faults on a path are used up one per request, in order. This empty one is spent on the
    // dashboard's read, so the refusal after it meets the wallet tab's.
    await fault('main', { path: 'dashboard' }); // the dashboard tab's summary goes through
    await fault('main', {
      path: 'dashboard',
      body: { status: false, response: '', message: 'Try later' },
    });
  });
  await toast(page, 'Try later');
  assert.equal(await page.getByText('Your Balance').count(), 0);
  assert.equal(await button(page, 'Fantasy Wallet').count(), 0);

  // a success without its figures is no success
  await button(page, 'Home').tap();
  // Home reads the summary too. The next fault is set only once Home is drawn, so that it meets
  // the wallet tab's read and not this one.
  await button(page, 'Main Wallet').waitFor();
  await fault('main', { path: 'dashboard', body: { status: true, response: '', message: 'ok' } });
  await button(page, 'Wallet').tap();
  await toast(page, 'Something went wrong');
  assert.equal(await page.getByText('Your Balance').count(), 0);

  await button(page, 'Home').tap();
  await button(page, 'Main Wallet').waitFor();
  // The reply has the same form as the refusal above and differs only in its message, so this
  // exact text is what brings up the session dialog in place of a toast.
  await fault('main', {
    path: 'dashboard',
    body: { status: false, response: '', message: 'Your account has not been loggedin...' },
  });
  await button(page, 'Wallet').tap();
  await page.getByRole('dialog', { name: 'Session expired' }).waitFor();
});
