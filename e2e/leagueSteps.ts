import type { Locator, Page } from 'playwright-core';
import { seededContestId } from '../devserver/fantasy/contestSeed';
import { createFantasyStandIn } from '../devserver/fantasy/fantasyStandIn';
import { seededMatchId } from '../devserver/fantasy/seed';
import { memberDirectory } from '../devserver/index';
import { createMainStandIn } from '../devserver/main/mainStandIn';
import { button, currentPage } from './fantasySteps';
import { openLoggedIn, type DemoMember } from './loggedIn';
import { journal, type Phone } from './support';

export { back, button, currentPage, hook, loaded, toast } from './fantasySteps';
export { setFantasyWallet, walletBalance } from './contestSteps';

export const m1 = seededMatchId('fb1');
export const weekend = seededContestId('Weekend');
export const derby = seededContestId('Derby');

/** The fantasy data of a fresh seed, as a reset stand-in holds it. */
const seededStore = () => createFantasyStandIn(memberDirectory(createMainStandIn().store)).store;

/** The seeded teams of a member on a match. */
export function seededTeamsOf(member: DemoMember, matchId = m1): string[] {
  return seededStore()
    .teamsOf(Number(member.fantasyUserId), matchId)
    .map((team) => team.id);
}

/** A player of the member's team in a seeded contest whom no other team there has. */
export function ownPlayer(contestId: string, member: DemoMember): string {
  const store = seededStore();
  const entries = store.contests.byId(contestId)?.entries ?? [];
  const keys = (teamId: string) => store.team(teamId)?.players.map((player) => player.key) ?? [];
  const userId = Number(member.fantasyUserId);
  const others = new Set(
    entries.filter((entry) => entry.userId !== userId).flatMap((entry) => keys(entry.teamId)),
  );
  const own = entries.find((entry) => entry.userId === userId);
  const key = own && keys(own.teamId).find((candidate) => !others.has(candidate));
  if (!key) throw new Error(`${member.email} has no player of their own in ${contestId}`);
  return key;
}

/** The member's dashboard on fresh stand-ins (or on the stand-ins as they are). */
export async function openMember(
  member: DemoMember,
  options: { arrange?: () => Promise<unknown>; keepStandIns?: boolean } = {},
): Promise<Phone> {
  const phone = await openLoggedIn(member, { withFantasy: true, ...options });
  await button(phone.page, 'Football').waitFor({ timeout: 10_000 });
  return phone;
}

/** From the dashboard: "Football", then its leagues icon, to "My List". */
export async function openLeagues(page: Page): Promise<void> {
  await button(page, 'Football').tap();
  await currentPage(page).getByRole('heading', { name: 'Football', exact: true }).waitFor();
  await button(currentPage(page), 'Leagues').tap();
  await currentPage(page).getByRole('heading', { name: 'My List', exact: true }).waitFor();
}

export const leagueCard = (page: Page, name: string) =>
  currentPage(page).getByRole('article', { name, exact: true });

/** The caption-over-value items of a card, as [caption, value]. */
export async function itemsOf(card: Locator): Promise<[string, string][]> {
  const items = await card.locator(':scope > div').all();
  return Promise.all(
    items.map(async (item) => {
      const [caption = '', value = ''] = await item.locator('span').allTextContents();
      return [caption, value] as [string, string];
    }),
  );
}

export async function valueOf(card: Locator, caption: string): Promise<string | undefined> {
  return (await itemsOf(card)).find(([shown]) => shown === caption)?.[1];
}

/** Shows a league tab and waits for its list to load. */
export async function leagueTab(page: Page, title: 'League Joined' | 'League Invited') {
  await button(currentPage(page), title).tap();
  const list = currentPage(page).getByRole('list', {
    name: title === 'League Joined' ? 'Joined leagues' : 'Invited leagues',
  });
  await list.waitFor({ timeout: 10_000 });
  return list;
}

/** "Join" on an invited league, on to the team picker. */
export async function joinLeague(page: Page, name: string): Promise<void> {
  await leagueTab(page, 'League Invited');
  await button(leagueCard(page, name), 'Join').tap();
  await currentPage(page).getByRole('heading', { name: 'Leaderboard', exact: true }).waitFor();
}

/** The fields of each request of a fantasy path since the last reset. */
export async function sentTo(path: string): Promise<[string, string][][]> {
  return (await journal('fantasy')).filter((entry) => entry.path === path).map((e) => e.fields);
}

/**
 * Waits until the path has been asked `count` times (counting only the requests `which`
 * keeps), then a moment more to see that no other follows.
 */
export async function asked(
  path: string,
  count: number,
  {
    settleMs = 600,
    which = () => true,
  }: { settleMs?: number; which?: (fields: [string, string][]) => boolean } = {},
): Promise<void> {
  const sent = async () => (await sentTo(path)).filter(which).length;
  const deadline = Date.now() + 10_000;
  while ((await sent()) < count && Date.now() < deadline) {
    await new Promise((done) => setTimeout(done, 100));
  }
  await new Promise((done) => setTimeout(done, settleMs));
  const total = await sent();
  if (total !== count) throw new Error(`${path} was asked ${total} times, not ${count}`);
}

const liveUrl = `http://127.0.0.1:${process.env.E2E_PUSHER_PORT ?? '6001'}`;

/** Pushes an event on the app's channel; gives how many subscribers got it. */
export async function livePush(event: string, data: unknown): Promise<number> {
  const reply = await fetch(`${liveUrl}/__push`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ channel: 'pexo-development', event, data }),
  });
  return ((await reply.json()) as { delivered: number }).delivered;
}

/** Holds back the live channel's next handshake. */
export async function delayHandshake(ms: number): Promise<void> {
  await fetch(`${liveUrl}/__delay`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ ms }),
  });
}
