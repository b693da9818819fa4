/*
 * Walks a member's phone through the referral, downline reward and sales rank pages, comparing
 * what is drawn with what the server holds and which requests it received. Each test opens its own
 * phone into the shared `phone` variable, and the hook after it closes that phone. Failing or slow
 * replies are set up before the tap that asks for them, since the page reads on opening. Checks
 * that something is absent come after a wait for a toast, a button or the reply, because a count
 * does not wait by itself.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  askMain,
  ava,
  back,
  button,
  currentRoute,
  noah,
  onScreen,
  openMenu,
  openRootAs,
  sent,
  standInHook,
  toast,
  topPage,
} from './memberPhone';
import {
  fault,
  settledShot,
  shot,
  whenRepliesDrawn,
  whileNothingHappens,
  type Phone,
} from './support';

/**
 * Undefined between tests, and also while a test's phone is still being opened.
 */
let phone: Phone | undefined;

// Runs after a failed test too, so a broken assertion does not leave its browser open for the next
// test.
afterEach(async () => {
  await phone?.close();
  // Without the reset, a test whose opening throws would close the previous test's phone a second
  // time.
  phone = undefined;
});

const tile = (page: Page, caption: string) =>
  topPage(page).getByRole('region', { name: caption, exact: true });

/**
 * Needs the dashboard in front. The network button comes only with a good reply, so its arrival
 * means the figures are there to check; tests that spoil the `userReferral` reply must tap "Refer
 * & Earn" themselves, or this would time out.
 */
async function openReferrals(page: Page): Promise<void> {
  await button(page, 'Refer & Earn').tap();
  await button(page, 'My Referral Network').waitFor();
}

/** The user names on the chosen level's cards, or null for "No Reccord Found". */
async function levelMembers(page: Page, level: string): Promise<string[] | null> {
  await topPage(page).getByLabel('Category').selectOption(level);
  const list = topPage(page).getByRole('list', { name: level });
  const empty = topPage(page).getByText('No Reccord Found', { exact: true });
  // Waits for whichever outcome is drawn. `isVisible` answers at once, so without this wait an
  // empty level could be taken for a filled one.
  await list.or(empty).waitFor();
  if (await empty.isVisible()) return null;
  // The name is the element right after its "DownLine User" label, so the result has one name per
  // card in list order: "Level 3" for Ava gives ['henryadams'].
  return list
    .getByText('DownLine User', { exact: true })
    .locator('xpath=following-sibling::*[1]')
    .allTextContents();
}

/**
 * These are the option labels of the category field and also the names of the lists. Results are
 * compared by position, so the order matters.
 */
const levels = ['Level 1', 'Level 2', 'Level 3', 'Level 4'];

void test("Ava's referral page, her network by level and her history", async () => {
  phone = await openRootAs(ava, undefined, { clipboard: true });
  const { page } = phone;
  await openReferrals(page);
  assert.ok(await tile(page, 'Referral ID (Optional)').getByText('PEXO1001001AT').isVisible());
  assert.ok(await tile(page, 'Sponsor').getByText('Mia Lopez PEXO1001004ML').isVisible());
  assert.ok(await tile(page, 'Total Referral Commission').getByText('45').isVisible());
  assert.ok(await tile(page, 'Active (Direct Referral)').getByText('2').isVisible());
  // Ava already has a sponsor, so the button to add one must be missing. The tiles checked above
  // show that the reply has been drawn by now.
  assert.equal(await button(page, 'Add Sponsor').count(), 0);
  await settledShot(page, 'refer-and-earn');

  // The expected URL is asked from the server directly, so the clipboard is compared with the
  // served value and not with a literal.
  const { response } = (await askMain(ava, 'userReferral')) as {
    response: { referral_url: string };
  };
  await button(page, 'Copy Referral URL').tap();
  await toast(page, 'Copied Successfully !!!').waitFor();
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), response.referral_url);

  await button(page, 'My Referral Network').tap();
  await onScreen(page, 'DownLine Information');
  const found = [];
  // One level at a time, since the levels share a single category field and parallel calls would
  // change it under each other.
  for (const level of levels) found.push(await levelMembers(page, level));
  assert.deepEqual(found, [
    ['liamcarter', 'oliviabrown', 'ethanwright'],
    ['sophiaking', 'lucasgreen', 'ameliascott'],
    ['henryadams'],
    ['islabaker'],
  ]);
  // The loop ended on "Level 4" with one card; going back to "Level 2" puts three cards in the
  // picture.
  await levelMembers(page, 'Level 2');
  await settledShot(page, 'referral-network');
  await back(page);

  await button(page, 'Referral History').tap();
  await onScreen(page, 'Referral History');
  const card = topPage(page).getByRole('listitem');
  // `isVisible` throws when a text matches twice, so each of these must stand exactly once among
  // the list items. The figures agree with each other: 5 % of 500.00 is 25.00.
  for (const text of ['liamcarter', '500.00', '5', '25.00', 'Paid', 'Commission (%)']) {
    assert.ok(await card.getByText(text, { exact: true }).isVisible(), text);
  }
  await settledShot(page, 'referral-history');
});

