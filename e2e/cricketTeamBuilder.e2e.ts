/*
 * Drives the cricket team builder end to end on a phone page: picking eleven players under its
 * limits, saving them, naming a captain and vice-captain, and replaying a stored team for editing.
 * openK2Builder leads to an empty builder in its list view and leaves the phone in a shared
 * variable, which afterEach closes. The tests compare what the page shows (credits left, players
 * picked, toasts, tabs) with what the fantasy server received or stored. Faults are set before the
 * request they are meant to meet, so their order among the taps matters.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { seededTeamId } from '../devserver/fantasy/seed';
import {
  addAll,
  argumentOf,
  asAva,
  avasCricketTeams,
  back,
  button,
  card,
  currentPage,
  exactSet,
  k1,
  k2,
  openCricket,
  pitchTokens,
  requestsTo,
  roleTab,
  route,
  tapInList,
  toast,
  toastOnce,
  upcomingMatches,
  waitForFigures,
  waitForRequests,
  waitForRoute,
  whenRevealed,
} from './cricketSteps';
import {
  fantasyUrl,
  fault,
  shot,
  whenToastsGone,
  whileNothingHappens,
  type Phone,
} from './support';

let phone: Phone | undefined;

// Clearing the variable keeps a test that fails before opening its own phone from closing the
// previous one again.
afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

/** The cricket list, then K2's builder (Ava has no team there), in its list view. */
async function openK2Builder(arrange?: () => Promise<unknown>): Promise<Page> {
  // The phone goes into the shared variable before the next steps, so afterEach still closes it
  // when one of them times out.
  const opened = await openCricket(arrange);
  phone = opened.phone;
  const { page } = opened;
  await upcomingMatches(page);
  await card(page, k2).tap();
  await waitForFigures(page, '100.0', '0/11');
  await button(page, 'List view').tap();
  return page;
}

/**
 * Absent from the page until eleven players are in, so a count of 0 also says the team is
 * incomplete. The captain step has a button of the same name, which the tests reach through
 * `step`.
 */
const saveBar = (page: Page) => button(currentPage(page), 'Save');

/**
 * `others` keeps the order of exactSet: indexes 0 to 3 are batsmen, 4 to 7 all-rounders, 8 and 9
 * bowlers. The slices below depend on it.
 */
const [keeper, ...others] = exactSet(k2);
/**
 * The second keeper of the pool, who costs more than the 8.5 credits that the ten other players
 * leave over.
 */
const [, dearKeeper] = k2.ofRole('keeper');

