import { createStandIn, open, type JsonObject, type Route, type StandIn } from '../http/standIn';
import { newToken } from '../main/credentials';
import type { Member } from '../main/MainData';
import { demoFantasyToken, demoMembers } from '../main/seed';
import type { FantasyUser } from './FantasyUser';
import { fantasyWalletRoutes } from './wallet';

export interface FantasyStandIn extends StandIn {
  /** Makes the fantasy log-in refuse (true) or answer again (false). */
  setLoginRefuses(refuses: boolean): void;
}

/**
 * The fantasy server: its log-in takes a main-server token and gives a fantasy token and
 * user id. `mainMember` says whom a main token belongs to.
 */
export function createFantasyStandIn(
  mainMember: (token: string) => Member | undefined,
): FantasyStandIn {
  // fantasy tokens and the main token of the member each belongs to
  const tokens = new Map<string, string>();
  let loginRefuses = false;
  const seedTokens = () => {
    tokens.clear();
    for (const { token } of Object.values(demoMembers)) tokens.set(demoFantasyToken(token), token);
  };
  seedTokens();

  const routes: Record<string, Route<FantasyUser>> = {
    login: open((request): JsonObject => {
      const member = mainMember(request.form.text('token_id'));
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
    ...fantasyWalletRoutes(),
  };

  const standIn = createStandIn<FantasyUser>({
    routes,
    authorise: (token) => {
      const mainToken = tokens.get(token);
      const member = mainToken === undefined ? undefined : mainMember(mainToken);
      return member ? { id: member.fantasyUserId, member } : undefined;
    },
    reset: () => {
      seedTokens();
      loginRefuses = false;
    },
    refusalHasResponse: false,
    isSuccess: (body) => body.success === true,
    extend(app) {
      // POST /__fantasyLoginRefuses {"refuses": true|false}; no body means true
      app.post('/__fantasyLoginRefuses', async (c) => {
        const body = (await c.req.json().catch(() => ({}))) as { refuses?: unknown };
        loginRefuses = body.refuses !== false;
        return c.json({ ok: true, refuses: loginRefuses });
      });
    },
  });
  return { ...standIn, setLoginRefuses: (refuses) => (loginRefuses = refuses) };
}
