/*
 * Checks the deposit screen from its tabs to the server: the crypto address as text, QR code and
 * clipboard, a USD deposit uploaded with its proof, and a gateway deposit with its payment screen.
 * Each test opens its own phone through `openDepositScreen` and then works through one long visit.
 * `requestsTo` gives the requests to an endpoint since the test began, so the counts and indexes
 * add up from step to step, and a step added in between shifts those after it. Delayed replies are
 * used to tap a second time, or change tabs, while a request is still running.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { fault, settledShot, shot, whenDrawn, whenRepliesDrawn, type Phone } from './support';
import {
  attachProof,
  back,
  button,
  cardValue,
  currentPage,
  decodeQr,
  openAsAva,
  openDeposit,
  proofPicture,
  requestsTo,
  toast,
  waitForRequests,
} from './walletSteps';

let phone: Phone | undefined;

afterEach(async () => {
  await phone?.close();
  // Cleared so that a test failing before it opens a phone does not close the last one twice.
  phone = undefined;
});

async function openDepositScreen(): Promise<Page> {
  const opened = await openAsAva('root');
  phone = opened.phone;
  await openDeposit(opened.page);
  return opened.page;
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const addressField = (page: Page) => page.getByRole('textbox', { name: 'USDT Wallet Address' });
const cryptoChoice = (page: Page) => page.getByRole('combobox', { name: 'Select Crypto' });
const amountField = (page: Page) => page.getByRole('textbox', { name: 'Amount' });

/** Waits until the address field shows an address that starts with `prefix`. */
async function addressStarting(page: Page, prefix: string): Promise<string> {
  const deadline = Date.now() + 10_000;
  // Polls, because the field can be missing or still hold the previous address while a new one is
  // being fetched.
  for (;;) {
    const field = addressField(page);
    // The value is read only when there is exactly one field. With none drawn the value is empty,
    // which matches no prefix, and the loop goes on.
    const value = (await field.count()) === 1 ? await field.inputValue() : '';
    if (value.startsWith(prefix)) return value;
    // The deadline is checked after the value, so a right address found late still counts, and the
    // error shows what the field held last.
    if (Date.now() > deadline) throw new Error(`no address starting with ${prefix}: "${value}"`);
    await whenDrawn(page);
  }
}

void test('the crypto tabs show the address asked for, as text and as a QR code', async () => {
  const page = await openDepositScreen();
  assert.deepEqual((await requestsTo('getPaymentMethod'))[0]?.fields, []);
  assert.deepEqual((await requestsTo('getDepositFee'))[0]?.fields, [['currency', 'USD']]);
  // The first address is asked for without any choice by the member, with TRC20 as the network.
  assert.deepEqual((await requestsTo('tetherDeposit'))[0]?.fields, [
    ['currency', 'USD'],
    ['crypto', 'USDT'],
    ['network_type', 'TRC20'],
  ]);
  const limits: [string, string][] = [
    ['Minimum Deposit Limit:', '10.00'],
    ['Maximum Deposit Limit:', '10000.00'],
    ['Deposit Fee:', '1'],
  ];
  for (const [label, value] of limits) {
    // The label and its value share a parent, so the step up to it keeps the `dd` lookup within
    // that one limit.
    const row = page.getByText(label, { exact: true }).locator('xpath=..');
    assert.equal(await row.locator('dd').textContent(), value, label);
  }
  const card = page.getByRole('region', { name: 'USD Deposit' });
  // The label has two spaces. Role lookups collapse them, which is why `cryptoChoice` finds it
  // with one, so the raw text is needed to check this.
  assert.match((await card.textContent()) ?? '', /Select {2}Crypto/);
  // Kept for the end of the test, where coming back to the USDT tab must show this same address.
  const trc20 = await addressField(page).inputValue();
  assert.match(trc20, /^T/);

  await cryptoChoice(page).selectOption('ERC20');
  const asked = await waitForRequests('tetherDeposit', 2);
  assert.deepEqual(asked[1]?.fields, [
    ['currency', 'USD'],
    ['crypto', 'USDT'],
    ['network_type', 'ERC20'],
  ]);
  const erc20 = await addressStarting(page, '0x');
  // The picture is decoded and compared with the text, so a code left over from the TRC20 address
  // would fail here.
  assert.equal(await decodeQr(page.getByRole('img', { name: 'Deposit address QR code' })), erc20);
  await shot(page, 'deposit-tab-0');

  // Reading the clipboard from the page needs this permission. `phone` is set by then, since
  // `openDepositScreen` stores it.
  await phone!.context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await button(page, 'Copy USDT Wallet Address').tap();
  await toast(page, 'Copied Successfully !!!');
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), erc20);

  // a late USDT reply does not replace the BTC address asked after it
  await fault('main', { path: 'tetherDeposit', delayMs: 1500 });
  // This tap sends the request that meets the delay. The BTC request goes out after it but is
  // answered first.
  await tab(page, 'USDT Deposit').tap();
  await tab(page, 'BTC Deposit').tap();
  await addressStarting(page, 'bc1q');
  assert.equal(await page.getByRole('textbox', { name: 'Select Crypto' }).inputValue(), 'BTC');
  // The BTC address was already seen above. The check is repeated once the late USDT reply is in,
  // as only then could it have been overwritten.
  await whenRepliesDrawn(page, 'tetherDeposit');
  assert.match(await addressField(page).inputValue(), /^bc1q/);
  await shot(page, 'deposit-tab-1');

  await tab(page, 'USDT Deposit').tap();
  // The earlier ERC20 choice is not kept: coming back to the tab starts from TRC20 again.
  assert.equal(await cryptoChoice(page).inputValue(), 'TRC20');
  assert.equal(await addressStarting(page, 'T'), trc20);
});

