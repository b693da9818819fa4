/*
 * Drives the withdraw screen in a phone-sized browser session, from the first tap to the wallet's
 * new balance, and compares what the app posted on the way. A successful withdrawal makes three
 * requests in order: a check of the form, a confirm that precedes the mailed code, and a send
 * carrying that code. Helpers open the screen as a member and wait for it to close, while the
 * tests read the recorded posts, toasts and wallet text. The open session is shared through one
 * module variable, which is closed after each test.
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
  mailedCode,
  mia,
  openAs,
  openFromWallet,
  posted,
  postedCount,
  sheet,
  toast,
  toastCount,
  walletShows,
  withdrawRows,
  type Member,
} from './moneyOutSteps';
import {
  fault,
  settledShot,
  shot,
  tapRepeatedly,
  whenRepliesDrawn,
  whileNothingHappens,
  type Phone,
} from './support';

/**
 * Held outside the tests so that the clean-up hook can reach the session even when an assertion
 * throws halfway.
 */
let phone: Phone | undefined;

// A test that failed before opening a session leaves nothing to close, hence the optional call.
// Clearing the variable keeps a later hook from closing the same session twice.
afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

/**
 * One address serves the USDT, BTC and ETH forms; the tests compare it in the posts to show that
 * it travels unchanged.
 */
const address = 'TQ7zRy1d8mWk3sX5vLp9cBn2Hf4Gj6Ka8E';
const submitted = 'Your withdrawal request has been submitted successfully.';

/**
 * The session is stored before the wait for the amount field, so it still gets closed if the form
 * never appears. Calling this twice in one test overwrites the variable, so the earlier session
 * must be closed first.
 */
async function openWithdraw(member: Member = ava): Promise<Page> {
  phone = await openAs(member, 'Withdraw');
  const { page } = phone;
  await page.getByLabel('Withdraw Amount').waitFor({ timeout: 10_000 });
  return page;
}

/**
 * The search is limited to the method group, so a button of the same name elsewhere on the page
 * cannot match.
 */
const tab = (page: Page, name: string) =>
  button(page.getByRole('group', { name: 'Withdraw method' }), name);
/** A field of the page in front (a page on its way out stays in the DOM for a while). */
const field = (page: Page, name: string) => front(page).getByLabel(name, { exact: true });

/**
 * Returns only once the success toast has shown and both the sheet and the page heading have left
 * the DOM. Without the last two waits, the next step could still find controls of the closing
 * screen.
 */
async function withdrawalClosed(page: Page): Promise<void> {
  await toast(page, submitted);
  await sheet(page).waitFor({ state: 'detached' });
  await page.getByRole('heading', { name: 'Withdraw', exact: true }).waitFor({ state: 'detached' });
}