void test('the exact set is built in the list view, each rule showing once, and saved by group', async () => {
  const page = await openK2Builder();
  assert.equal(await saveBar(page).count(), 0);

  // The keeper costs 8.5, so 100.0 drops to 91.5. With one keeper in, the next one must be refused
  // by the category limit, although there are credits enough.
  await tapInList(page, keeper!, 'Add');
  await waitForFigures(page, '91.5', '1/11');
  await tapInList(page, dearKeeper!, 'Add');
  await toastOnce(page, 'You can only select up to 1 players in the keeper category!');
  // the row itself takes the keeper out again
  await tapInList(page, keeper!, 'row');
  await waitForFigures(page, '100.0', '0/11');
  await roleTab(page, 'keeper').tap();
  await button(currentPage(page), `Add ${keeper!.legalName}`).waitFor();

  await addAll(page, others.slice(0, 4));
  // A fifth batsman: the four before him cost 9.5 + 8.9 + 9.9 + 10.0 = 38.3, which leaves 61.7, so
  // the category limit is what refuses him and not the budget.
  await tapInList(page, k2.ofRole('batsman')[4]!, 'Add');
  await toastOnce(page, 'You can only select up to 4 players in the batsman category!');
  await addAll(page, others.slice(4, 8));
  const [, , , , ninePointTwoFive] = k2.ofRole('all_rounder');
  // Guards the seed: the player must be the one with two decimals. By now 38.3 + 34.2 = 72.5 is
  // spent and 27.5 left, so he would fit the budget and the refusal comes from the category.
  assert.equal(ninePointTwoFive!.credit, 9.25);
  await tapInList(page, ninePointTwoFive!, 'Add');
  await toastOnce(page, 'You can only select up to 4 players in the all_rounder category!');
  // The two bowlers cost 8.7 + 10.3 = 19.0, which takes 27.5 down to 8.5 with ten players in and
  // no keeper.
  await addAll(page, others.slice(8));
  await waitForFigures(page, '8.5', '10/11');
  // The last free place is kept for a keeper, so a third bowler is turned down with the keeper
  // message.
  await tapInList(page, k2.ofRole('bowler')[2]!, 'Add');
  await toastOnce(page, 'You must select one player in the Keeper category!');
  await tapInList(page, dearKeeper!, 'Add');
  await toastOnce(page, 'Not enough credits left to add this player!');
  // The refused taps must have changed neither figure, or the exact fit that follows would fail.
  await waitForFigures(page, '8.5', '10/11');
  // binary reals would leave 8.499999999999982 here and refuse the 8.5 keeper
  await tapInList(page, keeper!, 'Add');
  await waitForFigures(page, '0.0', '11/11');
  for (const tab of ['WK(1)', 'BT(4)', 'AR(4)', 'BW(2)']) {
    await currentPage(page).getByRole('tab', { name: tab, exact: true }).waitFor();
  }
  await saveBar(page).waitFor();
  // With eleven in and 0.0 credits left, several limits are broken at once; the message about the
  // total is the one that must show.
  await tapInList(page, k2.ofRole('bowler')[3]!, 'Add');
  await toastOnce(page, 'Total players exceed the limit of 11!');

  await button(page, 'Ground view').tap();
  await whenRevealed(page);
  assert.deepEqual(await pitchTokens(page), { count: 11, revealed: 11 });
  await shot(page, 'cricket-builder-pitch');
  await button(page, 'List view').tap();
  await roleTab(page, 'batsman').tap();
  // A toast still on screen would end up in the picture.
  await whenToastsGone(page);
  await shot(page, 'cricket-builder-list');

  await saveBar(page).tap();
  await toast(page, 'Team created successfully');
  const step = currentPage(page);
  // evaluateAll reads what is there at once, without waiting, so the builder's own "Team" region
  // has to be gone before the titles are collected.
  await step.getByRole('region', { name: 'Team' }).waitFor({ state: 'detached' });
  const titles = await step
    .getByRole('region')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label')));
  assert.deepEqual(titles, ['keeper', 'batsman', 'all-rounder', 'bowler']);
  const [sent] = await requestsTo('save_cric_team', 'fantasy');
  // One player becomes three consecutive fields, for example selectedPlayers[batsman][0][name],
  // then [credit] and [key]. The credit is passed in as text because the request carries one
  // decimal, "10.0" and not "10".
  const player = (group: string, i: number, p: (typeof others)[number], credit: string) => [
    [`selectedPlayers[${group}][${i}][name]`, p.legalName],
    [`selectedPlayers[${group}][${i}][credit]`, credit],
    [`selectedPlayers[${group}][${i}][key]`, p.key],
  ];
  const groups = [
    ['keepers', [keeper!], ['8.5']],
    ['batsman', others.slice(0, 4), ['9.5', '8.9', '9.9', '10.0']],
    ['allRounder', others.slice(4, 8), ['8.1', '9.8', '9.1', '7.2']],
    ['bowler', others.slice(8), ['8.7', '10.3']],
  ] as const;
  // The comparison covers the order of the fields as well as their values. The start time is
  // copied from the request itself, so here just its place is checked; its format is matched
  // separately below, at index 6.
  assert.deepEqual(sent!.fields, [
    ['matchDetails[match_id]', k2.id],
    ['matchDetails[match_name]', k2.name],
    ['matchDetails[match_status]', 'not_started'],
    ['matchDetails[match_short_name]', ''],
    ['matchDetails[exploded_first_short_name]', 'CK'],
    ['matchDetails[exploded_second_short_name]', 'DF'],
    [
      'matchDetails[match_start_date_timestamp]',
      sent!.fields.find(([name]) => name === 'matchDetails[match_start_date_timestamp]')![1],
    ],
    ...groups.flatMap(([group, players, credits]) =>
      players.map((p, i) => player(group, i, p, credits[i]!)).flat(),
    ),
    ['totalCredits', '0.0'],
    ['totalPlayers', '11'],
  ]);
  assert.match(sent!.fields[6]![1], /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);

  // the captain step
  await button(step, 'Save').tap();
  await toastOnce(page, 'Please select both captain and vice-captain for your team!!!');
  // The missing choice is caught in the page: no request has gone out.
  assert.equal((await requestsTo('save_cric_cap_vcap_details', 'fantasy')).length, 0);
  const [first, second] = others;
  const pressed = (name: string) => button(step, name).getAttribute('aria-pressed');
  // One player cannot hold both marks. Making the captain vice-captain takes the captaincy from
  // him, which leaves it free for the second player.
  await button(step, `Captain ${first!.legalName}`).tap();
  await button(step, `Vice-captain ${first!.legalName}`).tap();
  assert.equal(await pressed(`Captain ${first!.legalName}`), 'false');
  assert.equal(await pressed(`Vice-captain ${first!.legalName}`), 'true');
  await button(step, `Captain ${second!.legalName}`).tap();
  assert.equal(await pressed(`Captain ${second!.legalName}`), 'true');
  await whenToastsGone(page);
  await shot(page, 'cricket-captain-step');

  await button(step, 'Preview').tap();
  const preview = page.getByRole('dialog', { name: 'Preview' });
  await preview.getByRole('heading', { name: 'Create Team' }).waitFor();
  // count() does not wait, so the eleventh item (index 10) is awaited first.
  await preview.getByRole('listitem').nth(10).waitFor();
  assert.equal(await preview.getByRole('listitem').count(), 11);
  await preview.getByRole('listitem', { name: first!.legalName }).getByText('VC').waitFor();
  // Without `exact`, "C" would match as a substring, and so also "VC" or a name with a c in it.
  await preview
    .getByRole('listitem', { name: second!.legalName })
    .getByText('C', { exact: true })
    .waitFor();
  await shot(page, 'cricket-captain-preview');
  await button(preview, 'Back').tap();
  await preview.waitFor({ state: 'detached' });

  await button(step, 'Save').tap();
  await toast(page, 'Captain and vice-captain saved successfully');
  // The team's id is given by the server on saving, so it is read back from there to check the
  // request.
  const [team] = await avasCricketTeams(k2.id);
  const [marks] = await waitForRequests('save_cric_cap_vcap_details', 1, 'fantasy');
  assert.deepEqual(marks!.fields, [
    ['captainKey', second!.key],
    ['viceCaptainKey', first!.key],
    ['teamId', team!.id],
  ]);
  await waitForRoute(page, 'cricketContestOverview');
  assert.equal(((await route(page))?.argument as { matchId: string }).matchId, k2.id);
});