void test('a USD deposit checks its form, uploads once with its proof and closes', async () => {
  const page = await openDepositScreen();
  await tab(page, 'USD Deposit').tap();
  await button(page, 'Submit').tap();
  await button(page, 'Submit').tap();
  // Both taps on the empty form must bring up their own toast, so the matching toasts are counted
  // in the page. Waiting for one such text would pass after the first tap.
  await page.waitForFunction(
    () =>
      Array.from(document.querySelectorAll('[data-sonner-toast]')).filter(
        (node) => node.textContent === 'Please enter deposit amount!!!',
      ).length >= 2,
  );

  // an amount keeps the decimal key
  assert.equal(await amountField(page).getAttribute('inputmode'), 'decimal');
  // The form asks for the amount first and then for the proof. An amount of 5 passes both checks,
  // though it is below the minimum of 10.00.
  await amountField(page).fill('5');
  await button(page, 'Submit').tap();
  await toast(page, 'Please upload proof!!!');

  await attachProof(page);
  await shot(page, 'deposit-tab-3');
  await button(page, 'Submit').tap();
  await toast(page, 'The minimum deposit is 10.00 USD.');
  // A refused deposit leaves the form as it was, with the amount and the preview of the picture,
  // so the member only has to correct the amount.
  assert.equal(await amountField(page).inputValue(), '5');
  assert.equal(await button(page, 'Deposit proof').locator('img[src^="blob:"]').count(), 1);

  await amountField(page).fill('25');
  // The delay keeps the first upload running while the second tap lands.
  await fault('main', { path: 'uploadDeposit', delayMs: 800 });
  await button(page, 'Submit').tap();
  await button(page, 'Submit').tap();
  await toast(page, 'Your deposit has been submitted and is awaiting approval.');
  await page.getByText('Your Balance', { exact: true }).waitFor();
  const uploads = await requestsTo('uploadDeposit');
  // The server was asked twice in all: once with 5, which it refused as too small, and once with
  // 25. The double tap added one upload, not two.
  assert.equal(uploads.length, 2);
  assert.deepEqual(uploads[1]?.fields, [
    ['currency', 'USD'],
    ['payment_method_id', '3'],
    ['deposit_amount', '25'],
    ['proof', 'proof.png'],
  ]);

  // the new row waits for approval, and its proof link serves the picture sent
  await button(page, 'Home').tap();
  await button(page, 'Transaction History').tap();
  await page.getByRole('combobox', { name: 'Select History Type' }).selectOption('Deposit History');
  // The new deposit is expected at the top of the list, so the first row is the one checked.
  const row = page.getByRole('list', { name: 'Deposit History' }).getByRole('listitem').first();
  await row.waitFor({ timeout: 10_000 });
  assert.equal(await cardValue(row, 'Status'), 'Pending');
  assert.equal(await cardValue(row, 'Total Amount(USD)'), '25.00');
  // Fetches the link shown in the row and compares the bytes with the picture that was attached,
  // so the upload is checked from end to end.
  const proof = await (await fetch((await cardValue(row, 'Uploaded Proof')) ?? '')).arrayBuffer();
  assert.deepEqual(Buffer.from(proof), proofPicture);
});