void test('a USDT withdrawal: figures, chips, check, confirm, a wrong code, then the send', async () => {
  const page = await openWithdraw();
  assert.equal(await field(page, 'Withdraw Amount').getAttribute('inputmode'), 'decimal');
  // USDT comes last on purpose: the rest of the test carries on with that tab's form.
  for (const [name, file] of [
    ['Mobile Payment', 'withdraw-tab-mobile'],
    ['BTC Withdraw', 'withdraw-tab-btc'],
    ['ETH Withdraw', 'withdraw-tab-eth'],
    ['USD Withdraw', 'withdraw-tab-usd'],
    ['USDT Withdraw', 'withdraw-tab-usdt'],
  ] as const) {
    await tab(page, name).tap();
    await settledShot(page, file);
  }
  // BTC then USDT again: the drop-down's network is back in the field
  assert.equal(await field(page, 'Received withdrawal amount in currency').inputValue(), 'USDT');
  assert.equal(await field(page, 'Network Type').inputValue(), 'TRC20');
  await page.getByText('2% of transfer USD', { exact: true }).waitFor();
  // With no amount entered yet, the amount to receive reads zero.
  await page.getByText('0 USD', { exact: true }).waitFor();

  // The chip takes a quarter of the whole balance without rounding: 1250.75 × 0.25 = 312.6875.
  await button(page, '25%').tap();
  assert.equal(await field(page, 'Withdraw Amount').inputValue(), '312.6875');
  await field(page, 'Withdraw Amount').fill('100');
  // The 2% fee comes off the entered amount: 100 − 2 = 98. The form shows one decimal here, while
  // the sheet's question shows two.
  await page.getByText('98.0 USD', { exact: true }).waitFor();

  await field(page, 'Withdraw Address').fill(address);
  await button(page, 'Submit').tap();
  await sheet(page)
    .getByText('Do you want to withdraw 100.00 USD (You receive 98.00 USDT) ?')
    .waitFor();
  await settledShot(page, 'withdraw-sheet-question');

  await button(sheet(page), 'Submit').tap();
  await toast(page, `A verification code has been sent to ${ava.email}`);
  const code = sheet(page).getByLabel('Verification Code');
  assert.equal(await code.getAttribute('inputmode'), 'numeric');
  // A wrong code must leave the sheet open, so that the right one can be entered without starting
  // again.
  await code.fill('000000');
  await shot(page, 'withdraw-sheet-code');
  await button(sheet(page), 'Submit').tap();
  await toast(page, 'Invalid verification code');
  assert.equal(await sheet(page).isVisible(), true);

  await code.fill(await mailedCode(ava));
  await button(sheet(page), 'Submit').tap();
  await withdrawalClosed(page);
  // The wallet loses the full 100, not the 98 received: 1250.75 − 100 = 1150.75.
  await walletShows(page, '$1150.75 USD');
  const [row] = await withdrawRows(ava);
  assert.deepEqual(
    [row?.selected_currency, row?.network_type, row?.address, row?.amount, row?.status],
    ['USDT', 'TRC20', address, '100.00', 'Pending'],
  );

  // Each recorded post is a list of name and value pairs, so these comparisons also fix the order
  // of the fields. The check carries the amount as typed, "100", whereas the send below carries
  // "100.00".
  const [check] = await posted('checkWithdrawRequest');
  assert.deepEqual(check, [
    ['token', 'USD'],
    ['selected_currency', 'USDT'],
    ['amount', '100'],
    ['network_type', 'TRC20'],
    ['address', address],
  ]);
  // Exactly one confirm was posted, and it had no fields.
  assert.deepEqual(await posted('confirmWithdrawRequest'), [[]]);
  const sends = await posted('sendWithdrawRequest');
  // The first send carried the wrong code and the second the mailed one, so the accepted request
  // is at index 1.
  assert.equal(sends.length, 2);
  assert.deepEqual(sends[1]?.slice(0, 5), [
    ['token', 'USD'],
    ['selected_currency', 'USDT'],
    ['amount', '100.00'],
    ['network_type', 'TRC20'],
    ['address', address],
  ]);
  assert.equal(sends[1]?.[5]?.[0], 'verification_code');
});

