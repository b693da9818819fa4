/*
 * Checks the team builder itself: the selection rules, the exact form fields a save sends,
 * editing, and what happens when a save or a load goes wrong. openBuilder skips the match lists
 * and opens the createTeam route directly with a hand-made argument, and builderWithExactSet goes
 * on to eleven players costing exactly 100.0. From there a test saves, then looks at the toast,
 * the recorded request and the teams stored on the server. Most of the numbers follow from that
 * set, so a change to the seeded credits or to the order of the pools shifts them.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { seededTeamId } from '../devserver/fantasy/seed';
import {
  asAva,
  avasTeams,
  button,
  currentPage,
  exactSet,
  pitchTokens,
  requestsTo,
  roleTab,
  seededMatch,
  tapInList,
  toast,
  toastOnce,
  waitForFigures,
  waitForRequests,
  whenRevealed,
  type SeededMatch,
} from './footballSteps';
import { ava, openLoggedIn } from './loggedIn';
import { fault, fantasyUrl, shot, type Phone } from './support';

/**
 * Filled by openBuilder and closed by the hook below. It holds one phone, so a test that opened
 * two would have to close the first itself.
 */
let phone: Phone | undefined;

// Closing here rather than at the end of a test also covers the tests that fail halfway.
afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

/**
 * Computed once when the module loads and used by most tests here; the edit tests use fb1, which
 * already has a saved team.
 */
const offered = seededMatch('fb3');

/** The match as the offered list gives it. */
const argumentOf = (match: SeededMatch) => ({
  matchId: match.id,
  matchName: match.name,
  firstShortName: match.firstShortName,
  secondShortName: match.secondShortName,
  matchStartDateTimestamp: 'not_started',
});

/** Ava's phone with the builder opened through the seam. */
async function openBuilder(argument: unknown, arrange?: () => Promise<unknown>): Promise<Page> {
  // arrange goes to openLoggedIn and is finished before the route is opened below, so a reply
  // replaced there is the one the builder loads.
  phone = await openLoggedIn(ava, { withFantasy: true, route: 'root', arrange });
  const { page } = phone;
  // The dashboard has to be up first, because the next line calls window.__e2e inside the page.
  await button(page, 'Main Wallet').waitFor({ timeout: 10_000 });
  await page.evaluate((arg) => window.__e2e!.openRoute('createTeam', arg), argument);
  await page.getByRole('region', { name: 'Team' }).waitFor();
  return page;
}

/**
 * The icon exists only while the team can be saved, so the tests wait for it or count it instead
 * of checking whether it is enabled.
 */
const saveIcon = (page: Page) => button(currentPage(page), 'Save team');

/**
 * The cast is harmless at run time, since tapInList reads nothing but the role and the legal name.
 * Players are tapped one after another because their order decides the order of the saved fields.
 */
async function addAll(page: Page, players: readonly { role: string; legalName: string }[]) {
  for (const player of players) await tapInList(page, player as never, 'Add');
}

/** The builder of the offered match with the exact set added in the list view. */
async function builderWithExactSet(): Promise<Page> {
  const page = await openBuilder(argumentOf(offered));
  await button(page, 'List view').tap();
  await addAll(page, exactSet(offered));
  return page;
}

