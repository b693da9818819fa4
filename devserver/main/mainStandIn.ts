import { createStandIn, type StandIn } from '../http/standIn';
import { accountRoutes } from './account';
import { dashboardRoutes } from './dashboard';
import { depositRoutes } from './deposit';
import { historyRoutes, seedHistory } from './history';
import { investmentRoutes } from './investment';
import { kycRoutes } from './kyc';
import { lotteryRoutes } from './lottery';
import type { Member } from './MainData';
import { MainStore } from './MainStore';
import { membershipRoutes } from './membership';
import { drawPicture } from './pictures';
import { referralRoutes } from './referral';
import type { MainRoutes } from './replies';
import { securityRoutes } from './security';
import { supportRoutes } from './support';
import { transferRoutes } from './transfer';
import { withdrawRoutes } from './withdraw';

/**
 * Every operation of the main server, by path ("investmentHistory" serves both the
 * all-investments and the running-investments lists).
 */
export function mainRoutes(store: MainStore): MainRoutes {
  return {
    ...accountRoutes(store),
    ...securityRoutes(store),
    ...kycRoutes(store),
    ...dashboardRoutes(store),
    ...depositRoutes(store),
    ...withdrawRoutes(store),
    ...transferRoutes(store),
    ...historyRoutes(),
    ...investmentRoutes(store),
    ...lotteryRoutes(store),
    ...membershipRoutes(store),
    ...referralRoutes(store),
    ...supportRoutes(store),
  };
}

/** The paths the main stand-in answers. */
export const mainPaths: readonly string[] = Object.keys(mainRoutes(new MainStore()));

export interface MainStandIn extends StandIn {
  store: MainStore;
}

export function createMainStandIn(store = new MainStore()): MainStandIn {
  const standIn = createStandIn<Member>({
    routes: mainRoutes(store),
    authorise: (token) => store.memberByToken(token),
    reset: () => store.reset(),
    refusalHasResponse: true,
    isSuccess: (body) => body.status === true,
    extend(app) {
      // the codes the stand-in has "mailed": GET /__mail?email=<e-mail or user name>
      app.get('/__mail', (c) => {
        const mail = store.lastMail(c.req.query('email') ?? '');
        return mail ? c.json(mail) : c.json({ message: 'No mail for that address' }, 404);
      });
      // rows for a member's history: POST /__seedHistory {"email", "kind", "count", "days"}
      app.post('/__seedHistory', async (c) => {
        const problem = seedHistory(store, await c.req.json().catch(() => undefined));
        return problem ? c.json({ ok: false, message: problem }, 400) : c.json({ ok: true });
      });
      // the pictures that replies point at (avatars, logos, QR codes, uploaded files)
      app.get('/__img/:kind/:name', async (c) => {
        const picture = await drawPicture(c.req.param('kind'), c.req.param('name'));
        if (!picture) return c.json({ message: 'No such picture' }, 404);
        const body = typeof picture.body === 'string' ? picture.body : Buffer.from(picture.body);
        return c.body(body, 200, {
          'Content-Type': picture.type,
          'Cache-Control': 'max-age=3600',
        });
      });
    },
  });
  return { ...standIn, store };
}