void test('Noah has no network, and sets Ava as his sponsor by her ID', async () => {
  phone = await openRootAs(noah);
  const { page } = phone;
  // Read before Noah joins, because the last check is on the rise of one point and not on a fixed
  // total.
  const pointsBefore = (
    (await askMain(ava, 'downlineReward')) as {
      response: { reward_details: { reward_point: number } };
    }
  ).response.reward_details.reward_point;
  await openReferrals(page);
  assert.equal(await tile(page, 'Sponsor').count(), 0);
  await button(page, 'My Referral Network').tap();
  // Null means the empty text was drawn, which differs from a list without names. The level is
  // passed as the message so a failure tells which one.
  for (const level of levels) assert.equal(await levelMembers(page, level), null, level);
  await shot(page, 'referral-network-empty');
  await back(page);

  await button(page, 'Add Sponsor').tap();
  await onScreen(page, 'Add Sponsor');
  const field = topPage(page).getByLabel('Sponsor Id');
  await button(page, 'Submit').tap();
  await toast(page, 'please enter sponsor id!!!').waitFor();
  // The empty field is refused on the phone: the toast shows and no request has gone out.
  assert.deepEqual(await sent('updateSponsor'), []);

  // Typed key by key so the field's own filter runs on each character: the hyphen and the space
  // are dropped and letters are raised, turning "ab-12 c" into "AB12C".
  await field.pressSequentially('ab-12 c');
  assert.equal(await field.inputValue(), 'AB12C');
  await button(page, 'Submit').tap();
  // This ID passes the input check and is refused by the server, so it is the first
  // `updateSponsor` request in the journal. The typed text must survive the refusal.
  await toast(page, 'No member has that sponsor ID.').waitFor();
  assert.equal(await field.inputValue(), 'AB12C');
  await shot(page, 'add-sponsor');

  await field.fill('');
  await field.pressSequentially('pexo1001001at');
  // The toast from the empty submit has to be gone first, or the count of zero further down would
  // find the old one.
  await toast(page, 'please enter sponsor id!!!').waitFor({ state: 'detached' });
  // The delay of 1500 ms keeps the update running through the second tap, the emptying of the
  // field and the 300 ms of waiting.
  await fault('main', { path: 'updateSponsor', delayMs: 1500 });
  await button(page, 'Submit').tap();
  // A second tap during the update must add no request; the journal check below would show it as
  // an extra entry.
  await button(page, 'Submit').tap();
  // emptied while the update runs: the tap is ignored before the input check
  await field.fill('');
  await button(page, 'Submit').tap();
  await whileNothingHappens(page, 300);
  assert.equal(await toast(page, 'please enter sponsor id!!!').count(), 0);
  // Still busy here means the zero toasts were counted while the update was running, which is the
  // state under test.
  assert.equal(await button(page, 'Submit').getAttribute('aria-busy'), 'true');
  await toast(page, 'Ava Thompson is now your sponsor.').waitFor();
  await tile(page, 'Sponsor').getByText('Ava Thompson PEXO1001001AT').waitFor();
  // Entry 0 is the refused "AB12C", so it is cut off. What remains must be one request with one
  // field, holding the lower-case typing in capitals.
  assert.deepEqual((await sent('updateSponsor')).slice(1), [[['sponsor_code', 'PEXO1001001AT']]]);
  // The page has read its figures twice by now, on opening and again for the new sponsor. The
  // count is taken before the test itself asks for the same path below.
  assert.equal((await sent('userReferral')).length, 2);
  assert.equal(await button(page, 'Add Sponsor').count(), 0);

  const avaNetwork = (await askMain(ava, 'userReferral')) as {
    response: { downline_information: { downline_username: string; level: number }[] };
  };
  // Ava's first level already holds other members, so this looks for Noah's row among them instead
  // of comparing the whole list.
  assert.ok(
    avaNetwork.response.downline_information.some(
      (row) => row.downline_username === 'noahpatel' && row.level === 1,
    ),
  );
  const pointsAfter = (
    (await askMain(ava, 'downlineReward')) as {
      response: { reward_details: { reward_point: number } };
    }
  ).response.reward_details.reward_point;
  assert.equal(pointsAfter, pointsBefore + 1);
});