void test('the exact set is built in the list view, each rule showing once, and saved in add order', async () => {
  const page = await openBuilder(argumentOf(offered));
  await waitForFigures(page, '100.00', '0/11');
  assert.equal(await saveIcon(page).count(), 0);
  await button(page, 'List view').tap();

  // The ten outfield players are four defenders at 0 to 3, four midfielders at 4 to 7 and two
  // strikers at 8 and 9. The slices below rely on these positions.
  const [keeper, ...outfield] = exactSet(offered);
  await tapInList(page, keeper!, 'Add');
  // A refused player must leave the team as it was. A second keeper breaks the limit of one, and
  // further down a fifth defender breaks the limit of four.
  await tapInList(page, offered.ofRole('goalkeeper')[1]!, 'Add');
  await toastOnce(page, 'You can only select up to 1 players in the goalkeeper category!');
  await addAll(page, outfield.slice(0, 4));
  await tapInList(page, offered.ofRole('defender')[4]!, 'Add');
  await toastOnce(page, 'You can only select up to 4 players in the defender category!');
  await addAll(page, outfield.slice(4, 9));
  // Ten players cost 90.2, which leaves 9.80. That is exactly the price of the second striker,
  // while the third costs more and is refused for credits.
  await waitForFigures(page, '9.80', '10/11');
  const [, , dear] = offered.ofRole('striker');
  await tapInList(page, dear!, 'Add');
  await toastOnce(page, 'Not enough credits left to add this player!');
  await waitForFigures(page, '9.80', '10/11');
  await tapInList(page, outfield[9]!, 'Add');
  await waitForFigures(page, '0.00', '11/11');
  for (const tab of ['GK(1)', 'DEF(4)', 'MID(4)', 'ST(2)']) {
    await currentPage(page).getByRole('tab', { name: tab, exact: true }).waitFor();
  }
  await saveIcon(page).waitFor();
  // With eleven players and 0.00 left, this striker breaks the credit rule as well. The message
  // expected is the one about the count, so that rule has to be checked first.
  await tapInList(page, offered.ofRole('striker')[3]!, 'Add');
  await toastOnce(page, 'Total players exceed the limit of 11!');

  await tapInList(page, keeper!, 'Remove');
  await waitForFigures(page, '8.10', '10/11');
  assert.equal(await saveIcon(page).count(), 0);
  // Ten players without a keeper: the last place is reserved for one. The defender would also be
  // the fifth, yet the keeper message is the one that must show.
  await tapInList(page, offered.ofRole('defender')[5]!, 'Add');
  await toastOnce(page, 'You must select one player in the Goalkeeper category!');
  await tapInList(page, keeper!, 'Add');
  await waitForFigures(page, '0.00', '11/11');
  await roleTab(page, 'defender').tap();
  await shot(page, 'football-builder-list');

  await button(page, 'Ground view').tap();
  // The tokens appear one after another, so the count below would come out short without waiting
  // for the eleventh.
  await whenRevealed(page);
  assert.deepEqual(await pitchTokens(page), { count: 11, revealed: 11 });
  await shot(page, 'football-builder-pitch');

  await saveIcon(page).tap();
  await toast(page, 'Team created successfully');
  await currentPage(page).getByRole('region', { name: 'Goalkeepers' }).waitFor();
  const [sent] = await requestsTo('create_team', 'fantasy');
  // Gives the value of the first field with that name, or undefined when the field was not sent.
  const value = (name: string) => sent!.fields.find(([field]) => field === name)?.[1];
  assert.deepEqual(
    sent!.fields.slice(0, 7).map(([name]) => name),
    [
      'matchDetails[match_id]',
      'matchDetails[match_name]',
      'matchDetails[match_status]',
      'matchDetails[match_short_name]',
      'matchDetails[exploded_first_short_name]',
      'matchDetails[exploded_second_short_name]',
      'matchDetails[match_start_date_timestamp]',
    ],
  );
  assert.equal(value('matchDetails[match_id]'), offered.id);
  assert.equal(value('matchDetails[match_status]'), 'not_started');
  assert.equal(value('matchDetails[match_short_name]'), '');
  const groups = ['goalKeepers', 'defenders', 'midfielders', 'strikers'];
  const order = [keeper!, ...outfield];
  // Rebuilds the expected fields from the add order. The number in the brackets counts within the
  // player's role, not within the team: the fourth player added is the third defender and becomes
  // selectedPlayers[defenders][2].
  const expected = order.flatMap((player) => {
    const group = groups[['goalkeeper', 'defender', 'midfielder', 'striker'].indexOf(player.role)];
    const i = order.filter((p) => p.role === player.role).indexOf(player);
    // Whole credits are sent with one decimal, so 10 becomes "10.0", while 9.8 stays "9.8".
    const credit = Number.isInteger(player.credit) ? `${player.credit}.0` : String(player.credit);
    const at = `selectedPlayers[${group}][${i}]`;
    return [
      [`${at}[name]`, player.legalName],
      [`${at}[credit]`, credit],
      [`${at}[key]`, player.key],
    ];
  });
  // The seven match fields are followed by 33 player fields, three for each of eleven players, and
  // then the two totals. totalCredits is what is left of the budget, hence 0.0 for a set that
  // costs all of it.
  assert.deepEqual(sent!.fields.slice(7), [
    ...expected,
    ['totalCredits', '0.0'],
    ['totalPlayers', '11'],
  ]);
  assert.equal(value('selectedPlayers[defenders][2][credit]'), '10.0');

  // the captain step
  const step = currentPage(page);
  // Without both marks "Save" shows its message and sends nothing, which the request count below
  // confirms.
  await button(step, 'Save').tap();
  await toastOnce(page, 'Please select both captain and vice-captain for your team!!!');
  assert.equal((await requestsTo('save_cap_vcap_details', 'fantasy')).length, 0);
  const [, first, second] = order;
  const pressed = (name: string) => button(step, name).getAttribute('aria-pressed');
  await button(step, `Captain ${first!.legalName}`).tap();
  // A player can hold one mark at a time: making the captain vice-captain takes the captaincy
  // away. The second defender is then made captain, so the save carries both.
  await button(step, `Vice-captain ${first!.legalName}`).tap();
  assert.equal(await pressed(`Captain ${first!.legalName}`), 'false');
  assert.equal(await pressed(`Vice-captain ${first!.legalName}`), 'true');
  await button(step, `Captain ${second!.legalName}`).tap();
  assert.equal(await pressed(`Captain ${second!.legalName}`), 'true');
  await shot(page, 'football-captain-step');

  await button(step, 'Preview').tap();
  const preview = page.getByRole('dialog', { name: 'Preview' });
  await preview.getByRole('heading', { name: 'Create Team' }).waitFor();
  const badges = preview.getByRole('listitem');
  await badges.nth(10).waitFor();
  assert.equal(await badges.count(), 11);
  await preview.getByRole('listitem', { name: first!.legalName }).getByText('VC').waitFor();
  // Needs the exact match, because a plain text search would also accept "VC" or a name containing
  // the letter c.
  await preview
    .getByRole('listitem', { name: second!.legalName })
    .getByText('C', { exact: true })
    .waitFor();
  await shot(page, 'football-captain-preview');
  await button(preview, 'Back').tap();
  // Waits until the dialog has left the page before "Save" is tapped on the step beneath it.
  await preview.waitFor({ state: 'detached' });

  await button(step, 'Save').tap();
  await toast(page, 'Captain and vice-captain saved successfully');
  const [team] = await avasTeams(offered.id);
  const [marks] = await waitForRequests('save_cap_vcap_details', 1, 'fantasy');
  assert.deepEqual(marks!.fields, [
    ['captainKey', second!.key],
    ['viceCaptainKey', first!.key],
    ['teamId', team!.id],
  ]);
  assert.deepEqual(team!.marks, { [second!.key]: 'captain', [first!.key]: 'vicecaptain' });
});

