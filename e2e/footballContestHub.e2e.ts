/*
 * Checks the contest hub of a match: the list of contests, the tabs, the saved teams as a pitch or
 * as cards, and the way from a card to the contest board or the team builder. What the page draws
 * is compared with the request log, with seeded ids and with team data asked for directly as Ava.
 * Most waits come before a count or an attribute read, since those return the state of the moment
 * and do not retry. The last test moves between two matches while a reply is pending, to see that
 * each hub keeps to its own match.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';
import { seededContestId } from '../devserver/fantasy/contestSeed';
import {
  asMember,
  ava,
  back,
  button,
  contestCard,
  currentPage,
  fantasyRequests,
  heading,
  hubTab,
  m1,
  m2,
  openContestHub,
  openHub,
  teamCard,
  valueUnder,
  waitForRequests,
  settledShot,
} from './contestSteps';
import { whenRevealed } from './footballSteps';
import { fault, whenRepliesDrawn, type Phone } from './support';

let phone: Phone | undefined;

afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

interface TeamItem {
  team_object_id: string;
  selected_players: Record<string, { name: string }>;
}

/** The player names of Ava's teams on a match, team by team. */
async function avasPlayers(matchId: string): Promise<string[][]> {
  // Asked outside the page, so the names drawn on the pitch are compared with the server's answer
  // and not with what the page itself holds.
  const reply = await asMember<{ data: { matchDetails: TeamItem[] } }>(
    ava,
    'created_team_details_match_id',
    [['match_id', matchId]],
  );
  // Team order is kept, so index 0 is the card "1" and index 1 the card "2". Names follow the key
  // order of the object, not places on the pitch, which is why comparisons sort both sides.
  return reply.data.matchDetails.map((team) =>
    Object.values(team.selected_players).map((player) => player.name),
  );
}

const pitch = (page: Parameters<typeof currentPage>[0]) =>
  currentPage(page).getByRole('list', { name: 'Ground' }).getByRole('listitem');

void test('the hub opens on "My Contest" with one request, and its cards show spots and "Invite" to the creator', async () => {
  phone = await openHub(ava, '501', m1);
  const { page } = phone;
  assert.equal(await heading(page).textContent(), 'My Contest');
  const weekend = contestCard(page, 'Weekend');
  const derby = contestCard(page, 'Derby');
  await weekend.waitFor();
  const requests = await fantasyRequests();
  // The whole log is compared once the list is on screen, so any additional request made while
  // opening the hub fails the test.
  assert.deepEqual(
    requests.map((entry) => [entry.path, entry.fields]),
    [['get_contest_on_match_id', [['match_id', m1.matchId]]]],
  );
  assert.equal(await button(weekend, 'Invite').count(), 1);
  // Two of the ten places are taken, so 8 are left; the card shows both numbers.
  await weekend.getByText('8 Spots left', { exact: true }).waitFor();
  await weekend.getByText('10 Spots', { exact: true }).waitFor();
  assert.equal(await weekend.getByText('Entry Fee').count(), 0);
  assert.equal(await button(derby, 'Invite').count(), 0);
  // Without exact, "0 Spots left" would also match a text such as "10 Spots left".
  await derby.getByText('0 Spots left', { exact: true }).waitFor();
  await currentPage(page).getByText(`${m1.firstShortName} vs ${m1.secondShortName}`).waitFor();
  await settledShot(page, 'contest-hub-my-contest');

  // The card holds an "Invite" button too, so the name pattern picks the button that opens the
  // contest.
  await weekend.getByRole('button', { name: /Weekend/ }).tap();
  await currentPage(page).getByRole('heading', { name: 'Contests' }).waitFor();
  // The title alone would not tell which contest was opened, so the match and contest handed to
  // the board are read from the route.
  const route = await page.evaluate(() => window.__e2e!.currentRoute());
  assert.equal(route?.name, 'contestBoard');
  const argument = route.argument as {
    matches: { matchId: string };
    contest: { id: string; contestName: string };
  };
  assert.equal(argument.matches.matchId, m1.matchId);
  assert.equal(argument.contest.id, seededContestId('Weekend'));
  assert.equal(argument.contest.contestName, 'Weekend');
  await back(page);
  await weekend.waitFor();

  // a tap and a swipe move the tab and the title with it
  await hubTab(page, 'Create Contest').tap();
  await currentPage(page).getByRole('heading', { name: 'Create Contest' }).waitFor();
  const area = currentPage(page).getByRole('tabpanel');
  // The swipe runs from 30 px inside the right edge to 30 px inside the left one, 40 px below the
  // top of the panel. The five steps give the page a moving pointer and not a single jump.
  const box = (await area.boundingBox())!;
  const y = box.y + 40;
  await page.mouse.move(box.x + box.width - 30, y);
  await page.mouse.down();
  await page.mouse.move(box.x + 30, y, { steps: 5 });
  await page.mouse.up();
  await currentPage(page).getByRole('heading', { name: 'My Contest' }).waitFor();
});

