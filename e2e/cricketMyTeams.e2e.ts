/*
 * Checks the "My Team" tab of a cricket match's hub: teams drawn on the pitch and as cards,
 * captain badges, editing a team, and loads that fail or arrive late. `open` goes from the cricket
 * lists into the hub, which starts on "My Contest", so a test can still plant a fault before its
 * tap on "My Team" loads the teams. The phone is shared with the teardown through a module
 * variable. Expected players come from the same seed helpers throughout, by their position in the
 * seeded set.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { seededTeamId } from '../devserver/fantasy/seed';
import { hubTab, settledShot, teamCard, valueUnder } from './contestSteps';
import {
  asAva,
  back,
  button,
  card,
  currentPage,
  exactSet,
  k1,
  k5,
  openCricket,
  requestsTo,
  roleTab,
  route,
  tapInList,
  toast,
  toastOnce,
  waitForFigures,
  waitForRequests,
  waitForRoute,
  whenRevealed,
} from './cricketSteps';
import { fault, whenRepliesDrawn, type Phone } from './support';

let phone: Phone | undefined;

afterEach(async () => {
  await phone?.close();
  // Dropped after closing so that the next teardown cannot close it again.
  phone = undefined;
});

type Match = typeof k1;

/** From "My Matches" of the cricket list, a match's hub; it opens on "My Contest". */
async function openHubOf(page: Page, match: Match): Promise<void> {
  await currentPage(page).getByRole('tab', { name: 'Upcoming', exact: true }).tap();
  await card(page, match).tap();
  await hubTab(page, 'My Contest').waitFor();
}

async function open(match: Match, arrange?: () => Promise<unknown>): Promise<Page> {
  const opened = await openCricket(arrange);
  // Saved before the hub is opened, so the teardown closes the phone even if the match card is
  // never found.
  phone = opened.phone;
  await openHubOf(opened.page, match);
  return opened.page;
}

const tokens = (page: Page) =>
  currentPage(page).getByRole('list', { name: 'Ground' }).getByRole('listitem');
const token = (page: Page, name: string) =>
  currentPage(page).getByRole('list', { name: 'Ground' }).getByRole('listitem', { name });
/**
 * The pattern is anchored at both ends, so only texts that are exactly C or VC count, not player
 * names containing those letters.
 */
const badges = (page: Page) =>
  currentPage(page)
    .getByRole('list', { name: 'Ground' })
    .getByText(/^(C|VC)$/);
const loads = () => requestsTo('created_cric_team_details_match_id', 'fantasy');

const set = exactSet(k1);
/** The seeded team's captain is its first all-rounder, its vice-captain its first bowler. */
const [captain, vice] = [set[5]!, set[9]!];

void test('"My Team" shows her marked team with its badges; "Edit" updates it and the tab reloads', async () => {
  const page = await open(k1);
  await hubTab(page, 'My Team').tap();
  const [load] = await waitForRequests('created_cric_team_details_match_id', 1, 'fantasy');
  assert.deepEqual(load!.fields, [['match_id', k1.id]]);
  await tokens(page).first().waitFor();
  // The count does not wait, which is why the first token is awaited before it.
  assert.equal(await tokens(page).count(), 11);
  await token(page, captain.legalName).getByText('C', { exact: true }).waitFor();
  await token(page, vice.legalName).getByText('VC', { exact: true }).waitFor();
  assert.equal(await badges(page).count(), 2);
  await whenRevealed(page);
  await settledShot(page, 'cricket-my-team-pitch');

  await button(currentPage(page), 'List view').tap();
  // Once the second card is there both teams are drawn, and the cards can be read without waiting
  // for each.
  await teamCard(page, 2).waitFor();
  assert.equal(
    await valueUnder(teamCard(page, 1), 'Captain Name').textContent(),
    captain.legalName,
  );
  // The second team has no marks: its card shows dashes here, and its pitch shows no badges
  // further down.
  assert.equal(await valueUnder(teamCard(page, 2), 'Captain Name').textContent(), '-');
  assert.equal(await valueUnder(teamCard(page, 2), 'Vice Captain Name').textContent(), '-');
  await settledShot(page, 'cricket-my-team-list');
  await button(teamCard(page, 2), 'View').tap();
  await whenRevealed(page);
  assert.equal(await badges(page).count(), 0);

  // editing the first team: chosen again, a bowler swapped, saved as an update
  await button(currentPage(page), 'List view').tap();
  await button(teamCard(page, 1), 'Edit').tap();
  // The seeded eleven use up the whole budget, so the builder reopens with 0.0 credits left.
  await waitForFigures(page, '0.0', '11/11');
  const teamId = seededTeamId('k1');
  const shown = await route(page);
  assert.equal(shown?.name, 'cricketCreateTeamOverview');
  // Everything except the match goes into `flags`, so the comparison below also fails on an extra
  // or missing flag.
  const { matches, ...flags } = shown?.argument as { matches: { matchId: string } };
  assert.deepEqual([matches.matchId, flags], [k1.id, { isEdit: true, teamId }]);
  const [edit] = await requestsTo('edit_cric_team_details', 'fantasy');
  assert.deepEqual(edit!.fields, [
    ['match_id', k1.id],
    ['teamId', teamId],
  ]);
  await button(currentPage(page), 'List view').tap();
  // A "Remove" button under the player's own role tab proves that the saved player came back
  // chosen.
  for (const player of set) {
    await roleTab(page, player.role).tap();
    await button(currentPage(page), `Remove ${player.legalName}`).waitFor();
  }
  const cheaper = k1.ofRole('bowler')[2]!;
  // Removal has to come first: with 11 of 11 chosen and 0.0 credits left there is no room for
  // another bowler.
  await tapInList(page, set[10]!, 'Remove');
  await tapInList(page, cheaper, 'Add');
  // The new bowler costs 0.7 less than the one removed, and that difference is what remains.
  await waitForFigures(page, '0.7', '11/11');
  await button(currentPage(page), 'Save').tap();
  await toast(page, 'Team updated successfully');
  const [update] = await requestsTo('update_cric_team', 'fantasy');
  // Keeps the first ten players and puts the new bowler last, in the place of the one removed.
  const saved = [...set.slice(0, 10), cheaper];
  const groupOf: Record<string, string> = {
    keeper: 'keepers',
    batsman: 'batsman',
    all_rounder: 'allRounder',
    bowler: 'bowler',
  };
  assert.deepEqual(update!.fields, [
    ['team_id', teamId],
    ...saved.flatMap((player) => {
      const group = groupOf[player.role]!;
      // The index counts within the role, not the whole team. The eleventh player is the second
      // bowler and so goes out as `selectedPlayers[bowler][1]`.
      const i = saved.filter((p) => p.role === player.role).indexOf(player);
      // Whole credits are sent with one decimal, so 9 becomes "9.0", while 8.5 stays "8.5".
      const credit = Number.isInteger(player.credit) ? `${player.credit}.0` : String(player.credit);
      const at = `selectedPlayers[${group}][${i}]`;
      return [
        [`${at}[legal_name]`, player.legalName],
        [`${at}[fantasy_credit]`, credit],
        [`${at}[key]`, player.key],
      ];
    }),
    ['totalCredits', '0.7'],
    ['totalPlayers', '11'],
  ]);

  // the step opens unmarked; its save closes the builder, and the tab reloads the teams
  const step = currentPage(page);
  await step.getByRole('region', { name: 'bowler' }).waitFor();
  const marks = step.getByRole('button', { name: /^(Captain|Vice-captain) /, pressed: true });
  assert.equal(await marks.count(), 0);
  // Neither choice matches the seeded marks, so the names on the reloaded card can only come from
  // this save.
  await button(step, `Captain ${set[1]!.legalName}`).tap();
  await button(step, `Vice-captain ${cheaper.legalName}`).tap();
  await button(step, 'Save').tap();
  await toast(page, 'Captain and vice-captain saved successfully');
  await waitForRoute(page, 'cricketContestOverview');
  // The first load came from opening the tab and the second from returning to it after the save.
  await waitForRequests('created_cric_team_details_match_id', 2, 'fantasy');
  await valueUnder(teamCard(page, 1), 'Captain Name').getByText(set[1]!.legalName).waitFor();
  await valueUnder(teamCard(page, 1), 'Vice Captain Name').getByText(cheaper.legalName).waitFor();
});

