/*
 * Checks that fantasy screens and tabs draw a loading state from their first frame, and not an
 * empty message or data kept from an earlier visit. Each row of a table says how to reach a
 * screen, which request loads it, which texts must stay away until the answer, and what appears
 * afterwards. One loop turns the rows into tests: it holds the request, records the texts the page
 * draws, opens the screen, compares, then releases the answer. Recording starts after the row's
 * `open` and before its `tap`, so texts drawn on the way there do not count.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { contestCard, hubTab, m1, openHub } from './contestSteps';
import { openCricketAs, openCricketLeagues } from './cricketContestSteps';
import {
  back,
  button,
  currentPage,
  heading,
  loaded,
  openCard,
  openDashboard,
} from './fantasySteps';
import { leagueCard, leagueTab, openLeagues, openMember } from './leagueSteps';
import { ava, mia, noah } from './loggedIn';
import { fault, release, whenSent, type Phone } from './support';

/** A fantasy screen or tab that loads what it shows, and what it must never draw before. */
interface FirstFrameRow {
  readonly screen: string;
  /** A phone on fresh stand-ins, on the screen that opens this one. */
  readonly open: () => Promise<Phone>;
  /** The tap that opens the screen or tab. */
  readonly tap: (page: Page) => Promise<void>;
  /** The path of its load. */
  readonly load: string;
  /** Texts that are not drawn, not even for a frame, until that load has answered. */
  readonly never: readonly string[];
  /** What the load then shows. */
  readonly shows: (page: Page) => Promise<void>;
}

/** Starts recording every text the page draws from now on, replaced ones included. */
async function recordDrawnTexts(page: Page): Promise<void> {
  // An observer is used because a text shown for a single frame would be gone before a locator
  // could look for it.
  await page.evaluate(() => {
    const drawn: string[] = [];
    // Kept on `window` so that a later evaluate call can read it. It lasts as long as the document
    // does, so a reload between the two calls would lose the record.
    Object.assign(window, { drawnTexts: drawn });
    new MutationObserver((records) => {
      for (const record of records) {
        // Records arrive in batches, and `textContent` is read when the batch is handled. If a
        // text goes from "a" to "b" to "c" in one batch, both records see "c" as the current text;
        // the old values supply "a" and "b".
        if (record.type === 'characterData') {
          drawn.push(record.oldValue ?? '', record.target.textContent ?? '');
        }
        // An added element gives the joined text of its whole subtree as one entry, so a wanted
        // text may sit in the middle of a longer string.
        record.addedNodes.forEach((node) => drawn.push(node.textContent ?? ''));
      }
    }).observe(document.body, {
      childList: true,
      subtree: true,
      characterData: true,
      characterDataOldValue: true,
    });
  });
}

const drawnTexts = (page: Page) =>
  page.evaluate(() => (window as unknown as { drawnTexts: string[] }).drawnTexts);

const spinner = (page: Page) => currentPage(page).getByRole('progressbar', { name: 'Loading' });

/** A dashboard card's screen, visited once before, so its controller holds that visit's data. */
const visitedBefore =
  (card: string): FirstFrameRow['open'] =>
  async () => {
    // The first visit must finish loading before going back, or the controller would have no old
    // data to show by mistake on the second.
    const phone = await openDashboard();
    await openCard(phone.page, card, card);
    await loaded(phone.page);
    await back(phone.page);
    await button(phone.page, 'Main Wallet').waitFor();
    return phone;
  };

/**
 * `load` must be the request that the tap itself causes, since the test holds that path and waits
 * for it to be sent. `never` may name a text that `shows` waits for later: it is wrong before the
 * answer and right after it.
 */