void test('BTC, ETH, USD and mobile withdrawals send what the check gave back', async () => {
  const page = await openWithdraw();
  // Follows the expected balance through four withdrawals of 100: 1150.75, 1050.75, 950.75 and
  // finally 850.75.
  let balance = 1250.75;
  const kinds = [
    {
      tab: 'BTC Withdraw',
      question: 'Do you want to withdraw 100.00 USD (You receive 0.00150769 BTC) ?',
      // Filling is a function because it must run after the kind's tab has been tapped, when its
      // fields are on the page.
      fill: async () => field(page, 'Withdraw Address').fill(address),
      check: [
        ['selected_currency', 'BTC'],
        ['amount', '100'],
        ['network_type', 'BTC'],
        ['address', address],
      ],
      send: [
        ['selected_currency', 'BTC'],
        ['amount', '100.00'],
        ['network_type', 'BTC'],
        ['address', address],
      ],
    },
    {
      tab: 'ETH Withdraw',
      fill: async () => field(page, 'Withdraw Address').fill(address),
      check: [
        ['selected_currency', 'ETH'],
        ['amount', '100'],
        ['network_type', 'ETH'],
        ['address', address],
      ],
      send: [
        ['selected_currency', 'ETH'],
        ['amount', '100.00'],
        ['network_type', 'ETH'],
        ['address', address],
      ],
    },
    {
      tab: 'USD Withdraw',
      // This form is sent with its preset payment method, so there is nothing to fill besides the
      // amount.
      fill: () => Promise.resolve(),
      check: [
        ['selected_currency', 'USD'],
        ['amount', '100'],
        ['payment_method', '1'],
      ],
      send: [
        ['selected_currency', 'USD'],
        ['amount', '100.00'],
        ['payment_method', '1'],
      ],
    },
    {
      tab: 'Mobile Payment',
      fill: async () => {
        await field(page, 'Country').tap();
        await page.getByRole('button', { name: 'Kenya', exact: true }).tap();
        // The country list has to be gone before the fields beneath it are read and filled.
        await page.getByRole('dialog', { name: 'Country List' }).waitFor({ state: 'detached' });
        assert.equal(await field(page, 'Country').inputValue(), 'Kenya');
        assert.equal(await field(page, 'Country Code').inputValue(), '+254');
        assert.equal(
          await field(page, 'Received withdrawal amount in currency').inputValue(),
          'USDT',
        );
        // The space is deliberate: the number is expected in both posts exactly as typed.
        await field(page, 'Phone Number').fill('0712 345678');
      },
      check: [
        ['selected_currency', 'USDMobile'],
        ['amount', '100'],
        ['mobile_number', '0712 345678'],
        ['service_provider', '1'],
        ['account_type', '1'],
        ['country', 'Kenya'],
      ],
      send: [
        ['selected_currency', 'USDMobile'],
        ['amount', '100.00'],
        ['mobile_number', '0712 345678'],
        ['service_provider', '1'],
        ['account_type', '1'],
        ['country', 'Kenya'],
      ],
    },
  ];
  for (const [index, kind] of kinds.entries()) {
    // A finished withdrawal closes the screen and leaves the wallet showing, so every round but
    // the first has to open it again.
    if (index > 0) {
      await openFromWallet(page, 'Withdraw');
      await field(page, 'Withdraw Amount').waitFor();
    }
    await tab(page, kind.tab).tap();
    await kind.fill();
    await field(page, 'Withdraw Amount').fill('100');
    await button(page, 'Submit').tap();
    if (kind.question) await sheet(page).getByText(kind.question, { exact: true }).waitFor();
    await confirmAndSend(page, ava);
    await withdrawalClosed(page);
    balance -= 100;
    await walletShows(page, `$${balance.toFixed(2)} USD`);
    // Posts of earlier rounds remain in the list, so the last one belongs to this round. The tab
    // name is passed along to tell which kind failed.
    const check = (await posted('checkWithdrawRequest')).at(-1);
    assert.deepEqual(check, [['token', 'USD'], ...kind.check], kind.tab);
    const send = (await posted('sendWithdrawRequest')).at(-1);
    // The code is the last field whatever the number of fields before it, so it is cut off here
    // and only its name is checked below.
    assert.deepEqual(send?.slice(0, -1), [['token', 'USD'], ...kind.send], kind.tab);
    assert.equal(send?.at(-1)?.[0], 'verification_code');
  }

  // the withdraw history lists the rows, the mobile one with its number as the address
  await button(page, 'Home').tap();
  await button(page, 'Transaction History').tap();
  await page
    .getByRole('combobox', { name: 'Select History Type' })
    .selectOption('Withdraw History');
  // The mobile withdrawal was made last and is expected in the first row, so the newest entry has
  // to come first.
  const rows = page.getByRole('list', { name: 'Withdraw History' }).getByRole('listitem');
  await rows.first().waitFor();
  assert.equal(
    await rows
      .first()
      .getByText('Address / Mobile Number', { exact: true })
      .locator('xpath=following-sibling::*[1]')
      .textContent(),
    '0712 345678',
  );
});

