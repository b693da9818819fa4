import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { requests } from './leftoverSteps';
import {
  fault,
  release,
  toast,
  whenSent,
  whenSettled,
  whileNothingHappens,
  type Phone,
  type Server,
} from './support';

/** One change whose reply is lost after the server made it, and what the member sees of it. */
export interface UnknownOutcomeRow {
  /** The change, as the test names it. */
  readonly change: string;
  /** Opens the member's phone on fresh stand-ins. */
  readonly open: () => Promise<Phone>;
  /** The change's endpoint and server. */
  readonly server: Server;
  readonly path: string;
  /** Opens the screen and fills in what the change needs, up to its sending tap. */
  readonly prepare: (page: Page) => Promise<void>;
  /** The tap (or taps) that send the change. */
  readonly send: (page: Page) => Promise<void>;
  /** The change's button tapped again while the read runs; `send` when left out. */
  readonly sendAgain?: (page: Page) => Promise<void>;
  /** The failure text the member reads. */
  readonly failure: string;
  /** The read that shows what the change altered. */
  readonly reread: { readonly server: Server; readonly path: string };
  /** What the screen shows while that read is held (its loading state), where it says more. */
  readonly whileReading?: (page: Page) => Promise<void>;
  /** What that read shows: the change was made. */
  readonly shows: (page: Page) => Promise<void>;
}

/**
 * For a change whose screen closes on an unknown outcome (the member is taken to what it alters):
 * `send` taps `trigger`, and `sendAgain` taps where it was, as a quick second tap lands on
 * whatever is drawn there by then.
 */
export function tapTwiceAt(
  trigger: (page: Page) => Locator,
): Pick<UnknownOutcomeRow, 'send' | 'sendAgain'> {
  let at: { x: number; y: number } | undefined;
  return {
    send: async (page) => {
      await whenSettled(trigger(page));
      const box = await trigger(page).boundingBox();
      assert.ok(box, 'the trigger is drawn');
      at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      await trigger(page).tap();
    },
    sendAgain: async (page) => {
      assert.ok(at, 'the trigger was tapped');
      await page.touchscreen.tap(at.x, at.y);
    },
  };
}

/** One test per row of the table. */
export function unknownOutcomeTests(rows: readonly UnknownOutcomeRow[]): void {
  for (const row of rows) {
    void test(`${row.change} whose reply is lost shows whether it was made before it can go again`, () =>
      changeOfUnknownOutcome(row));
  }
}

/**
 * The member sends the change, the server makes it and its reply is lost: the member reads the
 * failure, a second tap while what the change altered is read again sends nothing, and that
 * read shows the change was made.
 */
async function changeOfUnknownOutcome(row: UnknownOutcomeRow): Promise<void> {
  const phone = await row.open();
  try {
    await sendOnce(phone.page, row);
  } finally {
    await phone.close();
  }
}

async function sendOnce(page: Page, row: UnknownOutcomeRow): Promise<void> {
  await row.prepare(page);
  const before = (await requests(row.path, row.server)).length;
  await fault(row.server, { path: row.path, dropAfter: true });
  // the read after it is held at the server until the second tap has been tried
  await fault(row.reread.server, { path: row.reread.path, hold: true });
  const rereadSent = whenSent(page, row.reread.path);
  await row.send(page);
  await toast(page, row.failure);
  await rereadSent;
  await (row.sendAgain ?? row.send)(page);
  await whileNothingHappens(page, 500);
  assert.equal(
    (await requests(row.path, row.server)).length,
    before + 1,
    `${row.change} was sent again`,
  );
  await row.whileReading?.(page);
  await release(row.reread.server, row.reread.path);
  await row.shows(page);
}