void test('"Submit" of a sponsor keeps its page until the reply, and the referral page shows the sponsor', async () => {
  phone = await openRootAs(noah);
  const { page } = phone;
  await openReferrals(page);
  await button(page, 'Add Sponsor').tap();
  await onScreen(page, 'Add Sponsor');
  await topPage(page).getByLabel('Sponsor Id').pressSequentially('pexo1001001at');
  // Of the 2000 ms, the quiet wait below uses 800, so the route is checked well before the reply
  // arrives.
  await fault('main', { path: 'updateSponsor', delayMs: 2000 });
  await button(page, 'Submit').tap();
  await back(page);
  await whileNothingHappens(page, 800);
  // The back press during the update did not leave the page. Once the reply lands, the referral
  // page comes to the front with no further back press from the test.
  assert.equal((await currentRoute(page))?.name, 'addSponsor');
  await toast(page, 'Ava Thompson is now your sponsor.').waitFor();
  await tile(page, 'Sponsor').getByText('Ava Thompson PEXO1001001AT').waitFor();
  assert.equal(await button(page, 'Add Sponsor').count(), 0);
  assert.equal((await sent('updateSponsor')).length, 1);
});

void test('a network of 5,000 members is read whole, off the main thread', async () => {
  // The network is grown through the callback given to `openRootAs`, so it is in place before the
  // referral page asks for it.
  phone = await openRootAs(ava, () => standInHook('__downline', { email: ava.email, size: 5000 }));
  const { page } = phone;
  await openReferrals(page);
  assert.ok(await tile(page, 'Referral ID (Optional)').getByText('PEXO1001001AT').isVisible());
  // Ethan and the 2,000 grown members on level 1 have no plan
  assert.ok(await tile(page, 'Inactive (Direct Referral)').getByText('2001').isVisible());
  await button(page, 'My Referral Network').tap();
  await onScreen(page, 'DownLine Information');
  // No category is chosen here, so this also relies on "Level 1" being the level shown when the
  // page opens.
  const first = topPage(page).getByRole('list', { name: 'Level 1' }).getByRole('listitem');
  await first.first().waitFor();
  assert.equal(
    await first.first().getByText('liamcarter', { exact: true }).count(),
    1,
    'the seeded members come first',
  );
});

void test('a failed referral read leaves the page empty and quiet', async () => {
  phone = await openRootAs(ava, () => fault('main', { path: 'userReferral', status: 500 }));
  const { page } = phone;
  await button(page, 'Refer & Earn').tap();
  await onScreen(page, 'Refer & Earn');
  // Without waiting for the failed reply to be handled, the zero counts below would pass merely
  // because nothing had arrived yet.
  await whenRepliesDrawn(page, 'userReferral');
  assert.equal(await button(page, 'My Referral Network').count(), 0);
  // Looks for a toast with whatever text: this read fails silently, unlike the incomplete reply in
  // the next test.
  assert.equal(await page.locator('[data-sonner-toast]').count(), 0);
  assert.equal(await topPage(page).getByRole('progressbar').count(), 0);
});