void test('refusals, token-expired replies by kind, and a member without KYC', async () => {
  let page = await openWithdraw();
  await field(page, 'Withdraw Address').fill(address);
  // 1300 exceeds the balance of 1250.75 but not the limit of 5000. 6000 exceeds both, and the
  // message about the limit must win.
  for (const [amount, message] of [
    ['1300', 'Insufficient balance in your main wallet.'],
    ['6000', 'The maximum withdrawal is 5000.00 USD.'],
  ] as const) {
    await field(page, 'Withdraw Amount').fill(amount);
    await button(page, 'Submit').tap();
    await toast(page, message);
  }
  assert.equal(await sheet(page).count(), 0);

  // The same reply is given to two kinds of withdrawal: the USD form shows its message as a toast,
  // while the USDT form brings up the session dialog.
  const expired = { status: false, response: '', message: 'Your account has not been loggedin...' };
  await tab(page, 'USD Withdraw').tap();
  await fault('main', { path: 'checkWithdrawRequest', body: expired });
  await button(page, 'Submit').tap();
  await toast(page, expired.message);
  assert.equal(await page.getByRole('dialog', { name: 'Session expired' }).count(), 0);
  await tab(page, 'USDT Withdraw').tap();
  await fault('main', { path: 'checkWithdrawRequest', body: expired });
  await button(page, 'Submit').tap();
  await page.getByRole('dialog', { name: 'Session expired' }).waitFor();

  // The hook closes only the session held in the variable, so this one is closed before the next
  // replaces it.
  await phone?.close();
  page = await openWithdraw(mia);
  await field(page, 'Withdraw Address').fill(address);
  await field(page, 'Withdraw Amount').fill('100');
  await button(page, 'Submit').tap();
  await toast(page, 'Please complete your KYC verification before withdrawing.');
});

void test('a double tap opens one withdraw screen, quick taps on "Submit" open the question only, and the send lands on the wallet tab', async () => {
  phone = await openAs(ava);
  const { page } = phone;
  await button(page, 'Wallet').tap();
  await walletShows(page, '$1250.75 USD');
  await tapRepeatedly(page, button(front(page), 'Withdraw'));
  await field(page, 'Withdraw Amount').waitFor();
  // A second screen could arrive late, so the count is taken after a pause rather than as soon as
  // the first one is ready.
  await whileNothingHappens(page, 600);
  assert.equal(await page.locator('[data-route="withdraw"]').count(), 1);

  await field(page, 'Withdraw Address').fill(address);
  await field(page, 'Withdraw Amount').fill('100');
  // The sheet has a "Submit" of its own, so a late tap could land there. One check and no confirm
  // prove that the extra taps neither repeated the request nor answered the question.
  await tapRepeatedly(page, button(front(page), 'Submit'), { times: 3, gapMs: 250 });
  await sheet(page)
    .getByText(/^Do you want to withdraw 100.00 USD/)
    .waitFor();
  await whileNothingHappens(page, 1200);
  assert.equal(await postedCount('checkWithdrawRequest'), 1);
  assert.equal(await postedCount('confirmWithdrawRequest'), 0);

  await confirmAndSend(page, ava);
  await withdrawalClosed(page);
  // A page on its way out is still in the DOM, so counting the routes before it is detached would
  // give one too many.
  await page.locator('[data-route="withdraw"]').waitFor({ state: 'detached' });
  assert.equal(await page.locator('[data-route]').count(), 1);
  await walletShows(page, '$1150.75 USD');
});

