import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { seededTeamId } from '../devserver/fantasy/seed';
import {
  asMember,
  choosePercentage,
  contestCard,
  createButton,
  fantasyRequests,
  field,
  hubTab,
  picker,
  toPicker,
  rowPercentages,
  setFantasyWallet,
  settledShot,
  summary,
  summaryValues,
  typeInto,
  valueUnder,
} from './contestSteps';
import { heading, k1, openCricketAs, openCricketHub, powerplay } from './cricketContestSteps';
import { addAll, card, exactSet, k5, upcomingMatches, waitForFigures } from './cricketSteps';
import { openCard } from './fantasySteps';
import { back, button, currentPage, toast, walletBalance } from './leagueSteps';
import { waitForRequests } from './walletSteps';
import { ava, mia, type DemoMember } from './loggedIn';
import { fault, shot, whenRepliesDrawn, whileNothingHappens, type Phone } from './support';

/**
 * Holds only the latest phone, so a test that opens a second one closes the first itself.
 */
let phone: Phone | undefined;

afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

/** The create tab's load of the balance and teams. */
const load = 'created_cricket_contest_details';
const create = 'create_cric_contest_details';
const toastCount = (page: Page) => page.locator('[data-sonner-toast]').count();

/** A match's start, as the stand-in writes it for Ava's first team there. */
async function startOf(matchId: string): Promise<string> {
  const reply = await asMember<{ data: { matchDetails: { match_start_at?: string }[] } }>(
    ava,
    load,
    [['match_id', matchId]],
  );
  // A missing start becomes an empty text, which fails the pattern below instead of being compared
  // as undefined.
  const start = reply.data.matchDetails[0]?.match_start_at ?? '';
  assert.match(start, /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  return start;
}

/** The member's hub of a match through the seam, on "Create Contest" once it has loaded. */
async function createTab(
  member: DemoMember,
  options: { match?: typeof k1; balance?: number; arrange?: () => Promise<unknown> } = {},
): Promise<Page> {
  phone = await openCricketAs(member, {
    arrange: async () => {
      // Compared with undefined, not tested for truth, so that a balance of 0 can be set too.
      if (options.balance !== undefined) await setFantasyWallet(member.email, options.balance);
      await options.arrange?.();
    },
  });
  const { page } = phone;
  await openCricketHub(page, options.match ?? k1, '5h 59m');
  await hubTab(page, 'Create Contest').tap();
  return page;
}

void test('Ava creates "Boundary" on K1 from its card: the amounts, the picker, one create with its fields in order', async () => {
  phone = await openCricketAs(ava, {
    arrange: async () => {
      await setFantasyWallet(ava.email, 500);
      // Keeps the create unanswered for 800 ms, which leaves time for a second tap while the first
      // request is still running.
      await fault('fantasy', { path: create, delayMs: 800 });
    },
  });
  const { page } = phone;
  // the offered matches' cards show the time left
  await upcomingMatches(page);
  const k1Card = card(page, k1);
  // Read before the tap leaves the list, to be compared later with the time left that the create
  // sends.
  const cardText = (await k1Card.textContent()) ?? '';
  await k1Card.tap();
  await hubTab(page, 'My Contest').waitFor();
  await hubTab(page, 'Create Contest').tap();
  await summary(page).getByText('500', { exact: true }).waitFor();
  assert.deepEqual(
    (await fantasyRequests(load)).map((entry) => entry.fields),
    [[['match_id', k1.id]]],
  );
  await settledShot(page, 'cricket-contest-form-empty');

  await typeInto(page, 'Give your contest name', 'Boundary');
  await typeInto(page, 'Give your contest description', 'Friday night');
  await typeInto(page, 'contest size', '4');
  await typeInto(page, 'Prize Pool', '50');
  // A pool of 50 over 4 places is 12.5 each; the admin fee of 1.25, a tenth of that, makes 13.75.
  // From a balance of 500 this leaves 486.25.
  assert.equal(await field(page, 'Entry amount').inputValue(), '13.75');
  assert.deepEqual(await summaryValues(page), ['500', '13.75', '486.25']);
  // The sheets are opened by hand here instead of through pickWinners, so that they can be
  // photographed while open.
  await field(page, 'Numbers of winners').tap();
  const winners = page.getByRole('dialog', { name: 'Numbers of winners' });
  await winners.waitFor();
  await settledShot(page, 'cricket-contest-winners-sheet');
  await button(winners, '2').tap();
  await winners.waitFor({ state: 'detached' });
  await button(currentPage(page), 'Winner 1 percentage').tap();
  const percentages = page.getByRole('dialog', { name: 'Winner 1' });
  await percentages.getByRole('button', { name: '100%' }).waitFor();
  await settledShot(page, 'cricket-contest-percentage-sheet');
  await button(percentages, '70%').tap();
  await choosePercentage(page, 2, 30);
  assert.deepEqual(await rowPercentages(page), ['70%', '30%']);
  await button(currentPage(page), 'Next').tap();

  // the picker: K1's start on the first team, none on the second; inert until a choice
  await picker(page).waitFor();
  const dates = await valueUnder(picker(page), 'Created Date').allTextContents();
  assert.deepEqual(dates, [await startOf(k1.id), '--']);
  // A plain tap would wait for the button to become enabled. With force, Playwright skips that
  // check, so the tap really tests the inert button.
  await createButton(page).tap({ force: true });
  await whileNothingHappens(page, 300);
  assert.equal((await fantasyRequests(create)).length, 0);
  await settledShot(page, 'cricket-contest-picker');

  await currentPage(page).getByRole('radio', { name: 'Team 1' }).check();
  await createButton(page).tap();
  // The second tap may find the button disabled or already gone, so its failure is ignored; what
  // counts is the single request checked below.
  await createButton(page)
    .tap({ force: true })
    .catch(() => undefined);
  await toast(page, 'Contest created successfully');
  const sent = await fantasyRequests(create);
  assert.equal(sent.length, 1);
  const d = (key: string) => `contestDetails[${key}]`;
  // This value depends on the clock, so it is checked by its form and against the card, and then
  // used as its own expected value in the full list.
  const timeLeft = sent[0]!.fields.find(([name]) => name === d('matchStartDateTimeStamp'))![1];
  assert.match(timeLeft, /^\d+h \d+m$/);
  assert.ok(cardText.includes(timeLeft), `"${timeLeft}" is not on the card "${cardText}"`);
  // Comparing pairs in an array fixes the order of the fields as well as their values. The
  // adminFee of 5.0 is the 1.25 of one entry times 4 places.
  assert.deepEqual(sent[0]!.fields, [
    [d('contestName'), 'Boundary'],
    [d('contestDescription'), 'Friday night'],
    [d('contestSize'), '4'],
    [d('prizePool'), '50'],
    [d('noOfWinners'), '2'],
    [d('matchId'), k1.id],
    [d('explodedFirstShortName'), 'HH'],
    [d('explodedSecondShortName'), 'GO'],
    [d('matchName'), k1.name],
    [d('matchShortName'), 'HH vs GO'],
    [d('matchStartDateTimeStamp'), timeLeft],
    [d('matchStatus'), 'not_started'],
    [d('matchTeamObjectId'), seededTeamId('k1')],
    [d('entryAmt'), '13.75'],
    [d('entryWithoutAdminFee'), '12.5'],
    [d('entryAdminFee'), '1.25'],
    [d('remainingBal'), '486.25'],
    [d('myBalance'), '500.0'],
    [d('adminFee'), '5.0'],
    [d('noOfWinnersPercentage[0]'), '70'],
    [d('noOfWinnersPercentage[1]'), '30'],
  ]);

  // "My Contest" lists it first, and the wallet paid its entry
  await hubTab(page, 'My Contest').waitFor();
  const first = currentPage(page).getByRole('article').first();
  await first.getByText('Boundary', { exact: true }).waitFor();
  // Ava's own team takes one of the 4 places.
  await first.getByText('3 Spots left', { exact: true }).waitFor();
  await button(first, 'Invite').waitFor();
  assert.equal(await walletBalance(ava), 486.25);
  await back(page);
  await back(page);
  await openCard(page, 'Fantasy Wallet', 'Fantasy Wallet');
  await currentPage(page)
    .getByRole('region', { name: 'My Balance' })
    .getByText('$486.25', { exact: true })
    .waitFor();
});

void test('Mia without a K1 team builds one from "Create Team", and the tab then shows the form', async () => {
  const page = await createTab(mia);
  await currentPage(page).getByText('No Team Found', { exact: true }).waitFor();
  await button(currentPage(page), 'Create Team').tap();
  await waitForFigures(page, '100.0', '0/11');
  assert.deepEqual(
    (await fantasyRequests('create_team_cricket')).map((entry) => entry.fields),
    [[['match_id', k1.id]]],
  );
  await button(page, 'List view').tap();
  // Captain and vice-captain are the first two of the set that is added, as only players in the
  // team can be chosen in the next step.
  const [captain, vice] = exactSet(k1);
  await addAll(page, exactSet(k1));
  await button(currentPage(page), 'Save').tap();
  const step = currentPage(page);
  await button(step, `Captain ${captain!.legalName}`).tap();
  await button(step, `Vice-captain ${vice!.legalName}`).tap();
  await button(step, 'Save').tap();
  await toast(page, 'Captain and vice-captain saved successfully');
  await hubTab(page, 'Create Contest').waitFor();
  await field(page, 'Give your contest name').waitFor();
  // One load found no team, and the second follows the saved team; without it the tab would still
  // say "No Team Found".
  assert.equal((await fantasyRequests(load)).length, 2);
});

void test('a success without a balance is a failed load, and a late load of K1 never fills K5', async () => {
  let page = await createTab(ava, {
    balance: 75,
    // The reply claims success but carries no balance. The form must still open, with 0 shown and
    // no toast.
    arrange: () =>
      fault('fantasy', { path: load, body: { success: true, data: { userDetails: {} } } }),
  });
  await field(page, 'Give your contest name').waitFor();
  assert.equal((await summaryValues(page))[0], '0');
  assert.equal(await toastCount(page), 0);
  await phone?.close();

  phone = await openCricketAs(ava, {
    // The delay serves K1's load, which is still under way when K5 is opened; K5's own load is
    // then answered without it.
    arrange: () => fault('fantasy', { path: load, delayMs: 2500 }),
  });
  page = phone.page;
  await openCricketHub(page, k1, '5h 59m');
  await hubTab(page, 'Create Contest').tap();
  await back(page);
  await openCricketHub(page, k5, '1d 0h');
  await hubTab(page, 'Create Contest').tap();
  await toPicker(page);
  // Before the late reply has come in, the check below would pass without proving anything.
  await whenRepliesDrawn(page, load);
  // Ava has one team on K5, so one date is shown. K1's reply would have brought two values, its
  // start and "--".
  assert.deepEqual(await valueUnder(picker(page), 'Created Date').allTextContents(), [
    await startOf(k5.id),
  ]);
});

void test('a refused create keeps the picker; a 500 says what went wrong, and a create whose reply is lost shows "My Contest" with it', async () => {
  let page = await createTab(ava, {
    arrange: () => fault('fantasy', { path: create, status: 500 }),
  });
  await toPicker(page);
  await createButton(page).tap();
  await toast(page, 'Internal server error');
  await picker(page).waitFor();

  // Lowered only now, with the picker already open on the earlier balance, so the refusal comes
  // from the server. The entry of this small contest is 0.55: 1 over 2 places, plus a tenth.
  await setFantasyWallet(ava.email, 0.01);
  await createButton(page).tap();
  await toast(page, 'Insufficient balance in your fantasy wallet');
  // The chosen team outlasts both failures, so the member can try again without choosing anew.
  assert.equal(await currentPage(page).getByRole('radio', { name: 'Team 1' }).isChecked(), true);
  await phone?.close();

  page = await createTab(ava);
  await toPicker(page, 'First');
  await createButton(page).tap();
  await toast(page, 'Contest created successfully');
  await contestCard(page, 'First').waitFor();
  // the server makes the contest, then the connection drops before its reply can be read
  await fault('fantasy', { path: create, dropAfter: true });
  await hubTab(page, 'Create Contest').tap();
  await toPicker(page, 'Second');
  // Read after "First" has been paid, so the difference covers "Second" alone.
  const before = await walletBalance(ava);
  await createButton(page).tap();
  await toast(page, 'Something went wrong');
  await heading(page, 'My Contest').waitFor();
  await contestCard(page, 'Second').waitFor();
  // One request for each contest: the create whose reply was lost is not sent again.
  assert.equal((await fantasyRequests(create)).length, 2);
  // charged once, for the contest the member now sees
  assert.equal(Math.round((before - (await walletBalance(ava))) * 100), 55);
});

void test('a second invitation to the same member is refused aloud; a dropped one says so and keeps the address', async () => {
  const page = await createTab(ava);
  await hubTab(page, 'My Contest').tap();
  // Has to start on "My Contest", where the cards are. A sent invitation returns there; a refused
  // one stays on its form.
  const invite = async () => {
    await button(contestCard(page, 'Powerplay'), 'Invite').tap();
    await heading(page, 'Invite Private Contest').waitFor();
    await field(page, 'Email ID').fill('noah@pexo.test');
    await button(currentPage(page), 'Invite').tap();
  };
  await invite();
  await toast(page, 'Invitation sent to noah@pexo.test');
  await hubTab(page, 'My Contest').waitFor();
  await invite();
  await toast(page, 'This member has already been invited');
  await heading(page, 'Invite Private Contest').waitFor();
  assert.equal(await field(page, 'Email ID').inputValue(), 'noah@pexo.test');

  // The form is still open after the refusal, so only the address changes, and this request loses
  // its connection.
  await fault('fantasy', { path: 'invite_contest_for_cric', drop: true });
  await field(page, 'Email ID').fill('mia@pexo.test');
  await button(currentPage(page), 'Invite').tap();
  await toast(page, 'Something went wrong');
  // The total includes the dropped request: one sent, one refused, one dropped, with no automatic
  // repeat.
  await waitForRequests('invite_contest_for_cric', 3, 'fantasy');
  // The address is read only once the invitation has ended, since it could still be cleared while
  // that runs.
  await currentPage(page)
    .getByRole('progressbar', { name: 'Inviting' })
    .waitFor({ state: 'detached' });
  assert.equal(await field(page, 'Email ID').inputValue(), 'mia@pexo.test');
  // Only the second field is compared, because the address in the first one differs for the last
  // request.
  assert.deepEqual(
    (await fantasyRequests('invite_contest_for_cric')).map((entry) => entry.fields[1]),
    [
      ['selectedContestId', powerplay],
      ['selectedContestId', powerplay],
      ['selectedContestId', powerplay],
    ],
  );
  await shot(page, 'cricket-invite-kept');
});