void test('a gateway deposit opens one payment screen with the amount, address and network', async () => {
  const page = await openDepositScreen();
  await tab(page, 'Crypto Deposit').tap();
  assert.equal(await cryptoChoice(page).inputValue(), 'TRC20');
  await amountField(page).fill('25');
  await shot(page, 'deposit-tab-4');
  // With the reply held back for 800 ms, the second Submit falls while the first is still waiting.
  // Just one transaction and one payment screen may come of the two taps.
  await fault('main', { path: 'createGatewayTransaction', delayMs: 800 });
  await button(page, 'Submit').tap();
  await button(page, 'Submit').tap();
  const payment = page.getByRole('region', { name: 'Payment Via QR Code' });
  await payment.waitFor({ timeout: 10_000 });
  const created = await requestsTo('createGatewayTransaction');
  assert.equal(created.length, 1);
  assert.deepEqual(created[0]?.fields, [
    ['currency', 'USDT'],
    ['amount', '25'],
    ['network_type', 'TRC20'],
  ]);
  assert.equal(await page.locator('[data-route="easyGateWay"]').count(), 1);
  const amount = payment.getByRole('textbox', { name: 'Total Amount to Pay ( TRC20 )' });
  // The 25 typed in comes back with eight decimals, and the instructions below must name the same
  // amount and address.
  assert.equal(await amount.inputValue(), '25.00000000');
  const address = await payment.getByRole('textbox', { name: 'Address' }).inputValue();
  assert.match(address, /^T/);
  assert.equal(await decodeQr(payment.getByRole('img', { name: 'Payment QR code' })), address);
  await payment.getByText('What to do next?').tap();
  await payment
    .getByText(`1) Please send 25.00000000 TRC20 to address ${address}. You will need`, {
      exact: false,
    })
    .waitFor();
  await settledShot(page, 'gateway');

  await back(page);
  await currentPage(page).getByRole('tab', { name: 'Crypto Deposit' }).waitFor();
  // The form is still there under the payment screen with its amount, so the next Submit needs no
  // typing.
  assert.equal(await amountField(page).inputValue(), '25');
  // a true reply without the amount and the address is nothing to pay, yet the server made it:
  // the member is taken to the balances, read again, before another can be made
  await fault('main', {
    path: 'createGatewayTransaction',
    body: { status: true, response: {}, message: 'Transaction created' },
  });
  await button(page, 'Submit').tap();
  await toast(page, 'Something went wrong');
  await currentPage(page).getByText('Your Balance', { exact: true }).waitFor();
  assert.equal(await page.locator('[data-route="easyGateWay"]').count(), 0);
  // One request from the double tap and one for the reply without payment details. The failure did
  // not make the app send it again.
  assert.equal((await requestsTo('createGatewayTransaction')).length, 2);
  await button(page, 'Deposit').tap();
  await tab(page, 'Crypto Deposit').tap();
  await cryptoChoice(page).selectOption('ERC20');
  await amountField(page).fill('25');
  await button(page, 'Submit').tap();
  await page
    .getByRole('textbox', { name: 'Total Amount to Pay ( ERC20 )' })
    .waitFor({ timeout: 10_000 });
  // The third transaction has index 2, and its third field is the network, as a pair of name and
  // value.
  assert.equal((await requestsTo('createGatewayTransaction'))[2]?.fields[2]?.[1], 'ERC20');
  assert.ok(await page.getByText(/only send this amount over the ERC20 network!/).isVisible());
});
