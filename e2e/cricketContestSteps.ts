import type { Page } from 'playwright-core';
import { seededContestId } from '../devserver/fantasy/contestSeed';
import { button, currentPage } from './fantasySteps';
import { clearFantasyJournal, hubTab } from './contestSteps';
import { argumentOf, k1, k3 } from './cricketSteps';
import { sentTo } from './leagueSteps';
import { isBoardLoad } from './liveBoardSteps';
import type { DemoMember } from './loggedIn';
import { openMember } from './leagueSteps';
import type { Phone } from './support';

export { k1, k3 };
export const powerplay = seededContestId('Powerplay');
export const superOver = seededContestId('Super Over');
export const deathOvers = seededContestId('Death Overs');

export const heading = (page: Page, title: string) =>
  currentPage(page).getByRole('heading', { name: title, exact: true, level: 1 });

/** The member's dashboard, then "Cricket" with its lists. */
export async function openCricketAs(
  member: DemoMember,
  options: Parameters<typeof openMember>[1] = {},
): Promise<Phone> {
  const phone = await openMember(member, options);
  const { page } = phone;
  await button(page, 'Cricket').tap();
  await heading(page, 'Cricket').waitFor();
  await currentPage(page).getByRole('group', { name: 'Matches' }).waitFor({ timeout: 10_000 });
  return phone;
}

/** From the cricket lists: its leagues icon, to "My List". */
export async function openCricketLeagues(page: Page): Promise<void> {
  await button(currentPage(page), 'Leagues').tap();
  await heading(page, 'My List').waitFor();
}

/**
 * A cricket match's hub opened over the current page as the lists open it, with the
 * journal cleared just before; it opens on "My Contest".
 */
export async function openCricketHub(page: Page, match = k1, status = ''): Promise<void> {
  await clearFantasyJournal();
  await page.evaluate(
    (argument) => window.__e2e!.pushRoute('cricketContestOverview', argument),
    argumentOf(match, status),
  );
  await hubTab(page, 'My Contest').waitFor();
}

/** The board's own loads, as opposed to a league's "View". */
export const boardLoads = async () =>
  (await sentTo('get_contest_on_contest_id_cric')).filter(isBoardLoad);

export const boardTab = (page: Page, name: 'Prize Info' | 'Leaderboard') =>
  currentPage(page).getByRole('tab', { name, exact: true });

export async function prizes(page: Page): Promise<string[][]> {
  const rows = await currentPage(page)
    .getByRole('list', { name: 'Prizes' })
    .getByRole('listitem')
    .all();
  return Promise.all(rows.map((row) => row.locator('span').allTextContents()));
}

/** The rows of the leaderboard tab as [e-mail, points, rank]. */
export async function leaderboard(page: Page): Promise<string[][]> {
  await boardTab(page, 'Leaderboard').tap();
  const rows = await currentPage(page)
    .getByRole('list', { name: 'Teams' })
    .getByRole('button')
    .all();
  return Promise.all(rows.map((row) => row.locator('span').allTextContents()));
}