void test('with slow replies each step is sent once and the sheet stays open while sending', async () => {
  const page = await openWithdraw();
  await field(page, 'Withdraw Address').fill(address);
  await field(page, 'Withdraw Amount').fill('100');
  // The delay keeps the first request pending while the second tap arrives, which is the moment a
  // duplicate could be sent.
  await fault('main', { path: 'checkWithdrawRequest', delayMs: 1500 });
  await button(page, 'Submit').tap();
  await button(page, 'Submit').tap();
  await sheet(page).waitFor();
  // Counting waits for the replies to be drawn, since a second sheet could appear only then.
  await whenRepliesDrawn(page, 'checkWithdrawRequest');
  assert.equal(await sheet(page).count(), 1);
  assert.equal(await postedCount('checkWithdrawRequest'), 1);

  await fault('main', { path: 'confirmWithdrawRequest', delayMs: 1500 });
  await button(sheet(page), 'Submit').tap();
  await button(sheet(page), 'Submit').tap();
  const code = sheet(page).getByLabel('Verification Code');
  await code.waitFor();
  assert.equal(await postedCount('confirmWithdrawRequest'), 1);
  await code.fill(await mailedCode(ava));

  // The delay must outlast the second tap, the back step, the drag and the 300 ms pause, because
  // the sheet's visibility is asserted while the send is still pending.
  await fault('main', { path: 'sendWithdrawRequest', delayMs: 2500 });
  await button(sheet(page), 'Submit').tap();
  await button(sheet(page), 'Submit').tap();
  await page.goBack();
  await dragDown(page);
  await whileNothingHappens(page, 300);
  assert.equal(await sheet(page).isVisible(), true);
  await withdrawalClosed(page);
  assert.equal(await postedCount('sendWithdrawRequest'), 1);
  assert.equal(await toastCount(page, submitted), 1);
});

void test('odd "withdraw" replies: no response, no networks, two methods of one name', async () => {
  phone = await openAs(ava);
  const { page } = phone;
  await button(page, 'Wallet').tap();
  // The flag reports success but the payload is an empty text, so the screen has no details to
  // build a form from and must show a toast instead.
  await fault('main', {
    path: 'withdraw',
    body: { status: true, response: '', message: 'Withdraw details' },
  });
  await openFromWallet(page, 'Withdraw');
  await toast(page, 'Something went wrong');
  assert.equal(await field(page, 'Withdraw Amount').count(), 0);

  // Leaves the failed screen first, because the next opening starts from the wallet.
  await page.goBack();
  // Builds methods that differ only by id, so the posted value reveals which of them was taken.
  const method = (id: number) => ({ payment_method_id: id, payment_method: 'Bank Transfer' });
  await fault('main', {
    path: 'withdraw',
    body: {
      status: true,
      message: 'Withdraw details',
      response: {
        balance: '1250.75',
        withdraw_fee: 2,
        max_withdraw_limit: '5000.00',
        today_withdraw_limit: '2000.00',
        payment_method: {
          crypto_payment: { crypto: [], network_type: [] },
          fiat_payment: { crypto: 'USD', payment_method: [method(1), method(2)] },
          mobile_payment: { crypto: 'USDMobile', service_provider: [], account_type: [] },
        },
      },
    },
  });
  await openFromWallet(page, 'Withdraw');
  await field(page, 'Withdraw Address').fill(address);
  await field(page, 'Withdraw Amount').fill('100');
  await button(page, 'Submit').tap();
  await toast(page, 'Please select a network.');
  // Index 3 follows token, currency and amount. With no networks to choose from, the form still
  // posts and sends an empty one.
  assert.deepEqual((await posted('checkWithdrawRequest')).at(-1)?.[3], ['network_type', '']);

  await tab(page, 'USD Withdraw').tap();
  await field(page, 'Payment Method').selectOption('Bank Transfer');
  await button(page, 'Submit').tap();
  await sheet(page).waitFor();
  // Ids 1 and 2 share one name, and choosing that name is expected to send 2, the id of the later
  // entry.
  assert.deepEqual((await posted('checkWithdrawRequest')).at(-1)?.[3], ['payment_method', '2']);
});
