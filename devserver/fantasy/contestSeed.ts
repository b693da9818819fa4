import type { HttpBindings } from '@hono/node-server';
import type { Hono } from 'hono';
import type { FantasyData, FantasyMatch, FantasyTeam, TeamPlayer } from './FantasyData';
import type { MemberDirectory } from './FantasyUser';
import { contestId, type ContestStore, type StoredContest } from './contests';
import { sportRoles } from './players';
import { fantasyIdOf, seededMatchId, seededTeam, seededTeamId } from './seed';

/** What the seed and the wallet hook use of the fantasy store. */
interface SeededStore {
  readonly data: Pick<FantasyData, 'teams'>;
  readonly contests: Pick<ContestStore, 'add'>;
  readonly members: Pick<MemberDirectory, 'byLogin'>;
  match(id: string): FantasyMatch | undefined;
  now(): Date;
  newId(): string;
}

const hourMs = 3_600_000;

/** The seeded contests, football ones first. */
export type SeededContest = 'Weekend' | 'Derby' | 'Super Over' | 'Powerplay' | 'Death Overs';

/** The seeded contests' ids, by name; the same after every reset. */
export const seededContestId = (name: SeededContest): string => contestId(`seed:${name}`);

/** The cheapest players of each role, unmarked: a team that fits any budget the pool allows. */
function cheapTeam(id: string, userId: number, match: FantasyMatch, createdAt: Date): FantasyTeam {
  const players = sportRoles[match.sport].flatMap(({ role, category, seeded }) =>
    match.players
      .filter((player) => player.role === role)
      .sort((a, b) => a.credit - b.credit || a.key.localeCompare(b.key))
      .slice(0, seeded)
      .map((player): TeamPlayer => ({ key: player.key, category, selectedAs: '' })),
  );
  return { id, userId, matchId: match.id, players, createdAt };
}

/**
 * The teams and contests of the first two football matches, M1 and M2: Ava has a second,
 * unmarked team on M1; Liam and Mia have one on M1, Noah one on M2. On M1, Ava's "Weekend"
 * (Ava and Liam in, Mia and Noah invited) and Liam's full "Derby" (Liam and Ava in, Mia
 * invited).
 */
export function seedContests(store: SeededStore): void {
  const m1 = store.match(seededMatchId('fb1'));
  const m2 = store.match(seededMatchId('fb2'));
  if (!m1 || !m2) return;
  const now = store.now().getTime();
  const [ava, liam, noah, mia] = (['plain', 'google', 'email', 'other'] as const).map(fantasyIdOf);
  const made = (at: number) => new Date(now - at * hourMs);
  const avaSecond = cheapTeam(store.newId(), ava!, m1, made(20));
  const liamTeam = seededTeam(store.newId(), liam!, m1, made(30));
  const miaTeam = seededTeam(store.newId(), mia!, m1, made(30));
  const noahTeam = seededTeam(store.newId(), noah!, m2, made(30));
  store.data.teams.push(avaSecond, liamTeam, miaTeam, noahTeam);

  store.contests.add({
    id: seededContestId('Weekend'),
    matchId: m1.id,
    name: 'Weekend',
    description: 'Saturday friends league',
    size: 10,
    prizePool: 50,
    split: [60, 40],
    creatorId: ava!,
    entries: [
      { userId: ava!, teamId: seededTeamId('fb1') },
      { userId: liam!, teamId: liamTeam.id },
    ],
    invited: [mia!, noah!],
    createdAt: made(2),
  });
  store.contests.add({
    id: seededContestId('Derby'),
    matchId: m1.id,
    name: 'Derby',
    description: 'Head to head',
    size: 2,
    prizePool: 20,
    split: [100],
    creatorId: liam!,
    entries: [
      { userId: liam!, teamId: liamTeam.id },
      { userId: ava!, teamId: avaSecond.id },
    ],
    invited: [mia!],
    createdAt: made(1),
  });
  seedCricketContests(store);
}

/**
 * The cricket contests, on the seeded teams of K1 and K3: Liam's full "Super Over" (Liam and
 * Ava's second team in, Mia and Noah invited) and Ava's "Powerplay" (Ava and Liam in, Mia
 * invited) on K1, and Ava's "Death Overs" on the live K3 (Ava and Liam in). Ava's second K1
 * team is offered for a new contest without its start.
 */
function seedCricketContests(store: SeededStore): void {
  const k1 = store.match(seededMatchId('k1'));
  const k3 = store.match(seededMatchId('k3'));
  if (!k1 || !k3) return;
  const now = store.now().getTime();
  const [ava, liam, noah, mia] = (['plain', 'google', 'email', 'other'] as const).map(fantasyIdOf);
  const made = (at: number) => new Date(now - at * hourMs);
  const avaSecond = store.data.teams.find((team) => team.id === seededTeamId('k1', 1));
  if (avaSecond) avaSecond.withoutStartAt = true;
  const contest = (
    name: SeededContest,
    fields: Pick<StoredContest, 'matchId' | 'size' | 'prizePool' | 'split' | 'creatorId'>,
    entries: [number, string][],
    invited: number[],
    hoursAgo: number,
  ) =>
    store.contests.add({
      id: seededContestId(name),
      name,
      description: `${name} friends league`,
      ...fields,
      entries: entries.map(([userId, teamId]) => ({ userId, teamId })),
      invited,
      createdAt: made(hoursAgo),
    });
  contest(
    'Super Over',
    { matchId: k1.id, size: 2, prizePool: 10, split: [100], creatorId: liam! },
    [
      [liam!, seededTeamId('k1', 2)],
      [ava!, seededTeamId('k1', 1)],
    ],
    [mia!, noah!],
    3,
  );
  contest(
    'Powerplay',
    { matchId: k1.id, size: 5, prizePool: 40, split: [70, 30], creatorId: ava! },
    [
      [ava!, seededTeamId('k1')],
      [liam!, seededTeamId('k1', 2)],
    ],
    [mia!],
    2,
  );
  contest(
    'Death Overs',
    { matchId: k3.id, size: 4, prizePool: 20, split: [100], creatorId: ava! },
    [
      [ava!, seededTeamId('k3')],
      [liam!, seededTeamId('k3', 1)],
    ],
    [],
    4,
  );
}

/** `POST /__fantasyWallet {"email", "balance"}`: sets that member's fantasy wallet (e.g. 40.5). */
export function fantasyWalletHook(app: Hono<{ Bindings: HttpBindings }>, store: SeededStore): void {
  app.post('/__fantasyWallet', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as { email?: unknown; balance?: unknown };
    const member = typeof body.email === 'string' ? store.members.byLogin(body.email) : undefined;
    if (!member) return c.json({ ok: false, message: 'no such member' }, 404);
    if (typeof body.balance !== 'number' || !(body.balance >= 0)) {
      return c.json({ ok: false, message: 'balance must be a number of at least 0' }, 400);
    }
    member.wallets.fantasy = Math.round(body.balance * 100);
    return c.json({ ok: true, balance: member.wallets.fantasy / 100 });
  });
}