void test('a failed load of a fresh tab toasts and shows "No Team Found"', async () => {
  const page = await open(k1);
  // Chromium sends a POST again once when a reused connection drops, so drop both
  await fault('fantasy', { path: 'created_cric_team_details_match_id', drop: true });
  await fault('fantasy', { path: 'created_cric_team_details_match_id', drop: true });
  await hubTab(page, 'My Team').tap();
  await toastOnce(page, 'Something went wrong');
  await currentPage(page).getByText('No Team Found', { exact: true }).waitFor();
});

void test('"Captain" in any case badges the pitch, while the card names no captain', async () => {
  const page = await open(k1, async () => {
    // Takes the real reply and rewrites only the two marks, so the players and their keys still
    // match the seed.
    const body = await asAva<{
      data: { matchDetails: { selected_players: Record<string, { selected_as?: string }> }[] };
    }>('created_cric_team_details_match_id', { match_id: k1.id });
    const first = body.data.matchDetails[0]!.selected_players;
    first[captain.key]!.selected_as = 'Captain';
    first[vice.key]!.selected_as = 'VICECAPTAIN';
    await fault('fantasy', { path: 'created_cric_team_details_match_id', body });
  });
  await hubTab(page, 'My Team').tap();
  await token(page, captain.legalName).getByText('C', { exact: true }).waitFor();
  await token(page, vice.legalName).getByText('VC', { exact: true }).waitFor();
  await button(currentPage(page), 'List view').tap();
  // The pitch ignores the case of the mark but the card does not, so "Captain" gives a badge on
  // one and a dash on the other.
  assert.equal(await valueUnder(teamCard(page, 1), 'Captain Name').textContent(), '-');
  assert.equal(await valueUnder(teamCard(page, 1), 'Vice Captain Name').textContent(), '-');
});

void test("a late load of one match's teams never shows in the next match's tab", async () => {
  const page = await open(k1);
  await fault('fantasy', { path: 'created_cric_team_details_match_id', delayMs: 3000 });
  await hubTab(page, 'My Team').tap();
  // Seeing the progress bar confirms that K1's load is under way before the hub is left.
  await currentPage(page).getByRole('progressbar').waitFor();
  await back(page);
  await card(page, k5).waitFor();
  await openHubOf(page, k5);
  await hubTab(page, 'My Team').tap();
  const k5Team = exactSet(k5);
  await token(page, k5Team[0]!.legalName).waitFor();
  // Waits until K1's delayed reply has come in too; checking sooner would pass without testing the
  // late arrival.
  await whenRepliesDrawn(page, 'created_cric_team_details_match_id');
  assert.equal((await loads()).length, 2);
  assert.equal(await tokens(page).count(), 11);
  // Checked a second time, now that the late reply has had its chance to replace K5's team.
  await token(page, k5Team[0]!.legalName).waitFor();
  await button(currentPage(page), 'List view').tap();
  await teamCard(page, 1).waitFor();
  // K5 has one team and K1 has two, so a second card would be a trace of K1's reply.
  assert.equal(await teamCard(page, 2).count(), 0);
});