void test('a refused or failed save keeps the "Save" bar, and one tap sends one save', async () => {
  const page = await openK2Builder();
  await addAll(page, exactSet(k2));
  await fault('fantasy', { path: 'save_cric_team', status: 500 });
  await saveBar(page).tap();
  await toast(page, 'Internal server error');
  await saveBar(page).waitFor();
  // An answer that claims success but carries no team data must count as a failure, with the bar
  // still there for another try.
  await fault('fantasy', {
    path: 'save_cric_team',
    body: { success: true, message: 'Saved', data: {} },
  });
  await saveBar(page).tap();
  await toastOnce(page, 'Something went wrong');
  await saveBar(page).waitFor();

  // while the save runs the builder stays
  await fault('fantasy', { path: 'save_cric_team', delayMs: 2000 });
  // The answer is held back for 2000 ms, so the second tap and the back arrow both fall within the
  // running save, and so does the 500 ms pause.
  await saveBar(page).tap();
  await saveBar(page).tap();
  await back(page);
  await whileNothingHappens(page, 500);
  assert.equal((await route(page))?.name, 'cricketCreateTeamOverview');
  await toast(page, 'Team created successfully');
  await currentPage(page).getByRole('region', { name: 'keeper' }).waitFor();
  // Three requests in all: the 500, the answer without data and the delayed one. The second tap
  // added none, and just one team was stored.
  assert.equal((await requestsTo('save_cric_team', 'fantasy')).length, 3);
  assert.equal((await avasCricketTeams(k2.id)).length, 1);

  // the back arrow after the save closes the builder as saved; the next builder starts afresh
  await back(page);
  await waitForRoute(page, 'cricketContestOverview');
  await page.evaluate(
    (argument) => window.__e2e!.pushRoute('cricketCreateTeamOverview', argument),
    argumentOf(k1),
  );
  await waitForFigures(page, '100.0', '0/11');
  assert.equal(await saveBar(page).count(), 0);
});

