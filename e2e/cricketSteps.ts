import type { Page } from 'playwright-core';
import type { FantasyPlayer } from '../devserver/fantasy/FantasyData';
import { avasTeams, button, currentPage, seededMatch, type SeededMatch } from './footballSteps';
import { ava, openLoggedIn } from './loggedIn';
import type { Phone } from './support';

export {
  asAva,
  back,
  button,
  currentPage,
  pitchTokens,
  requestsTo,
  seededMatch,
  toast,
  toastCount,
  toastOnce,
  waitForFigures,
  waitForRequests,
  whenRevealed,
} from './footballSteps';

/** The five seeded cricket matches. */
export const [k1, k2, k3, k4, k5] = ['k1', 'k2', 'k3', 'k4', 'k5'].map(seededMatch) as [
  SeededMatch,
  SeededMatch,
  SeededMatch,
  SeededMatch,
  SeededMatch,
];

/** The first players of each pool, keeper first: 11 that cost exactly 100.0. */
export const exactSet = (match: SeededMatch): FantasyPlayer[] => [
  ...match.ofRole('keeper').slice(0, 1),
  ...match.ofRole('batsman').slice(0, 4),
  ...match.ofRole('all_rounder').slice(0, 4),
  ...match.ofRole('bowler').slice(0, 2),
];

const tabOf: Record<string, string> = {
  keeper: 'WK',
  batsman: 'BT',
  all_rounder: 'AR',
  bowler: 'BW',
};

/** The role tab of the list view, whatever its count. */
export const roleTab = (page: Page, role: string) =>
  currentPage(page).getByRole('tab', { name: new RegExp(`^${tabOf[role]}\\(\\d+\\)$`) });

/**
 * Taps a player in the list view, on its role's tab: its "+" or "-" button, or the row
 * itself, which adds or removes as the button would.
 */
export async function tapInList(page: Page, player: FantasyPlayer, on: 'Add' | 'Remove' | 'row') {
  await roleTab(page, player.role).tap();
  const name = on === 'row' ? player.legalName : `${on} ${player.legalName}`;
  await button(currentPage(page), name).tap();
}

export async function addAll(page: Page, players: readonly FantasyPlayer[]) {
  for (const player of players) await tapInList(page, player, 'Add');
}

/** Ava's dashboard, then "Cricket", its lists loaded. */
export async function openCricket(
  arrange?: () => Promise<unknown>,
): Promise<{ phone: Phone; page: Page }> {
  const phone = await openLoggedIn(ava, { withFantasy: true, route: 'root', arrange });
  const { page } = phone;
  await button(page, 'Cricket').tap();
  await page.getByRole('heading', { name: 'Cricket', exact: true }).waitFor();
  await currentPage(page).getByRole('group', { name: 'Matches' }).waitFor({ timeout: 10_000 });
  return { phone, page };
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A match's card on the current page. */
export const card = (page: Page, match: SeededMatch) =>
  currentPage(page).getByRole('button', { name: new RegExp(`^${escaped(match.name)}`) });

export const route = (page: Page) => page.evaluate(() => window.__e2e!.currentRoute());

export async function waitForRoute(page: Page, name: string): Promise<void> {
  await page.waitForFunction((wanted) => window.__e2e!.currentRoute()?.name === wanted, name);
}

/** The switch's "Upcoming Matches", with the offered cards in. */
export async function upcomingMatches(page: Page): Promise<void> {
  await button(currentPage(page), 'Upcoming Matches').tap();
  await card(page, k2).waitFor();
}

/** Ava's cricket teams of a match. */
export const avasCricketTeams = (matchId: string) =>
  avasTeams(matchId, 'created_cric_team_details_match_id');

/** The match as the cricket lists give it to the builder and the hub. */
export const argumentOf = (match: SeededMatch, status = '') => ({
  matchId: match.id,
  matchName: match.name,
  firstShortName: match.firstShortName,
  secondShortName: match.secondShortName,
  matchStartDateTimestamp: status,
});