void test('a referral reply without its figures says so and draws no tile', async () => {
  // The reply reports success but lacks the referral figures, so it gets past a check of `status`
  // alone and has to be refused for its shape.
  phone = await openRootAs(ava, () =>
    fault('main', {
      path: 'userReferral',
      body: { status: true, response: { sponsor_id: '' }, message: 'Referral details' },
    }),
  );
  const { page } = phone;
  await button(page, 'Refer & Earn').tap();
  // The toast shows that the reply has been judged, so the absent buttons and tile below are a
  // result and not a matter of timing.
  await toast(page, 'Something went wrong').waitFor();
  assert.equal(await button(page, 'My Referral Network').count(), 0);
  assert.equal(await tile(page, 'Referral URL').count(), 0);
  assert.equal(await button(page, 'Add Sponsor').count(), 0);
});

/**
 * The browser reports a computed colour as rgb() even if the stylesheet gives it in hex: #ff5252
 * reads as "rgb(255, 82, 82)". Only the first match is read, as a status can occur on several
 * rows.
 */
const colourOf = (page: Page, text: string) =>
  topPage(page)
    .getByText(text, { exact: true })
    .first()
    .evaluate((element) => getComputedStyle(element).color);

/**
 * The schedule button is drawn even when the reply is malformed, so waiting for it does not prove
 * that a reply was accepted. Tests of replies must wait for a value or a toast afterwards.
 */
async function openDownlineReward(page: Page): Promise<void> {
  await openMenu(page);
  await button(page, 'Downline Reward').tap();
  await onScreen(page, 'Downline Reward');
  await button(page, 'List of Downline Reward Schedule').waitFor();
}

void test("Ava's downline reward, its schedules and winners, and her sales rank", async () => {
  phone = await openRootAs(ava);
  const { page } = phone;
  await openDownlineReward(page);
  assert.ok(await topPage(page).getByText('$3', { exact: true }).isVisible());
  assert.ok(await topPage(page).getByText('3rd', { exact: true }).isVisible());
  // The trailing spaces belong to the titles and differ between them: two after "1st Prize", one
  // after "2nd Prize".
  const pairs: [string, string][] = [
    ['1st Prize  ', '600'],
    ['2nd Prize ', '300'],
    ['5th Prize  ', '30'],
    ['Program Status ', 'Enabled'],
  ];
  for (const [title, value] of pairs) {
    // Text matching ignores spaces at the ends, so the title is found by its trimmed form and then
    // compared through `textContent`, which keeps them.
    const shownTitle = topPage(page).locator('dt').filter({ hasText: title.trim() });
    assert.equal(await shownTitle.evaluate((element) => element.textContent), title);
    assert.ok(await topPage(page).getByText(value, { exact: true }).first().isVisible());
  }
  await shot(page, 'downline-reward');

  await button(page, 'List of Downline Reward Schedule').tap();
  await onScreen(page, 'List of DownLine Reward Schedule');
  assert.equal(await colourOf(page, 'Closed'), 'rgb(255, 82, 82)');
  assert.equal(await colourOf(page, 'Enabled'), 'rgb(0, 200, 83)');
  assert.equal(await colourOf(page, 'Upcoming'), 'rgb(8, 1, 22)');
  assert.equal(await topPage(page).getByText('---', { exact: true }).count(), 2);
  await shot(page, 'downline-reward-list');
  await button(page, 'Winners').tap();
  await onScreen(page, 'Your Reward Details');
  const winners = topPage(page).getByRole('listitem');
  assert.equal(await winners.count(), 2);
  for (const text of ['1st', '14', '500', 'Prize Amount']) {
    assert.ok(await winners.first().getByText(text, { exact: true }).isVisible(), text);
  }
  await shot(page, 'your-reward-details');
  // Three pages lie on the dashboard by now: the reward page, the schedule list and the winners.
  // The menu is opened again from the dashboard.
  await back(page);
  await back(page);
  await back(page);

  await openMenu(page);
  await button(page, 'Sales Rank').tap();
  await button(page, 'List of Sales Rank').waitFor();
  // the figures come with the reply, which may land after the page has drawn its button
  await topPage(page).getByText('$2750.00', { exact: true }).waitFor();
  await topPage(page).getByText('$50.00', { exact: true }).waitFor();
  await shot(page, 'sales-rank');
  await button(page, 'List of Sales Rank').tap();
  await onScreen(page, 'List of Sales Rank');
  assert.equal(await topPage(page).getByRole('listitem').count(), 4);
  assert.equal(await colourOf(page, 'Pending'), 'rgb(8, 1, 22)');
  await shot(page, 'sales-rank-list');
  await back(page);
  await back(page);

  // Set only after the real figures were checked. An empty `sales_details` in a successful reply
  // must give the text below in place of figures.
  await fault('main', {
    path: 'salesRank',
    body: { status: true, message: '', response: { sales_details: {}, sales_rank_list: [] } },
  });
  await openMenu(page);
  await button(page, 'Sales Rank').tap();
  await topPage(page).getByText('Schedule not announced.', { exact: true }).waitFor();
});

