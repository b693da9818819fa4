/*
 * Proves that a toast does not block the control beneath it. Each row opens a screen on which a
 * failing reply raises a toast, and the loop at the end makes one test of each row: it waits until
 * nothing moves, checks that the toast covers the control's middle, taps that point and waits for
 * the row's sign of success. The opened phone is kept in a shared variable so that the hook can
 * close it even after a failed test.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { ava, openLoggedIn } from './loggedIn';
import { button, front, openAs, sheet } from './moneyOutSteps';
import { fault, shot, whenSettled, whenStill, type Phone } from './support';

let phone: Phone | undefined;

afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

/** A toast over a control, and what shows that a tap on the control reached it. */
interface Row {
  /** A phone whose screen shows the toast `toast`. */
  open: () => Promise<Page>;
  toast: string;
  /** The screenshot's name. */
  picture: string;
  control: (page: Page) => Locator;
  reached: (page: Page) => Promise<void>;
}

const rows: [string, Row][] = [
  [
    'the withdrawal\'s "Submit" under the toast of a failed check',
    {
      open: async () => {
        phone = await openAs(ava, 'Withdraw');
        const { page } = phone;
        await front(page)
          .getByLabel('Withdraw Address', { exact: true })
          .fill('TQ7zRy1d8mWk3sX5vLp9cBn2Hf4Gj6Ka8E');
        await front(page).getByLabel('Withdraw Amount', { exact: true }).fill('100');
        // Set before the first tap so that this check fails and raises the toast. The later tap on
        // the same button expects the question, so the row relies on the fault not hitting the
        // second check.
        await fault('main', { path: 'checkWithdrawRequest', status: 500 });
        await button(front(page), 'Submit').tap();
        return page;
      },
      toast: 'Internal server error',
      picture: 'toast-over-withdraw-submit',
      control: (page) => button(front(page), 'Submit'),
      reached: (page) =>
        sheet(page)
          .getByText(/^Do you want to withdraw 100.00 USD/)
          .waitFor({ timeout: 5_000 }),
    },
  ],
  [
    'the bottom bar\'s "Menu" under the toast of a failed dashboard',
    {
      open: async () => {
        phone = await openLoggedIn(ava, {
          arrange: () => fault('main', { path: 'dashboard', status: 500 }),
        });
        return phone.page;
      },
      toast: 'Internal server error',
      picture: 'toast-over-bottom-bar',
      control: (page) => button(page.getByRole('navigation', { name: 'Bottom bar' }), 'Menu'),
      reached: (page) => page.getByRole('list', { name: 'Menu' }).waitFor({ timeout: 5_000 }),
    },
  ],
];

for (const [name, row] of rows) {
  void test(`a tap on ${name} reaches it`, async () => {
    const page = await row.open();
    const toast = page.locator('[data-sonner-toast]').filter({ hasText: row.toast }).first();
    await toast.waitFor({ timeout: 10_000 });
    await whenSettled(toast);
    await whenSettled(row.control(page));
    await whenStill(page);
    const over = await toast.boundingBox();
    const under = await row.control(page).boundingBox();
    // A bounding box is null for an element that is not visible, so both must exist before the
    // sums below.
    assert.ok(over && under);
    const x = under.x + under.width / 2;
    const y = under.y + under.height / 2;
    const covered =
      x >= over.x && x <= over.x + over.width && y >= over.y && y <= over.y + over.height;
    assert.ok(covered, `the toast at ${JSON.stringify(over)} lies over the control's middle`);
    await shot(page, row.picture);
    // A tap at bare coordinates goes to whatever lies on top there. A locator's own tap would
    // first wait for the control to be uncovered.
    await page.touchscreen.tap(x, y);
    // Counted before the wait below: had the toast left by now, the tap would prove nothing about
    // it.
    assert.equal(await toast.count(), 1, 'the toast was still shown');
    await row.reached(page);
  });
}
