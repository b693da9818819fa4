import { StandInClock, clockHooks } from '../clock';
import { createStandIn, open, type JsonObject, type StandIn } from '../http/standIn';
import { newToken } from '../main/credentials';
import { demoFantasyToken, demoMembers } from '../main/seed';
import { benchContestHook } from './benchContest';
import { fantasyWalletHook } from './contestSeed';
import { FantasyStore } from './FantasyStore';
import type { FantasyUser, MemberDirectory } from './FantasyUser';
import { fantasyRoutes } from './routes';
import { scoringHooks, type LivePush } from './scoring';

export interface FantasyStandIn extends StandIn {
  store: FantasyStore;
  /** Makes the fantasy log-in refuse (true) or answer again (false). */
  setLoginRefuses(refuses: boolean): void;
}

export interface FantasyStandInOptions {
  /** The clock the main stand-in reads too. */
  clock?: StandInClock;
  /** Where contest changes are announced; nowhere by default. */
  push?: LivePush;
}

/**
 * The fantasy server: its log-in takes a main-server token and gives a fantasy token and
 * user id; an unknown token gets HTTP 401.
 */
export function createFantasyStandIn(
  members: MemberDirectory,
  { clock = new StandInClock(), push = () => 0 }: FantasyStandInOptions = {},
): FantasyStandIn {
  const store = new FantasyStore(clock, members);
  // fantasy tokens and the main token of the member each belongs to
  const tokens = new Map<string, string>();
  let loginRefuses = false;
  const seedTokens = () => {
    tokens.clear();
    for (const { token } of Object.values(demoMembers)) tokens.set(demoFantasyToken(token), token);
  };
  seedTokens();

  const standIn = createStandIn<FantasyUser>({
    routes: {
      login: open((request): JsonObject => {
        const member = members.byToken(request.form.text('token_id'));
        if (loginRefuses) return { success: false, message: 'Fantasy login is not available now' };
        if (!member) return { success: false, message: 'Invalid token' };
        const token = newToken();
        tokens.set(token, request.form.text('token_id'));
        return {
          success: true,
          message: 'Login successfully',
          data: {
            token,
            user: {
              id: member.fantasyUserId,
              name: member.fullName,
              username: member.username,
              email: member.email,
            },
          },
        };
      }),
      ...fantasyRoutes(store, push),
    },
    authorise: (token) => {
      const mainToken = tokens.get(token);
      const member = mainToken === undefined ? undefined : members.byToken(mainToken);
      return member ? { id: member.fantasyUserId, member } : undefined;
    },
    reset: () => {
      seedTokens();
      store.reset();
      loginRefuses = false;
    },
    refusalHasResponse: false,
    tokenRefusal: { status: 401, body: { success: false, message: 'Unauthenticated.' } },
    isSuccess: (body) => body.success === true,
    extend(app) {
      // POST /__fantasyLoginRefuses {"refuses": true|false}; no body means true
      app.post('/__fantasyLoginRefuses', async (c) => {
        const body = (await c.req.json().catch(() => ({}))) as { refuses?: unknown };
        loginRefuses = body.refuses !== false;
        return c.json({ ok: true, refuses: loginRefuses });
      });
      clockHooks(app, clock);
      scoringHooks(app, store, push);
      benchContestHook(app, store);
      fantasyWalletHook(app, store);
    },
  });
  return { ...standIn, store, setLoginRefuses: (refuses) => (loginRefuses = refuses) };
}