const rows: FirstFrameRow[] = [
  {
    screen: 'the football lists',
    open: () => openDashboard(),
    tap: (page) => button(page, 'Football').tap(),
    load: 'football_matches_list',
    never: ['Upcoming Matches', 'Upcoming Match List is Empty!!!'],
    shows: (page) => button(currentPage(page), 'Upcoming Matches').waitFor(),
  },
  {
    screen: 'the cricket lists of a second visit',
    // The first visit fills the lists, so a card from it could be drawn again before the new
    // answer.
    open: async () => {
      const phone = await openCricketAs(ava);
      await back(phone.page);
      await button(phone.page, 'Main Wallet').waitFor();
      return phone;
    },
    tap: (page) => button(page, 'Cricket').tap(),
    load: 'cricket_matches_list',
    never: ['Harbour Hawks vs Granite Owls, T20'],
    shows: (page) =>
      currentPage(page).getByText('Harbour Hawks vs Granite Owls, T20').first().waitFor(),
  },
  {
    screen: '"My Contest" of a hub',
    open: async () => {
      const phone = await openDashboard();
      await button(phone.page, 'Football').tap();
      await heading(phone.page, 'Football').waitFor();
      await loaded(phone.page);
      return phone;
    },
    // The card's accessible name starts with the match name and may go on after it, hence a
    // pattern tied to the start.
    tap: (page) =>
      currentPage(page)
        .getByRole('button', { name: new RegExp(`^${m1.matchName}`) })
        .tap(),
    load: 'get_contest_on_match_id',
    never: ['No Contest Found'],
    shows: (page) => contestCard(page, 'Weekend').waitFor(),
  },
  {
    screen: '"Create Contest" of a hub',
    open: () => openHub(ava, '501', m1),
    tap: (page) => hubTab(page, 'Create Contest').tap(),
    load: 'created_contest_details',
    never: ['Give your contest name', 'No Team Found'],
    shows: (page) =>
      currentPage(page).getByRole('textbox', { name: 'Give your contest name' }).waitFor(),
  },
  {
    screen: '"My Team" of a hub',
    open: () => openHub(ava, '501', m1),
    tap: (page) => hubTab(page, 'My Team').tap(),
    load: 'created_team_details_match_id',
    never: ['No Team Found'],
    shows: (page) => currentPage(page).getByRole('list', { name: 'Ground' }).waitFor(),
  },
  {
    // the tab it replaces clears their shared controller as it goes, before this one loads
    screen: 'the football "League Invited" tab after "League Joined"',
    open: async () => {
      const phone = await openMember(mia);
      await openLeagues(phone.page);
      await loaded(phone.page);
      return phone;
    },
    tap: (page) => button(currentPage(page), 'League Invited').tap(),
    load: 'get_invite_contest',
    never: ['Weekend'],
    // The tab is checked before the card, so that a "Weekend" card counts once "League Invited" is
    // the tab shown.
    shows: async (page) => {
      await leagueTab(page, 'League Invited');
      await leagueCard(page, 'Weekend').waitFor();
    },
  },
  {
    screen: 'the cricket "My List"',
    open: () => openCricketAs(noah),
    tap: openCricketLeagues,
    load: 'get_invite_contest_cric',
    never: ['Joined League is empty!!!'],
    // The same text as in `never`: Noah's list really is empty, but the page may say so just after
    // the server has.
    shows: (page) =>
      currentPage(page).getByText('Joined League is empty!!!', { exact: true }).waitFor(),
  },
  {
    screen: 'the fantasy wallet of a second visit',
    open: visitedBefore('Fantasy Wallet'),
    tap: (page) => openCard(page, 'Fantasy Wallet', 'Fantasy Wallet'),
    load: 'get_wallet_related_changes',
    never: ['My Balance'],
    shows: (page) => currentPage(page).getByRole('region', { name: 'My Balance' }).waitFor(),
  },
  {
    screen: 'the transactions of a second visit',
    open: visitedBefore('Transaction'),
    tap: (page) => openCard(page, 'Transaction', 'Transaction'),
    load: 'get_transaction_details',
    never: ['Transaction ID'],
    shows: (page) => currentPage(page).getByText('Transaction ID').first().waitFor(),
  },
  {
    screen: 'the point system',
    open: () => openDashboard(),
    tap: (page) => openCard(page, 'Point System', 'Point System'),
    load: 'get_points_details',
    never: ['Cricket', 'Football'],
    // Both names are also on the dashboard, but that was drawn before recording began, so it does
    // not count against the screen.
    shows: (page) => currentPage(page).getByRole('group', { name: 'Sport' }).waitFor(),
  },
  {
    screen: 'my matches',
    open: () => openDashboard(),
    tap: (page) => openCard(page, 'My Matches', 'My Matches'),
    load: 'my_match_details',
    never: ['Cricket', 'Football'],
    shows: (page) => currentPage(page).getByRole('group', { name: 'Sport' }).waitFor(),
  },
];

for (const row of rows) {
  void test(`${row.screen} draws its loading state from its first frame`, async () => {
    // Outside the try, because there is no phone to close when opening fails.
    const phone = await row.open();
    const { page } = phone;
    try {
      // Held after `open`, since the rows for a second visit send the same request there and would
      // otherwise hang on it.
      await fault('fantasy', { path: row.load, hold: true });
      // The wait is set up before the tap and awaited after it, so a request sent at once is not
      // missed.
      const sent = whenSent(page, row.load);
      await recordDrawnTexts(page);
      await row.tap(page);
      await sent;
      await spinner(page).waitFor();
      // Read while the answer is still held; after the release these texts may rightly appear.
      const drawn = await drawnTexts(page);
      for (const text of row.never) {
        // Matching by substring is needed because the entries can be the joined text of a whole
        // subtree.
        assert.ok(!drawn.some((shown) => shown.includes(text)), `"${text}" was drawn`);
      }
      await release('fantasy', row.load);
      // Shows that the screen was waiting for this very request and goes on to its content once
      // answered.
      await row.shows(page);
    } finally {
      await phone.close();
    }
  });
}
