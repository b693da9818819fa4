/*
 * Runs the lost-reply test on investments, their cancelling, lottery tickets and membership plans.
 * Each row goes from the dashboard to the last button before the change is sent, and then names
 * the read whose result proves that the change was made. Where the screen or sheet closes after
 * the failure, the row takes its taps from `tapTwiceAt`, so the second one lands on whatever is
 * drawn at that spot. The cancel sheet stays open, so that row sends its tap to the same button
 * twice.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { ava, button, openDashboardAs, top } from './earnSteps';
import { mia } from './loggedIn';
import { tapTwiceAt, unknownOutcomeTests, type UnknownOutcomeRow } from './unknownOutcomeSteps';

const overview = (page: Page) => top(page).getByRole('region', { name: 'Investment overview' });
const cancelSheet = (page: Page) => page.getByRole('dialog', { name: 'Cancel investment' });
const plan = (page: Page, name: string) =>
  top(page).getByRole('list', { name: 'Plans' }).getByRole('listitem', { name });
const buyAndEarn = (page: Page, name: string) =>
  plan(page, name).getByRole('button', { name: 'Buy & Earn' });
const subscribe = (page: Page) =>
  page.getByRole('dialog', { name: 'Confirm your plan' }).getByRole('button', {
    name: 'Yes, Subscribe',
  });

async function openInvestment(page: Page, tab: string): Promise<void> {
  await button(page, 'Investment').tap();
  await page.getByRole('tab', { name: tab }).tap();
}

/** The plans show `bought` as the member's plan: every other one, `other` too, offers itself. */
const plansShowCurrent = (bought: string, other: string) => async (page: Page) => {
  // `count()` does not wait, and a list not yet drawn would also give 0. The two waits make sure
  // the plans are there before the missing button is taken as proof.
  await buyAndEarn(page, other).waitFor();
  await plan(page, bought).waitFor();
  assert.equal(await buyAndEarn(page, bought).count(), 0, `${bought} is offered`);
};

const rows: UnknownOutcomeRow[] = [
  {
    change: 'an investment',
    open: () => openDashboardAs(ava),
    server: 'main',
    path: 'confirmInvestment',
    prepare: async (page) => {
      await openInvestment(page, 'Investment Plans');
      // Waits for the total before the change, so that the later figure can only come from this
      // investment: 1500 plus 150 gives 1650.
      await overview(page).getByText('$1500.000', { exact: true }).waitFor();
      await top(page)
        .getByRole('listitem', { name: 'Starter', exact: true })
        .getByRole('button', { name: 'Calculate' })
        .tap();
      await top(page).getByLabel('Investment Amount').fill('150');
    },
    ...tapTwiceAt((page) => button(page, 'Invest')),
    failure: 'Something went wrong',
    // the member is taken to the hub's totals
    reread: { server: 'main', path: 'investmentHistory' },
    shows: (page) => overview(page).getByText('$1650.000', { exact: true }).waitFor(),
  },
  {
    change: 'an investment cancel',
    open: () => openDashboardAs(ava),
    server: 'main',
    path: 'InvestCancel',
    prepare: async (page) => {
      await openInvestment(page, 'My Investment');
      await top(page)
        .getByRole('listitem', { name: 'Saver 7001' })
        .getByRole('button', { name: 'Cancel' })
        .tap();
      // The sheet must be up before `prepare` ends, since the tap that sends the change is on the
      // sheet's own Cancel button and not on the one in the list.
      await cancelSheet(page).getByText('Confirmation').waitFor();
    },
    // With no `sendAgain` in this row, `sendOnce` taps this button a second time while the history
    // read is held, so the sheet has to be still open then.
    send: (page) => cancelSheet(page).getByRole('button', { name: 'Cancel' }).tap(),
    failure: 'Something went wrong',
    reread: { server: 'main', path: 'investmentHistory' },
    shows: async (page) => {
      // A click near the top of the screen, off the sheet, closes it. The list behind is looked at
      // only once the sheet is gone.
      await page.mouse.click(200, 60);
      await cancelSheet(page).waitFor({ state: 'detached' });
      // The text is matched as the screen spells it. It shows only when no investment is left, so
      // Saver 7001 must be the one investment the member has in this tab.
      await top(page).getByText('No Reccord Found', { exact: true }).waitFor();
    },
  },
  {
    change: 'a lottery ticket purchase',
    open: () => openDashboardAs(ava),
    server: 'main',
    path: 'purchaseTicket',
    prepare: async (page) => {
      await button(page, 'Prize Bond & Lottery').tap();
      await top(page)
        .getByRole('list', { name: 'Ticket plans' })
        .getByRole('listitem', { name: 'Weekly Jackpot' })
        .getByRole('button', { name: 'Buy Now' })
        .tap();
      await button(page, 'Pick your lucky numbers').tap();
      const grid = top(page).getByRole('group', { name: 'Numbers' });
      // `exact` matters here: without it '1' would match any button with a 1 in its name, and
      // Playwright refuses to tap when a locator finds several elements.
      for (const number of ['7', '23', '1']) {
        await grid.getByRole('button', { name: number, exact: true }).tap();
      }
      await button(page, 'Buy Ticket').tap();
      await page
        .getByRole('dialog', { name: 'Investment From' })
        .getByLabel('Main Balance')
        .check();
    },
    ...tapTwiceAt((page) => button(page, 'Confirm')),
    failure: 'Something went wrong',
    // the member is taken to the tickets
    reread: { server: 'main', path: 'getTicketList' },
    shows: async (page) => {
      const tickets = top(page).getByRole('list', { name: 'Tickets' }).getByRole('listitem');
      // `nth` counts from zero, so this waits for a third ticket. It proves the purchase only
      // while the member starts with two tickets or fewer.
      await tickets.nth(2).waitFor();
      await top(page).getByRole('tab', { name: 'Ticket History', selected: true }).waitFor();
    },
  },
  {
    change: 'a membership purchase',
    // This member is offered plans as soon as Watch & Earn opens. The member of the upgrade row
    // already has a plan and reaches the list through Upgrade Plan, which sends to a different
    // endpoint.
    open: () => openDashboardAs(mia),
    server: 'main',
    path: 'addMembershipPlan',
    prepare: async (page) => {
      await button(page, 'Watch & Earn').tap();
      await buyAndEarn(page, 'Bronze').tap();
    },
    ...tapTwiceAt(subscribe),
    failure: 'Something went wrong',
    // the sheet closes onto the plans, which read the member's plan again
    reread: { server: 'main', path: 'getMembershipDetails' },
    shows: plansShowCurrent('Bronze', 'Silver'),
  },
  {
    change: 'a membership upgrade',
    open: () => openDashboardAs(ava),
    server: 'main',
    path: 'upgradeMembershipPlan',
    prepare: async (page) => {
      await button(page, 'Watch & Earn').tap();
      await button(page, 'Upgrade Plan').tap();
      // Gold is bought with the same button and confirm sheet as a first plan. Only the way here
      // and the endpoint differ.
      await buyAndEarn(page, 'Gold').tap();
    },
    ...tapTwiceAt(subscribe),
    failure: 'Something went wrong',
    reread: { server: 'main', path: 'getMembershipDetails' },
    shows: plansShowCurrent('Gold', 'Silver'),
  },
];

unknownOutcomeTests(rows);
