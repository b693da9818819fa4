/*
 * Drives the transfer page from form to sent money, for transfers between members and between one
 * member's wallets. A test fills the form, lets "Submit" run the check request that opens the
 * question sheet, confirms there with a mailed code, and then compares the screen with the
 * balances and the form fields the server received. Faults set just before a step make a reply
 * late, lost or refused. The phone is shared with the hook that closes it, so the tests must not
 * run side by side.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  ava,
  button,
  confirmAndSend,
  dragDown,
  front,
  mainBalance,
  mia,
  openAs,
  openFromWallet,
  posted,
  postedCount,
  sheet,
  toast,
  toastCount,
  walletShows,
} from './moneyOutSteps';
import { fault, mainUrl, settledShot, whenRepliesDrawn, type Phone } from './support';

let phone: Phone | undefined;

afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

const miaId = 'PEXO1001004ML';

async function openTransfer(): Promise<Page> {
  phone = await openAs(ava, 'Transfer');
  const { page } = phone;
  // The heading appears in the tests only when the wallet data was accepted, so the fields can be
  // used from here on.
  await page.getByRole('heading', { name: 'USD Transfer' }).waitFor({ timeout: 10_000 });
  return page;
}

const field = (page: Page, name: string) => front(page).getByLabel(name, { exact: true });
const kind = (page: Page, name: string) =>
  button(page.getByRole('group', { name: 'Transfer kind' }), name);

async function transferClosed(page: Page, message: string): Promise<void> {
  await toast(page, message);
  await sheet(page).waitFor({ state: 'detached' });
  // The name must match exactly, since a loose match on "Transfer" would also find "USD Transfer".
  await page.getByRole('heading', { name: 'Transfer', exact: true }).waitFor({ state: 'detached' });
}

async function pushTransferAgain(page: Page): Promise<void> {
  await openFromWallet(page, 'Transfer');
  await front(page).getByRole('heading', { name: 'USD Transfer' }).waitFor();
}

/** The wallet balances of the "w2wtransfer" reply. */
async function walletBalances(): Promise<Record<string, unknown>> {
  // Asks the server directly, so the balance is checked apart from what the page shows.
  const reply = await fetch(`${mainUrl}/api/w2wtransfer`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${ava.token}` },
    body: (() => {
      // No content type is set by hand: fetch adds it for a form body, with the boundary the
      // server needs.
      const form = new FormData();
      form.set('token', 'USD');
      return form;
    })(),
  });
  return (JSON.parse(await reply.text()) as { response: Record<string, unknown> }).response;
}

void test('member to member: the form, a refusal, tabs that keep the typing, then the send', async () => {
  const page = await openTransfer();
  const recipient = field(page, 'To Wallet (Referral ID)');
  assert.equal(await recipient.inputValue(), '');
  // The placeholder is an example id: PEXO, seven digits and two capitals, the same shape as
  // PEXO1001004ML.
  assert.match((await recipient.getAttribute('placeholder')) ?? '', /^PEXO\d{7}[A-Z]{2}$/);
  await page.getByText('You can transfer maximum amount of : 1250.75 USD.').waitFor();
  assert.equal(await field(page, 'Available Amount').inputValue(), '1250.75');
  await page.getByText('1 % of transfer USD', { exact: true }).waitFor();
  await settledShot(page, 'transfer-tab-p2p');

  await recipient.fill(miaId);
  // 1100 is below the balance of 1250.75, so the refusal comes from the day's limit and not from a
  // lack of money.
  await field(page, 'Transfer Amount').fill('1100');
  await button(page, 'Submit').tap();
  await toast(page, "The amount is over today's transfer limit.");

  // Typed before the tabs change, so that the way back can show both the recipient and the amount
  // were kept.
  await field(page, 'Transfer Amount').fill('40');
  await kind(page, 'W2W Transfer').tap();
  await page.getByLabel('From Wallet').waitFor();
  await settledShot(page, 'transfer-tab-w2w');
  await kind(page, 'P2P Transfer').tap();
  assert.equal(await field(page, 'To Wallet (Referral ID)').inputValue(), miaId);
  assert.equal(await field(page, 'Transfer Amount').inputValue(), '40');

  await button(page, 'Submit').tap();
  await sheet(page)
    .getByText(
      'Do you want to transfer 40.00 USD to this referral id PEXO1001004ML (Username : mialopez) ?',
      { exact: true },
    )
    .waitFor();
  await settledShot(page, 'transfer-sheet-p2p');
  await confirmAndSend(page, ava);
  // The fee is 1 % of 40, which is 0.40, so 39.60 arrives. The sender pays the full 40: 1250.75
  // becomes 1210.75.
  await transferClosed(page, '39.60 USD has been sent to mialopez.');
  await walletShows(page, '$1210.75 USD');
  assert.equal(await mainBalance(mia), '2139.60');

  // The last post is the one to read, because the refused 1100 was posted to the same path
  // earlier.
  assert.deepEqual((await posted('checkTransferRequest')).at(-1), [
    ['token', 'USD'],
    ['amount', '40'],
    ['referral_id', miaId],
  ]);
  const send = (await posted('sendTransferRequest')).at(-1);
  // The check carries the amount as typed, "40", while the send carries it with two decimals,
  // "40.00".
  assert.deepEqual(send?.slice(0, 3), [
    ['token', 'USD'],
    ['amount', '40.00'],
    ['referral_id', miaId],
  ]);
  // Only the field's name is compared, as the code is not known in advance.
  assert.equal(send?.[3]?.[0], 'verification_code');
});

void test('member to member: a send whose reply is lost says so, and the form then shows the balance after it', async () => {
  const page = await openTransfer();
  await page.getByText('You can transfer maximum amount of : 1250.75 USD.').waitFor();
  await field(page, 'To Wallet (Referral ID)').fill(miaId);
  await field(page, 'Transfer Amount').fill('40');
  await button(page, 'Submit').tap();
  await sheet(page).getByText('(Username : mialopez)').waitFor();
  // Taken before the send so that the count at the end can show exactly one more, meaning the lost
  // reply led to no second transfer.
  const sentBefore = await postedCount('sendTransferRequest');
  // the server moves the money, then the connection drops before its reply can be read
  await fault('main', { path: 'sendTransferRequest', dropAfter: true });
  await confirmAndSend(page, ava);
  await toast(page, 'Something went wrong');
  // The sheet is still open after the failure, so the test drags it away to reach the form.
  await dragDown(page);
  await sheet(page).waitFor({ state: 'detached' });
  await front(page)
    .getByText('You can transfer maximum amount of : 1210.75 USD.', { exact: true })
    .waitFor();
  // 1250.75 less 40: the form has the new balance although the reply that would have told of it
  // was lost.
  assert.equal(await field(page, 'Available Amount').inputValue(), '1210.75');
  assert.equal(await postedCount('sendTransferRequest'), sentBefore + 1);
  assert.equal(await mainBalance(mia), '2139.60');
});

void test('member to member: a slow check keeps the recipient it was sent with, or opens nothing once the tab changed', async () => {
  const page = await openTransfer();
  await field(page, 'To Wallet (Referral ID)').fill(miaId);
  await field(page, 'Transfer Amount').fill('40');
  // The delay of 1.5 seconds leaves time to change the recipient while the check is still under
  // way.
  await fault('main', { path: 'checkTransferRequest', delayMs: 1500 });
  await button(page, 'Submit').tap();
  await field(page, 'To Wallet (Referral ID)').fill('PEXO1001003NP');
  await sheet(page).getByText(`referral id ${miaId} (Username : mialopez)`).waitFor();
  await confirmAndSend(page, ava);
  await transferClosed(page, '39.60 USD has been sent to mialopez.');
  // Index 2 is the recipient's pair and index 1 its value: the send uses the id that was checked,
  // not the one typed later.
  assert.equal((await posted('sendTransferRequest')).at(-1)?.[2]?.[1], miaId);

  await pushTransferAgain(page);
  await field(page, 'To Wallet (Referral ID)').fill(miaId);
  await field(page, 'Transfer Amount').fill('40');
  // Set anew for the second half, which changes the tab during the wait instead of the recipient.
  await fault('main', { path: 'checkTransferRequest', delayMs: 1500 });
  await button(page, 'Submit').tap();
  await kind(page, 'W2W Transfer').tap();
  // Without this wait the count of sheets would be zero merely because the late reply had not come
  // yet.
  await whenRepliesDrawn(page, 'checkTransferRequest');
  assert.equal(await sheet(page).count(), 0);
  // One check from each half: changing the tab did not send another.
  assert.equal((await posted('checkTransferRequest')).length, 2);
});

void test('wallet to wallet: choices, refusals, chips from the reward balance, then the send', async () => {
  const page = await openTransfer();
  await kind(page, 'W2W Transfer').tap();
  await button(page, 'Submit').tap();
  // The second tap repeats the same refusal, and the count below shows that its toast is not
  // stacked.
  await button(page, 'Submit').tap();
  await toast(page, 'Please enter amount !!!');
  assert.equal(await toastCount(page, 'Please enter amount !!!'), 1);

  await field(page, 'Transfer Amount').fill('5');
  await button(page, 'Submit').tap();
  await toast(page, 'Please select the wallets.');
  // The slice skips token and amount. A wallet that was not chosen is posted as "0".
  assert.deepEqual((await posted('checkW2wTransferRequest')).at(-1)?.slice(2), [
    ['from_wallet', '0'],
    ['to_wallet', '0'],
  ]);

  await page.getByLabel('From Wallet').selectOption('Main Wallet');
  // The 5 typed above is gone: choosing the source wallet empties the amount.
  assert.equal(await field(page, 'Transfer Amount').inputValue(), '');
  assert.equal(await field(page, 'Available Amount').inputValue(), '1250.75');
  // Hidden options stay in the page, so they are filtered out to list just what can be picked.
  assert.deepEqual(
    await page.getByLabel('To Wallet').locator('option:not([hidden])').allTextContents(),
    ['Fantasy Wallet'],
  );
  await button(page, '25%').tap();
  // 25 % of the reward balance, 86.4, is 21.6, even though the main wallet with 1250.75 is the one
  // selected.
  assert.equal(await field(page, 'Transfer Amount').inputValue(), '21.6');

  await page.getByLabel('From Wallet').selectOption('Reward Wallet');
  assert.equal(await field(page, 'Available Amount').inputValue(), '86.4');
  await page.getByLabel('To Wallet').selectOption('Fantasy Wallet');
  // Filled after both wallets are chosen, because a new source wallet clears the amount.
  await field(page, 'Transfer Amount').fill('20');
  await button(page, 'Submit').tap();
  await sheet(page)
    .getByText(
      'Are you sure,do you want to transfer your reward balance to your fantasy wallet balance',
      { exact: true },
    )
    .waitFor();
  await settledShot(page, 'transfer-sheet-w2w');
  await confirmAndSend(page, ava);
  // All 20.00 arrives here, with no 1 % taken off as between members.
  await transferClosed(page, '20.00 USD moved to your fantasy wallet.');
  await button(front(page), 'Fantasy Wallet').getByText('$60 USD', { exact: true }).waitFor();
  // Converted to text so that the comparison holds whether the reply gives a number or a string.
  assert.equal(String((await walletBalances()).fantasy_balance), '60');

  // The posted values are codes, not names: "1" for the reward wallet and "3" for the fantasy
  // wallet.
  assert.deepEqual((await posted('checkW2wTransferRequest')).at(-1), [
    ['token', 'USD'],
    ['amount', '20'],
    ['from_wallet', '1'],
    ['to_wallet', '3'],
  ]);
  const send = (await posted('sendW2wTransferRequest')).at(-1);
  assert.deepEqual(send?.slice(0, 2), [
    ['token', 'USD'],
    ['amount', '20'],
  ]);
  assert.equal(send?.[2]?.[0], 'verification_code');
  // The code sits between the amount and the wallets, so the wallets start at index 3.
  assert.deepEqual(send?.slice(3), [
    ['from_wallet', '1'],
    ['to_wallet', '3'],
  ]);
});

void test('a refused "w2wtransfer" shows its own message and empty tabs; its token-expired text the dialog', async () => {
  phone = await openAs(ava);
  const { page } = phone;
  await button(page, 'Wallet').tap();
  // Set once the wallet page is open and before the transfer page asks for its data.
  await fault('main', {
    path: 'w2wtransfer',
    body: { status: false, response: '', message: 'Wallet transfers are paused.' },
  });
  await openFromWallet(page, 'Transfer');
  await toast(page, 'Wallet transfers are paused.');
  // The count does not wait, so it must follow the toast, which shows that the refusal has been
  // handled.
  assert.equal(await front(page).getByRole('heading', { name: 'USD Transfer' }).count(), 0);
  await kind(page, 'W2W Transfer').tap();
  assert.equal(await page.getByLabel('From Wallet').count(), 0);

  // Leaving the page makes the next opening ask again, this time for the other message.
  await page.goBack();
  await fault('main', {
    path: 'w2wtransfer',
    body: { status: false, response: '', message: 'Your account has not been loggedin...' },
  });
  await openFromWallet(page, 'Transfer');
  await page.getByRole('dialog', { name: 'Session expired' }).waitFor();
});