void test('a save refused by the server, once the match has started, says why', async () => {
  const page = await openK2Builder();
  await addAll(page, exactSet(k2));
  // The clock moves after the players are picked, because the builder has to be opened from the
  // upcoming matches while K2 still counts as one.
  await fetch(`${fantasyUrl}/__clock`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ advanceDays: 3 }),
  });
  await saveBar(page).tap();
  await toastOnce(page, 'Match has already started');
  await saveBar(page).waitFor();
  // The captain step, with its "keeper" region, must not open after a refusal.
  assert.equal(await currentPage(page).getByRole('region', { name: 'keeper' }).count(), 0);
});

void test('a pool player without a text name fails the load', async () => {
  const opened = await openCricket(async () => {
    const body = await asAva<{
      data: { match_details_based_on_id: { players: Record<string, Record<string, unknown>[]> } };
    }>('create_team_cricket', { match_id: k2.id });
    // The rest of the answer is the server's own, so the number in place of the third batsman's
    // name is the one thing that can fail the load. The builder then stays empty.
    body.data.match_details_based_on_id.players.batsman![2]!.legal_name = 7;
    await fault('fantasy', { path: 'create_team_cricket', body });
  });
  phone = opened.phone;
  const { page } = opened;
  await upcomingMatches(page);
  await card(page, k2).tap();
  await toastOnce(page, 'Something went wrong');
  await waitForFigures(page, '100.0', '0/11');
});

void test('a slow captain save holds the builder, then the list opens the hub, which stays', async () => {
  const page = await openK2Builder();
  await addAll(page, exactSet(k2));
  await saveBar(page).tap();
  const step = currentPage(page);
  await button(step, `Captain ${keeper!.legalName}`).tap();
  await button(step, `Vice-captain ${others[0]!.legalName}`).tap();
  await fault('fantasy', { path: 'save_cric_cap_vcap_details', delayMs: 2000 });
  await button(step, 'Save').tap();
  await step.getByRole('progressbar').waitFor();
  await back(page);
  await whileNothingHappens(page, 500);
  assert.equal((await route(page))?.name, 'cricketCreateTeamOverview');
  await toast(page, 'Captain and vice-captain saved successfully');
  await waitForRoute(page, 'cricketContestOverview');
  // A late second navigation, from the back tap made during the save, would show up within this
  // second.
  await whileNothingHappens(page, 1000);
  assert.equal((await route(page))?.name, 'cricketContestOverview');
  // The hub has taken the builder's place, so going back from it leads to the cricket list.
  await back(page);
  await card(page, k2).waitFor();
  assert.equal((await route(page))?.name, 'cricket');
});

void test('an edit replay refuses a credit raised past the budget, and counts only what it took', async () => {
  const teamId = seededTeamId('k1');
  // Items 9 and 10 of the exact set are its two bowlers; this takes the second, whose credit is
  // raised below.
  const [, dearBowler] = exactSet(k1).slice(9);
  const opened = await openCricket(async () => {
    const body = await asAva<{
      data: { match_details_based_on_id: { players: Record<string, Record<string, unknown>[]> } };
    }>('edit_cric_team_details', { match_id: k1.id, teamId });
    // The other ten players cost 100.0 - 10.3 = 89.7. A price of 30 no longer fits into the 10.3
    // left, so the replay must skip this bowler and keep 10/11.
    body.data.match_details_based_on_id.players.bowler![1]!.fantasy_credit = 30;
    await fault('fantasy', { path: 'edit_cric_team_details', body });
  });
  phone = opened.phone;
  const { page } = opened;
  // For an edit the match sits under `matches`, beside the flag and the team id; a new team takes
  // the match alone as its argument.
  await page.evaluate(
    (argument) => window.__e2e!.pushRoute('cricketCreateTeamOverview', argument),
    { matches: argumentOf(k1), isEdit: true, teamId },
  );
  await toastOnce(page, 'Not enough credits left to add this player!');
  await waitForFigures(page, '10.3', '10/11');
  await button(page, 'List view').tap();
  await roleTab(page, 'bowler').tap();
  // An "Add" button instead of "Remove" shows that the refused bowler is not marked as picked.
  await button(currentPage(page), `Add ${dearBowler!.legalName}`).waitFor();
  await currentPage(page).getByRole('tab', { name: 'BW(1)', exact: true }).waitFor();
  assert.equal(await saveBar(page).count(), 0);
});
