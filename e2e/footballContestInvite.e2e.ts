/*
 * Follows an invitation to a private contest from the hub card to the server and back, with good,
 * refused and lost outcomes. The contest is made through direct requests before the hub opens, and
 * its id is kept to compare with what the page sends. The steps build on each other: the first
 * invitation to Mia has to succeed for the second to be refused as a repeat.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { seededTeamId } from '../devserver/fantasy/seed';
import {
  asMember,
  ava,
  back,
  button,
  contestCard,
  currentPage,
  fantasyRequests,
  field,
  m1,
  openHub,
  toast,
  waitForRequests,
  settledShot,
} from './contestSteps';
import { fault, type Phone } from './support';

let phone: Phone | undefined;

afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

/** Ava's "Friends" on M1, made on the stand-in directly; its id. */
async function createFriends(): Promise<string> {
  // Builds flat form names, so contestName becomes contestDetails[contestName].
  const d = (key: string) => `contestDetails[${key}]`;
  await asMember(ava, 'create_contest_details', [
    [d('contestName'), 'Friends'],
    [d('contestDescription'), 'Sunday league'],
    [d('contestSize'), '3'],
    [d('prizePool'), '10'],
    [d('noOfWinners'), '1'],
    [d('matchId'), m1.matchId],
    [d('matchTeamObjectId'), seededTeamId('fb1')],
    [d('noOfWinnersPercentage[0]'), '100'],
  ]);
  // The id is looked up by name in the match's list, where the contest made above must now appear.
  const list = await asMember<{
    data: { contestDetails: { _id: string; contest_name: string }[] };
  }>(ava, 'get_contest_on_match_id', [['match_id', m1.matchId]]);
  // A missing contest gives an empty id and does not throw here.
  return list.data.contestDetails.find((c) => c.contest_name === 'Friends')?._id ?? '';
}

const email = (page: Page) => field(page, 'Email ID');
const invite = (page: Page) => button(currentPage(page), 'Invite');

void test('an invitation checks the address as typed, sends it trimmed; a second one and a dropped one are reported', async () => {
  let id = '';
  // The contest has to exist before the hub loads its list, or there would be no "Friends" card to
  // tap; the assignment hands the id out of the callback.
  phone = await openHub(ava, '501', m1, { arrange: async () => (id = await createFriends()) });
  const { page } = phone;
  await button(contestCard(page, 'Friends'), 'Invite').tap();
  await currentPage(page).getByRole('heading', { name: 'Invite Private Contest' }).waitFor();
  await settledShot(page, 'contest-invite');

  await invite(page).tap();
  await currentPage(page).getByText('Please enter an email', { exact: true }).waitFor();
  // The leading space alone makes this address invalid, since the same address without it is
  // accepted further down.
  await email(page).fill(' mia@pexo.test');
  await invite(page).tap();
  await currentPage(page).getByText('Enter a valid Email ID', { exact: true }).waitFor();
  // Both refusals came from the page itself: neither the empty nor the malformed address led to a
  // request.
  assert.equal((await fantasyRequests('invite_contest')).length, 0);
  await settledShot(page, 'contest-invite-refused');

  await email(page).fill('mia@pexo.test');
  // Keeps the invitation pending for 1.5 s, long enough for the back step to fall within it.
  await fault('fantasy', { path: 'invite_contest', delayMs: 1500 });
  await invite(page).tap();
  // the screen stays while its invitation runs
  await back(page);
  assert.equal(await email(page).inputValue(), 'mia@pexo.test');
  await toast(page, 'Invitation sent to mia@pexo.test');
  await contestCard(page, 'Friends').waitFor();
  // back on the hub after a change, the list is read again
  assert.equal((await waitForRequests('get_contest_on_match_id', 2, 'fantasy')).length, 2);
  const sent = await fantasyRequests('invite_contest');
  assert.deepEqual(sent[0]?.fields, [
    ['email', 'mia@pexo.test'],
    ['selectedContestId', id],
  ]);

  await button(contestCard(page, 'Friends'), 'Invite').tap();
  // A screen opened anew starts empty, while a refused address stays in the field, as checked
  // after the toast.
  assert.equal(await email(page).inputValue(), '');
  await email(page).fill('mia@pexo.test');
  await invite(page).tap();
  await toast(page, 'This member has already been invited');
  assert.equal(await email(page).inputValue(), 'mia@pexo.test');

  // the browser sends a request again once when its kept-alive connection drops
  await fault('fantasy', { path: 'invite_contest', drop: true });
  // One fault for each try: with a single one, the browser's own second try could reach the server
  // and invite Noah after all.
  await fault('fantasy', { path: 'invite_contest', drop: true });
  await email(page).fill('noah@pexo.test');
  await invite(page).tap();
  // a dropped invitation says so, and keeps the screen and the address
  await toast(page, 'Something went wrong');
  // Mia's two invitations and this one make 3, and a second try by the browser makes 4, so the
  // exact number is left open.
  assert.ok((await fantasyRequests('invite_contest')).length >= 3);
  await currentPage(page).getByRole('heading', { name: 'Invite Private Contest' }).waitFor();
  assert.equal(await email(page).inputValue(), 'noah@pexo.test');
  // With no progress bar left over, the screen is free again and the back step now leaves it.
  assert.equal(await currentPage(page).getByRole('progressbar').count(), 0);
  await back(page);
  await contestCard(page, 'Friends').waitFor();
});
