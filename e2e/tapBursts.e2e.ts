import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { field as contestField } from './contestSteps';
import { createAsAva } from './footballCreateSteps';
import { currentPage, seededMatch } from './footballSteps';
import { ava, openLoggedIn } from './loggedIn';
import { button, front, hasMailedCode, openAs, postedCount, sheet } from './moneyOutSteps';
import { tapInTurn, whenStill, type LaterTap, type Phone } from './support';

let phone: Phone | undefined;

afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

/** The app's longest pause between two taps of one burst. */
const burstGapMs = 600;
/** How often a burst goes on while the next target is drawn: well within `burstGapMs`. */
const keepBurstMs = 250;

/**
 * A series of taps whose first starts a move (opens a page, a sheet or a dialog, or closes one),
 * and what shows that the later ones went where the burst rule sends them.
 */
interface Row {
  /** A phone on the screen of the first tap. */
  open: () => Promise<Page>;
  first: (page: Page) => Locator;
  later: (page: Page) => readonly LaterTap[];
  reached: (page: Page) => Promise<void>;
}

async function openUsdWithdrawal(): Promise<Page> {
  phone = await openAs(ava, 'Withdraw');
  const { page } = phone;
  await button(front(page).getByRole('group', { name: 'Withdraw method' }), 'USD Withdraw').tap();
  await front(page).getByLabel('Withdraw Amount', { exact: true }).fill('100');
  return page;
}

async function openW2wTransfer(): Promise<Page> {
  phone = await openAs(ava, 'Transfer');
  const { page } = phone;
  await button(page.getByRole('group', { name: 'Transfer kind' }), 'W2W Transfer').tap();
  await page.getByLabel('From Wallet').selectOption('Reward Wallet');
  await page.getByLabel('To Wallet').selectOption('Fantasy Wallet');
  await front(page).getByLabel('Transfer Amount', { exact: true }).fill('20');
  return page;
}

const forms = {
  'the USD withdrawal': {
    open: openUsdWithdrawal,
    question: /^Do you want to withdraw 100.00 USD \(You receive 98.00 USD\) \?$/,
    check: 'checkWithdrawRequest',
    confirm: 'confirmWithdrawRequest',
  },
  'the W2W transfer': {
    open: openW2wTransfer,
    question:
      'Are you sure,do you want to transfer your reward balance to your fantasy wallet balance',
    check: 'checkW2wTransferRequest',
    confirm: 'confirmW2wTransferRequest',
  },
} as const;

/** Three taps at one spot on a form's "Submit" open its question, and reach nothing after. */
function tripleTap(form: keyof typeof forms, gapMs: number): [string, Row] {
  const { open, question, check, confirm } = forms[form];
  return [
    `three taps ${gapMs} ms apart on "Submit" of ${form} open the question only`,
    {
      open,
      first: (page) => button(front(page), 'Submit'),
      later: () => [{ atMs: gapMs }, { atMs: gapMs * 2 }],
      reached: async (page) => {
        await sheet(page).getByText(question).waitFor({ timeout: 10_000 });
        assert.equal(await button(sheet(page), 'Submit').getAttribute('aria-busy'), null);
        assert.equal(await postedCount(check), 1);
        assert.equal(await postedCount(confirm), 0);
        assert.equal(await hasMailedCode(ava), false);
      },
    },
  ];
}

const kindTab = (page: Page, name: string, pressed?: boolean) =>
  front(page)
    .getByRole('group', { name: 'Transfer kind' })
    .getByRole('button', { name, exact: true, pressed });

/** A tab of the page "Transfer" opens, tapped `atMs` after "Transfer". */
function transferTab(atMs: number): [string, Row] {
  return [
    `"W2W Transfer" of the transfer page just opened, tapped ${atMs} ms after "Transfer", is taken`,
    {
      open: async () => {
        phone = await openAs(ava);
        const { page } = phone;
        await button(page, 'Wallet').tap();
        return page;
      },
      first: (page) => button(front(page), 'Transfer'),
      later: (page) => [{ target: kindTab(page, 'W2W Transfer'), atMs }],
      reached: (page) => kindTab(page, 'W2W Transfer', true).waitFor({ timeout: 5_000 }),
    },
  ];
}

const offered = seededMatch('fb3');
const [keeper] = offered.ofRole('goalkeeper');

const rows: [string, Row][] = [
  ...[180, 250, 350].map((gapMs) => tripleTap('the USD withdrawal', gapMs)),
  ...[180, 250, 350].map((gapMs) => tripleTap('the W2W transfer', gapMs)),
  ...[400, 475, 550].map(transferTab),
  [
    '"Yes" of the log-out question, tapped 450 ms after "Logout", is taken',
    {
      open: async () => {
        phone = await openLoggedIn(ava);
        const { page } = phone;
        await button(page, 'Menu').tap();
        await page.getByRole('list', { name: 'Menu' }).waitFor({ timeout: 10_000 });
        return page;
      },
      first: (page) => button(page, 'Logout'),
      later: (page) => [{ target: button(page.getByRole('alertdialog'), 'Yes'), atMs: 450 }],
      reached: (page) => page.getByRole('heading', { name: 'Log in' }).waitFor({ timeout: 5_000 }),
    },
  ],
  [
    'the list view and the first player of a builder just opened, tapped 400 and 550 ms after its card, are taken',
    {
      open: async () => {
        phone = await openLoggedIn(ava, { withFantasy: true });
        const { page } = phone;
        await button(page, 'Football').tap();
        await button(currentPage(page), 'Upcoming Matches').tap();
        return page;
      },
      first: (page) =>
        currentPage(page).getByRole('button', { name: new RegExp(`^${offered.name}`) }),
      later: (page) => [
        { target: button(currentPage(page), 'List view'), atMs: 400 },
        { target: button(currentPage(page), `Add ${keeper!.legalName}`), atMs: 550 },
      ],
      reached: (page) =>
        button(currentPage(page), `Remove ${keeper!.legalName}`).waitFor({ timeout: 5_000 }),
    },
  ],
  [
    'a field of the contest form, tapped 450 ms after the pick that closes the winners sheet, is taken',
    {
      open: async () => {
        phone = await createAsAva(1000);
        const { page } = phone;
        await contestField(page, 'Numbers of winners').tap();
        return page;
      },
      first: (page) => button(page.getByRole('dialog', { name: 'Numbers of winners' }), '2'),
      later: (page) => [{ target: contestField(page, 'Prize Pool'), atMs: 450 }],
      reached: (page) =>
        contestField(page, 'Prize Pool').and(page.locator(':focus')).waitFor({ timeout: 5_000 }),
    },
  ],
];

for (const [name, row] of rows) {
  void test(name, async () => {
    const page = await row.open();
    await whenStill(page);
    // while a target is still being drawn, the tap before goes on, as a burst that the rule holds
    const moments = await tapInTurn(page, row.first(page), row.later(page), { keepBurstMs });
    // a tap that came a whole burst's gap after the one before tells nothing of the rule
    moments.reduce((before, at) => {
      assert.ok(at - before < burstGapMs, `taps at ${moments.join(', ')} ms: one came too late`);
      return at;
    }, 0);
    await row.reached(page);
  });
}