void test('an edited team opens chosen and saves as an update, its step unmarked', async () => {
  const fb1 = seededMatch('fb1');
  const teamId = seededTeamId('fb1');
  const page = await openBuilder({ matches: argumentOf(fb1), isEdit: true, teamId });
  await waitForFigures(page, '0.00', '11/11');
  const [edit] = await requestsTo('edit_team_details', 'fantasy');
  assert.deepEqual(edit!.fields, [
    ['match_id', fb1.id],
    ['teamId', teamId],
  ]);
  await button(page, 'List view').tap();
  // Skips the keeper and the four defenders, so this is the first midfielder of the saved team.
  const [, , , , , midfielder] = exactSet(fb1);
  await roleTab(page, 'midfielder').tap();
  await button(currentPage(page), `Remove ${midfielder!.legalName}`).waitFor();
  await tapInList(page, midfielder!, 'Remove');
  // The edited team has 0.00 left, so the replacement may cost no more than the player removed.
  // The search starts after the first four midfielders, as those are the ones in the team.
  const cheaper = fb1
    .ofRole('midfielder')
    .slice(4)
    .find((p) => p.credit <= midfielder!.credit)!;
  await tapInList(page, cheaper, 'Add');
  await button(currentPage(page), 'Save team').tap();
  await toast(page, 'Team updated successfully');
  const step = currentPage(page);
  await step.getByRole('region', { name: 'Midfielders' }).waitFor();
  const marks = step.getByRole('button', { name: /^(Captain|Vice-captain) /, pressed: true });
  // Counting eleven captain buttons first proves that the step is drawn, so the zero pressed marks
  // below are real. The anchored pattern leaves out the "Vice-captain" buttons.
  assert.equal(await step.getByRole('button', { name: /^Captain / }).count(), 11);
  assert.equal(await marks.count(), 0);
  const [update] = await requestsTo('update_team', 'fantasy');
  // An update starts with the team id instead of the match details and names its player fields
  // differently from a new team: legal_name and fantasy_credit.
  assert.deepEqual(update!.fields.slice(0, 4), [
    ['team_id', teamId],
    ['selectedPlayers[goalKeepers][0][legal_name]', fb1.ofRole('goalkeeper')[0]!.legalName],
    ['selectedPlayers[goalKeepers][0][fantasy_credit]', '8.1'],
    ['selectedPlayers[goalKeepers][0][key]', fb1.ofRole('goalkeeper')[0]!.key],
  ]);
  assert.deepEqual(
    update!.fields.slice(-2).map(([name]) => name),
    ['totalCredits', 'totalPlayers'],
  );
  assert.ok(update!.fields.some(([, value]) => value === cheaper.key));
});