void test('"My Team" shows the first team on the pitch, its card bordered; "View" and "Edit" act on a card', async () => {
  phone = await openHub(ava, '501', m1);
  const { page } = phone;
  const [first, second] = await avasPlayers(m1.matchId);
  await hubTab(page, 'My Team').tap();
  const loads = await waitForRequests('created_team_details_match_id', 1, 'fantasy');
  assert.deepEqual(loads[0]?.fields, [['match_id', m1.matchId]]);
  // Waits for one player first, because count would return 0 on a pitch that is not drawn yet.
  await pitch(page).first().waitFor();
  assert.equal(await pitch(page).count(), 11);
  assert.deepEqual(
    (await pitch(page).evaluateAll((items) => items.map((i) => i.ariaLabel))).sort(),
    [...first!].sort(),
  );
  // The anchors match a text that is just C or VC, so names containing those letters are not
  // counted.
  assert.equal(
    await currentPage(page)
      .getByText(/^(C|VC)$/)
      .count(),
    0,
  );
  await whenRevealed(page);
  const revealed = await pitch(page).evaluateAll(
    (items) => items.filter((item) => item.getAttribute('data-revealed') === 'true').length,
  );
  assert.equal(revealed, 11);
  await settledShot(page, 'contest-hub-my-team-pitch');

  await button(currentPage(page), 'List view').tap();
  await teamCard(page, 2).waitFor();
  // Joins both conditions in one locator, so it waits for the mark to reach card 1, which a plain
  // attribute read would not do.
  await teamCard(page, 1).and(page.locator('[aria-current="true"]')).waitFor();
  assert.equal(await teamCard(page, 1).getAttribute('aria-current'), 'true');
  assert.equal(await teamCard(page, 2).getAttribute('aria-current'), null);
  assert.equal(await valueUnder(teamCard(page, 1), 'Contest Name').textContent(), 'Weekend');
  assert.equal(await valueUnder(teamCard(page, 2), 'Captain Name').textContent(), '-');
  assert.equal(await valueUnder(teamCard(page, 2), 'Vice Captain Name').textContent(), '-');
  await settledShot(page, 'contest-hub-my-team-cards');

  await button(teamCard(page, 2), 'View').tap();
  await pitch(page).first().waitFor();
  // sort works in place, so the spread copies the names first; the captain step below picks from
  // this team by index and needs the original order.
  assert.deepEqual(
    (await pitch(page).evaluateAll((items) => items.map((i) => i.ariaLabel))).sort(),
    [...second!].sort(),
  );
  await button(currentPage(page), 'List view').tap();
  // "View" moves the mark as well as the pitch: card 2 now carries it.
  assert.equal(await teamCard(page, 2).getAttribute('aria-current'), 'true');

  // editing: save, then the captain step closes the builder with true and the list loads again
  await button(teamCard(page, 2), 'Edit').tap();
  await button(currentPage(page), 'Save team').tap();
  // Indexes 5 and 10 are two different members of the eleven, so captain and vice-captain cannot
  // be the same player.
  const firstName = second![5]!;
  const lastName = second![10]!;
  await button(currentPage(page), `Captain ${firstName}`).tap();
  await button(currentPage(page), `Vice-captain ${lastName}`).tap();
  await button(currentPage(page), 'Save').tap();
  await hubTab(page, 'My Team').waitFor();
  // The second load has to be requested before the cards are read, since the first one still had
  // "-" as captain of team 2.
  await waitForRequests('created_team_details_match_id', 2, 'fantasy');
  await button(currentPage(page), 'List view').tap();
  await valueUnder(teamCard(page, 2), 'Captain Name').getByText(firstName).waitFor();
});

void test("a late list of the first match never shows in the second match's hub", async () => {
  phone = await openHub(ava, '501', m1, {
    // Put in place through arrange so that it catches the hub's very first list, which is then
    // pending while the page goes back and opens M2.
    arrange: () => fault('fantasy', { path: 'get_contest_on_match_id', delayMs: 3000 }),
  });
  const { page } = phone;
  await back(page);
  await openContestHub(page, m2);
  await currentPage(page).getByText('No Contest Found', { exact: true }).waitFor();
  await whenRepliesDrawn(page, 'get_contest_on_match_id');
  assert.equal(await contestCard(page, 'Weekend').count(), 0);
  // Checked again after the late reply, which could have removed the empty message even without
  // drawing a "Weekend" card.
  await currentPage(page).getByText('No Contest Found', { exact: true }).waitFor();
  await settledShot(page, 'contest-hub-no-contest');
});