void test('downline reward replies that lack parts, do not fit, or come too late', async () => {
  phone = await openRootAs(ava);
  const { page } = phone;
  // This first visit takes a complete reply, which supplies the values that the poorer replies
  // below are expected to leave standing.
  await openDownlineReward(page);
  await back(page);

  // no "reward_details": the point and rank stay; the schedule takes what it has
  await fault('main', {
    path: 'downlineReward',
    body: {
      status: true,
      message: '',
      response: { current_schedule_details: { status: 'Paused' }, downline_reward_list: [] },
    },
  });
  await openDownlineReward(page);
  await topPage(page).getByText('Paused', { exact: true }).waitFor();
  // Neither "$3" nor "600" is in the arranged reply; both remain from the first visit, while
  // "Paused" replaces the status. The reply is thus merged part by part.
  assert.ok(await topPage(page).getByText('$3', { exact: true }).isVisible());
  assert.ok(await topPage(page).getByText('600', { exact: true }).isVisible());
  await back(page);

  const bodies: [string, Record<string, unknown>][] = [
    [
      'a null schedule',
      {
        body: {
          status: true,
          message: '',
          response: { reward_details: { reward_point: 4 }, current_schedule_details: null },
        },
      },
    ],
    ['malformed JSON', { malformed: true }],
  ];
  // Both replies must be refused, leaving "Paused" from the last accepted one on the page.
  for (const [name, arranged] of bodies) {
    await fault('main', { path: 'downlineReward', ...arranged });
    await openDownlineReward(page);
    await toast(page, 'Something went wrong').waitFor();
    assert.ok(await topPage(page).getByText('Paused', { exact: true }).isVisible(), name);
    await back(page);
    // Both rounds expect the same toast, so the old one must go before the next round, or its wait
    // would end at once.
    await toast(page, 'Something went wrong').waitFor({ state: 'detached' });
  }

  // a reply for a screen that has gone shows nothing
  await fault('main', { path: 'downlineReward', status: 500, delayMs: 1200 });
  // Opened by hand, because the page has to be left while its read is still pending.
  await openMenu(page);
  await button(page, 'Downline Reward').tap();
  // The progress bar shows that the read has begun; going back earlier might leave no late reply
  // to test.
  await topPage(page).getByRole('progressbar').waitFor();
  await back(page);
  await button(page, 'Main Wallet').waitFor();
  // Holds the check until the late reply has come in. Counting toasts before that would prove
  // nothing.
  await whenRepliesDrawn(page, 'downlineReward');
  assert.equal(await toast(page, 'Internal server error').count(), 0);

  // This refusal is carried in the body, by `status` false with this message, and must bring up
  // the session-expired text.
  await fault('main', {
    path: 'downlineReward',
    body: { status: false, message: 'Your account has not been loggedin...' },
  });
  await openMenu(page);
  await button(page, 'Downline Reward').tap();
  await page
    .getByText('Please re-enter your login credentials to regain access has expired')
    .waitFor();
});