void test('a refused or failed save keeps the save icon, and one tap sends one save', async () => {
  const page = await builderWithExactSet();
  await fault('fantasy', { path: 'create_team', status: 500 });
  await saveIcon(page).tap();
  await toast(page, 'Internal server error');
  await fault('fantasy', {
    path: 'create_team',
    body: { success: false, message: 'Match has already started' },
  });
  await saveIcon(page).tap();
  await toastOnce(page, 'Match has already started');
  // A reply that claims success but carries no team data counts as a failure, so the icon stays
  // and she can try again.
  await fault('fantasy', {
    path: 'create_team',
    body: { success: true, message: 'Saved', data: {} },
  });
  await saveIcon(page).tap();
  await toast(page, 'Something went wrong');
  await saveIcon(page).waitFor();

  await fault('fantasy', { path: 'create_team', delayMs: 2000 });
  await saveIcon(page).tap();
  await saveIcon(page).tap();
  await toast(page, 'Team created successfully');
  // Three failed attempts and one good save make four. A fifth request would mean that the second
  // tap of the last pair got through.
  assert.equal((await requestsTo('create_team', 'fantasy')).length, 4);
  assert.equal((await avasTeams(offered.id)).length, 1);
});

void test('a save whose reply lands after the stack was replaced toasts on the new screen', async () => {
  const page = await builderWithExactSet();
  await fault('fantasy', { path: 'create_team', delayMs: 2000 });
  await saveIcon(page).tap();
  await currentPage(page).getByRole('progressbar', { name: 'Saving team' }).waitFor();
  // Replaces the whole stack while the save is still running, so the builder that sent it is gone
  // when the reply comes.
  await page.evaluate(() => window.__e2e!.openRoute('root'));
  await button(page, 'Main Wallet').waitFor();
  await toast(page, 'Team created successfully');
  // The late reply may show its toast but must not bring up the captain step, so the route is
  // still root. The team has been stored all the same.
  assert.equal((await page.evaluate(() => window.__e2e!.currentRoute()))?.name, 'root');
  assert.equal((await avasTeams(offered.id)).length, 1);
});

void test('the real refusal once the clock has passed the start', async () => {
  const page = await builderWithExactSet();
  // Moves the fantasy server's clock instead of faking a reply, so the refusal comes from the
  // server's own check. The builder is already open by then and learns of the start only through
  // its save.
  await fetch(`${fantasyUrl}/__clock`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ advanceDays: 3 }),
  });
  await saveIcon(page).tap();
  await toast(page, 'Match has already started');
  await saveIcon(page).waitFor();
});

void test('an edit replay refuses a credit past the budget and a numeric flag', async () => {
  const fb1 = seededMatch('fb1');
  const teamId = seededTeamId('fb1');
  // Takes the server's real reply for the saved team and changes two values in it, so the rest of
  // the data stays true to form.
  const page = await openBuilder({ matches: argumentOf(fb1), isEdit: true, teamId }, async () => {
    const body = await asAva<{
      data: { match_details_based_on_id: { players: Record<string, Record<string, unknown>[]> } };
    }>('edit_team_details', { match_id: fb1.id, teamId });
    const players = body.data.match_details_based_on_id.players;
    // The other ten players cost 90.2 and leave 9.80, so this striker no longer fits at 20. The
    // builder opens with 10/11 and the striker is offered with "Add".
    players.striker![1]!.fantasy_credit = 20;
    // A flag of 1 is not taken as chosen, so this keeper too must still be offered with "Add".
    players.goalkeeper![1]!.selected_flag = 1;
    await fault('fantasy', { path: 'edit_team_details', body });
  });
  await toastOnce(page, 'Not enough credits left to add this player!');
  await waitForFigures(page, '9.80', '10/11');
  await button(page, 'List view').tap();
  await roleTab(page, 'striker').tap();
  await button(currentPage(page), `Add ${fb1.ofRole('striker')[1]!.legalName}`).waitFor();
  await roleTab(page, 'goalkeeper').tap();
  await button(currentPage(page), `Add ${fb1.ofRole('goalkeeper')[1]!.legalName}`).waitFor();
});

void test('a pool reply without strikers leaves an empty tab and never offers the save', async () => {
  const page = await openBuilder(argumentOf(offered), async () => {
    const body = await asAva<{
      data: { match_details_based_on_id: { players: Record<string, unknown> } };
    }>('create_team_details', { match_id: offered.id });
    // Removes the whole key rather than emptying the list, so the builder has to cope with a role
    // that is not there.
    delete body.data.match_details_based_on_id.players.striker;
    await fault('fantasy', { path: 'create_team_details', body });
  });
  await button(page, 'List view').tap();
  await addAll(
    page,
    exactSet(offered).filter((player) => player.role !== 'striker'),
  );
  // One keeper, four defenders and four midfielders cost 82.2, which leaves 17.80. With no
  // strikers to add, the team stops at nine and the save icon never appears.
  await waitForFigures(page, '17.80', '9/11');
  await roleTab(page, 'striker').tap();
  assert.equal(await currentPage(page).getByRole('tabpanel').getByRole('listitem').count(), 0);
  assert.equal(await saveIcon(page).count(), 0);
});
