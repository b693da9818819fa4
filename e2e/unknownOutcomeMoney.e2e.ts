/*
 * Runs the lost-reply test on the money moves: two kinds of transfer, five withdrawals and two
 * deposits. Transfers and withdrawals go through a sheet that asks for a mailed code. Their
 * `prepare` stops with that code typed in, and `send` is the last Submit. The sheet stays up after
 * the failure, so the same tap serves as the second try, and `shows` drags the sheet away before
 * it looks at the new figure. Deposits close their screen instead, so they take both taps from
 * `tapTwiceAt`.
 */
import type { Page } from 'playwright-core';
import { ava, button, dragDown, front, mailedCode, openAs, sheet } from './moneyOutSteps';
import { tapTwiceAt, unknownOutcomeTests, type UnknownOutcomeRow } from './unknownOutcomeSteps';
import { attachProof } from './walletSteps';

const field = (page: Page, name: string) => front(page).getByLabel(name, { exact: true });
/**
 * Typed in for the USDT, BTC and ETH withdrawals alike, so those rows need it to be accepted
 * whichever coin is chosen.
 */
const address = 'TQ7zRy1d8mWk3sX5vLp9cBn2Hf4Gj6Ka8E';

/** Confirms the checked move in its sheet and types the code mailed for it. */
async function confirmWithCode(page: Page): Promise<void> {
  // The sheet's Submit is used twice. This first tap asks for the code and belongs to `prepare`,
  // so it is over before `sendOnce` counts requests and arms the lost reply. The second tap, in
  // `sendInSheet`, is the one under test.
  await button(sheet(page), 'Submit').tap();
  // the code field shows once the confirm's reply (and with it the mail) is in
  const code = sheet(page).getByLabel('Verification Code');
  await code.waitFor();
  await code.fill(await mailedCode(ava));
}

/** After the sheet is dragged away, the screen shows `text`, drawn from the read again. */
const sheetGoneAndShows = (text: string) => async (page: Page) => {
  await dragDown(page);
  await sheet(page).waitFor({ state: 'detached' });
  await front(page).getByText(text, { exact: true }).waitFor();
};

const sendInSheet = (page: Page) => button(sheet(page), 'Submit').tap();

/**
 * Each entry pairs a method's tab with the step that fills in what only that method asks for. The
 * amount is common to them all and is typed by the row itself.
 */
const withdrawals: [string, (page: Page) => Promise<void>][] = [
  ['USDT Withdraw', (page) => field(page, 'Withdraw Address').fill(address)],
  ['BTC Withdraw', (page) => field(page, 'Withdraw Address').fill(address)],
  ['ETH Withdraw', (page) => field(page, 'Withdraw Address').fill(address)],
  ['USD Withdraw', () => Promise.resolve()],
  [
    'Mobile Payment',
    async (page) => {
      await field(page, 'Country').tap();
      await page.getByRole('button', { name: 'Kenya', exact: true }).tap();
      // The country list has to be gone before the phone number is typed into the form behind it.
      await page.getByRole('dialog', { name: 'Country List' }).waitFor({ state: 'detached' });
      await field(page, 'Phone Number').fill('0712 345678');
    },
  ],
];

/**
 * The test's name for the deposit, its endpoint, and the step that adds what the form needs
 * besides the amount.
 */
const deposits: [string, string, (page: Page) => Promise<void>][] = [
  ['a USD deposit with its proof', 'uploadDeposit', attachProof],
  ['a gateway deposit', 'createGatewayTransaction', () => Promise.resolve()],
];

const rows: UnknownOutcomeRow[] = [
  {
    change: 'a member-to-member transfer',
    open: () => openAs(ava, 'Transfer'),
    server: 'main',
    path: 'sendTransferRequest',
    prepare: async (page) => {
      // Pins the starting figure that `shows` is measured against: 1250.75 less the 40 sent leaves
      // 1210.75.
      await page.getByText('You can transfer maximum amount of : 1250.75 USD.').waitFor();
      await field(page, 'To Wallet (Referral ID)').fill('PEXO1001004ML');
      await field(page, 'Transfer Amount').fill('40');
      await button(page, 'Submit').tap();
      await confirmWithCode(page);
    },
    send: sendInSheet,
    failure: 'Something went wrong',
    reread: { server: 'main', path: 'transfer' },
    shows: sheetGoneAndShows('You can transfer maximum amount of : 1210.75 USD.'),
  },
  {
    change: 'a wallet-to-wallet transfer',
    open: () => openAs(ava, 'Transfer'),
    server: 'main',
    path: 'sendW2wTransferRequest',
    prepare: async (page) => {
      await button(page.getByRole('group', { name: 'Transfer kind' }), 'W2W Transfer').tap();
      await page.getByLabel('From Wallet').selectOption('Reward Wallet');
      await page.getByLabel('To Wallet').selectOption('Fantasy Wallet');
      await field(page, 'Transfer Amount').fill('20');
      await button(page, 'Submit').tap();
      await confirmWithCode(page);
    },
    send: sendInSheet,
    failure: 'Something went wrong',
    reread: { server: 'main', path: 'w2wtransfer' },
    shows: async (page) => {
      await dragDown(page);
      await sheet(page).waitFor({ state: 'detached' });
      // The wallet is chosen again so that its own available amount is the one shown. That amount
      // sits in a textbox, where a text lookup would not find it, so it is matched by its `value`
      // attribute.
      await page.getByLabel('From Wallet').selectOption('Reward Wallet');
      await front(page)
        .getByRole('textbox', { name: 'Available Amount' })
        .and(page.locator('[value="66.4"]'))
        .waitFor();
    },
  },
  ...withdrawals.map(([tab, fill]): UnknownOutcomeRow => ({
    change: `a withdrawal (${tab})`,
    open: () => openAs(ava, 'Withdraw'),
    server: 'main',
    path: 'sendWithdrawRequest',
    prepare: async (page) => {
      await button(page.getByRole('group', { name: 'Withdraw method' }), tab).tap();
      await fill(page);
      await field(page, 'Withdraw Amount').fill('100');
      await button(page, 'Submit').tap();
      await confirmWithCode(page);
    },
    send: sendInSheet,
    failure: 'Something went wrong',
    reread: { server: 'main', path: 'withdraw' },
    // today's limit, less the 100 withdrawn
    shows: sheetGoneAndShows('1900.00'),
  })),
  ...deposits.map(([change, path, attach]): UnknownOutcomeRow => ({
    change,
    open: () => openAs(ava, 'Deposit'),
    server: 'main',
    path,
    prepare: async (page) => {
      // The tab is picked by comparing the row's name with the text in `deposits`. If the gateway
      // entry is renamed there and not here, its row opens the USD tab.
      const tab = change === 'a gateway deposit' ? 'Crypto Deposit' : 'USD Deposit';
      await page.getByRole('tab', { name: tab, exact: true }).tap();
      await field(page, 'Amount').fill('25');
      await attach(page);
    },
    ...tapTwiceAt((page) => button(front(page), 'Submit')),
    failure: 'Something went wrong',
    // the member is taken to the balances
    reread: { server: 'main', path: 'dashboard' },
    shows: async (page) => {
      await front(page).getByText('Your Balance', { exact: true }).waitFor();
      // The balance is still 1250.75 and not 1275.75, because making a deposit does not add its 25
      // to it.
      await front(page).getByText('$1250.75 USD', { exact: true }).waitFor();
    },
  })),
];

unknownOutcomeTests(rows);
