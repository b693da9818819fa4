/*
 * Drives the football "Create Contest" tab in a page and checks what a member sees when a contest
 * is refused, fails, or has an answer that comes late or not at all. Each test opens one phone and
 * keeps it in a shared variable, from which the hook closes it afterwards. The page is steered by
 * taps, while faults and wallet changes are made from outside just before the request they should
 * affect. Toasts, cards, the request log and the wallet then tell what was really done.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';
import {
  ava,
  back,
  button,
  contestCard,
  createButton,
  currentPage,
  fantasyRequests,
  field,
  fillForm,
  heading,
  hubTab,
  m1,
  m2,
  noah,
  openContestHub,
  openHub,
  picker,
  setFantasyWallet,
  toast,
  walletBalance,
  settledShot,
  summary,
  summaryValues,
} from './contestSteps';
import { createAsAva, toPickerWithTeam } from './footballCreateSteps';
import { fault, whenRepliesDrawn, type Phone } from './support';

let phone: Phone | undefined;

// The optional call covers a test that failed before its phone opened, and clearing the variable
// keeps the next test from closing an old phone again.
afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

void test('Noah with an empty wallet sees the amounts go below 0, and "Next" is refused', async () => {
  phone = await openHub(noah, '503', m2);
  const { page } = phone;
  await hubTab(page, 'Create Contest').tap();
  await fillForm(page, { size: '2', pool: '100', split: [100] });
  // The values are the balance, the price of one place and what would remain: 0 - 55 = -55, shown
  // as it is and not held at 0.
  assert.deepEqual(await summaryValues(page), ['0', '55', '-55']);
  await button(currentPage(page), 'Next').tap();
  await toast(page, 'Insufficient balance in your fantasy wallet.');
  // The count does not wait, so it is read after the toast, when the refusal has already been
  // handled.
  assert.equal(await picker(page).count(), 0);
});

void test('Noah without a team on M1 builds one first, then gets the form', async () => {
  phone = await openHub(noah, '503', m1, { throughSeam: true });
  const { page } = phone;
  await hubTab(page, 'Create Contest').tap();
  await currentPage(page).getByText('No Team Found', { exact: true }).waitFor();
  await settledShot(page, 'contest-create-no-team');
  await button(currentPage(page), 'Create Team').tap();
  await currentPage(page).getByRole('region', { name: 'Team' }).waitFor();
  const { exactSet, seededMatch, tapInList } = await import('./footballSteps');
  await button(currentPage(page), 'List view').tap();
  for (const player of exactSet(seededMatch('fb1'))) await tapInList(page, player, 'Add');
  await button(currentPage(page), 'Save team').tap();
  // Positions 5 and 6 of the set just tapped in, so both names belong to the saved team as long as
  // exactSet gives the same order on each call.
  const [captain, vice] = exactSet(seededMatch('fb1')).slice(5, 7);
  await button(currentPage(page), `Captain ${captain!.legalName}`).tap();
  await button(currentPage(page), `Vice-captain ${vice!.legalName}`).tap();
  await button(currentPage(page), 'Save').tap();
  await field(page, 'Give your contest name').waitFor();
  // One load found no team, and a second one after the builder closed brought the form.
  assert.equal((await fantasyRequests('created_contest_details')).length, 2);
});

void test('a refused create keeps the picker and the choice; a 500 says what went wrong, and a create whose reply is lost shows "My Contest" with it', async () => {
  phone = await createAsAva(500);
  const { page } = phone;
  await fillForm(page, { size: '3', pool: '100', split: [60, 40] });
  await toPickerWithTeam(page);
  // Lowered with the picker already open, because with 1 in the wallet from the start "Next" would
  // have refused and no create would be sent.
  await setFantasyWallet(ava.email, 1);
  await createButton(page).tap();
  await toast(page, 'Insufficient balance in your fantasy wallet');
  assert.equal(await heading(page).textContent(), 'Create Contest');
  assert.ok(await currentPage(page).getByRole('radio', { name: 'Team 1' }).isChecked());

  // The wallet still holds 1, so this toast also shows that the fault answered and not the balance
  // check. One request uses the fault up, and the next create goes through.
  await fault('fantasy', { path: 'create_contest_details', status: 500 });
  await createButton(page).tap();
  await toast(page, 'Internal server error');
  assert.ok(await currentPage(page).getByRole('radio', { name: 'Team 1' }).isChecked());

  await setFantasyWallet(ava.email, 500);
  await createButton(page).tap();
  await toast(page, 'Contest created successfully');
  await contestCard(page, 'Friends').waitFor();
  await hubTab(page, 'Create Contest').tap();
  await fillForm(page, { size: '3', pool: '100', split: [60, 40] });
  await toPickerWithTeam(page);
  // Earlier creates are in the log too, so the lost one is measured against this count; exactly
  // one more means it was not sent again.
  const sentBefore = (await fantasyRequests('create_contest_details')).length;
  // the server makes the contest, then the connection drops before its reply can be read
  await fault('fantasy', { path: 'create_contest_details', dropAfter: true });
  await createButton(page).tap();
  await toast(page, 'Something went wrong');
  await currentPage(page).getByRole('heading', { name: 'My Contest' }).waitFor();
  // nth counts from 0, so this waits for the second "Friends" card before the count, which does
  // not wait, rules out a third.
  await contestCard(page, 'Friends').nth(1).waitFor();
  assert.equal(await contestCard(page, 'Friends').count(), 2);
  assert.equal((await fantasyRequests('create_contest_details')).length, sentBefore + 1);
  await hubTab(page, 'Create Contest').tap();
  // Two contests at 36.67 each leave 500 - 73.34 = 426.66, so the create with the lost reply was
  // charged as well, and once.
  await summary(page).getByText('426.66', { exact: true }).waitFor();
  assert.equal(await walletBalance(ava), 426.66);
});

void test('late loads and creates: a slow load of M1 never fills M2, and the hub stays through a slow create and unlocks after it', async () => {
  phone = await createAsAva(500);
  const { page } = phone;
  await back(page);
  // Set after createAsAva has loaded the form, so the delay falls on the next load of M1, which is
  // still pending when the page moves on to M2.
  await fault('fantasy', { path: 'created_contest_details', delayMs: 2500 });
  await openContestHub(page, m1);
  await hubTab(page, 'Create Contest').tap();
  await back(page);
  await openContestHub(page, m2);
  await hubTab(page, 'Create Contest').tap();
  // Waits until the late M1 reply has had its chance to be drawn; checking sooner would pass
  // without testing anything.
  await whenRepliesDrawn(page, 'created_contest_details');
  await fillForm(page, { size: '3', pool: '100', split: [60, 40] });
  await button(currentPage(page), 'Next').tap();
  await picker(page).waitFor();
  // Ava has two teams on M1, so a second radio here would mean that M1's reply had filled M2's
  // picker.
  assert.equal(await currentPage(page).getByRole('radio').count(), 1);

  await currentPage(page).getByRole('radio', { name: 'Team 1' }).check();
  await fault('fantasy', { path: 'create_contest_details', delayMs: 2500 });
  await createButton(page).tap();
  await currentPage(page).getByRole('progressbar', { name: 'Creating contest' }).waitFor();
  // The tab may not accept a tap during the create, so force skips Playwright's checks and a
  // failed tap is ignored. What counts is the title read next.
  await hubTab(page, 'My Team')
    .tap({ force: true })
    .catch(() => undefined);
  assert.equal(await heading(page).textContent(), 'Create Contest');
  // the hub stays while its create runs, then reports it and shows the new contest
  await back(page);
  await toast(page, 'Contest created successfully');
  await currentPage(page).getByRole('heading', { name: 'My Contest' }).waitFor();
  await contestCard(page, 'Friends').waitFor();
  // Leaving and opening another tab both have to work again now; a lock left over from the create
  // would stop the test here.
  await back(page);
  await currentPage(page).getByRole('heading', { name: 'Football', exact: true }).waitFor();
  await openContestHub(page, m2);
  await hubTab(page, 'My Team').tap();
  await currentPage(page).getByRole('heading', { name: 'My Team' }).waitFor();
});
