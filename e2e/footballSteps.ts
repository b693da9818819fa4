import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { FantasyPlayer } from '../devserver/fantasy/FantasyData';
import { createFantasySeed, seededMatchId } from '../devserver/fantasy/seed';
import { ava } from './loggedIn';
import { fantasyUrl } from './support';
import { button, currentPage, toastCount } from './walletSteps';

export { ava, back, button, currentPage, requestsTo, toast, toastCount } from './walletSteps';
export { waitForRequests } from './walletSteps';

/** A seeded match as the builder is opened with it. */
export function seededMatch(code: string) {
  const match = createFantasySeed(new Date()).matches.find((m) => m.id === seededMatchId(code));
  if (!match) throw new Error(`no match ${code}`);
  return {
    id: match.id,
    name: match.name,
    firstShortName: match.firstShortName,
    secondShortName: match.secondShortName,
    players: match.players,
    ofRole: (role: string) => match.players.filter((player) => player.role === role),
  };
}

export type SeededMatch = ReturnType<typeof seededMatch>;

/** The first players of each pool, which cost exactly 100.0, in add order. */
export const exactSet = (match: SeededMatch): FantasyPlayer[] => [
  ...match.ofRole('goalkeeper').slice(0, 1),
  ...match.ofRole('defender').slice(0, 4),
  ...match.ofRole('midfielder').slice(0, 4),
  ...match.ofRole('striker').slice(0, 2),
];

const tabOf: Record<string, string> = {
  goalkeeper: 'GK',
  defender: 'DEF',
  midfielder: 'MID',
  striker: 'ST',
};

/** The role tab of the list view, whatever its count. */
export const roleTab = (page: Page, role: string) =>
  currentPage(page).getByRole('tab', { name: new RegExp(`^${tabOf[role]}\\(\\d+\\)$`) });

/** Adds (or removes) a player in the list view, on its role's tab. */
export async function tapInList(page: Page, player: FantasyPlayer, action: 'Add' | 'Remove') {
  await roleTab(page, player.role).tap();
  await button(currentPage(page), `${action} ${player.legalName}`).tap();
}

/** The credits left and the players count of the builder's header card. */
export async function figures(page: Page): Promise<[string, string]> {
  const card = currentPage(page).getByRole('region', { name: 'Team' });
  const texts = await card.locator('span > span:last-child').allTextContents();
  return [texts[0] ?? '', texts[1] ?? ''];
}

export async function waitForFigures(page: Page, credits: string, players: string) {
  const card = currentPage(page).getByRole('region', { name: 'Team' });
  await card.getByText(credits, { exact: true }).waitFor();
  await card.getByText(players, { exact: true }).waitFor();
}

/** Waits for a toast and checks it shows once. */
export async function toastOnce(page: Page, text: string): Promise<void> {
  await page.locator('[data-sonner-toast]').getByText(text, { exact: true }).first().waitFor();
  assert.equal(await toastCount(page, text), 1, text);
}

/** Calls a fantasy endpoint as Ava, as the app would. */
export async function asAva<T = { success: boolean; data?: Record<string, unknown> }>(
  path: string,
  fields: Record<string, string>,
): Promise<T> {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  const reply = await fetch(`${fantasyUrl}/api/${path}`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${ava.fantasyToken}` },
    body: form,
  });
  return (await reply.json()) as T;
}

/** Ava's saved teams of a match: their ids and each player's mark by key. */
export async function avasTeams(matchId: string, path = 'created_team_details_match_id') {
  const reply = await asAva(path, { match_id: matchId });
  const teams = (reply.data?.matchDetails ?? []) as {
    team_object_id: string;
    selected_players: Record<string, { key: string; selected_as?: string }>;
  }[];
  return teams.map((team) => ({
    id: team.team_object_id,
    marks: Object.fromEntries(
      Object.values(team.selected_players)
        .filter((player) => player.selected_as)
        .map((player) => [player.key, player.selected_as]),
    ),
  }));
}

/** Waits until `count` tokens of the pitch are revealed (they come in one after another). */
export async function whenRevealed(page: Page, count = 11, label = 'Ground'): Promise<void> {
  await currentPage(page)
    .getByRole('list', { name: label })
    .locator('[data-revealed="true"]')
    .nth(count - 1)
    .waitFor();
}

/** The pitch's tokens and how many are revealed. */
export async function pitchTokens(page: Page, label = 'Ground') {
  const tokens = currentPage(page).getByRole('list', { name: label }).getByRole('listitem');
  const revealed = await tokens.evaluateAll(
    (items) => items.filter((item) => item.getAttribute('data-revealed') === 'true').length,
  );
  return { count: await tokens.count(), revealed };
}
