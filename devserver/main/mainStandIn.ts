import { createStandIn, type StandIn } from '../http/standIn';
import { accountRoutes } from './account';
import { dashboardRoutes } from './dashboard';
import { depositRoutes } from './deposit';
import { historyRoutes } from './history';
import { investmentHooks, investmentRoutes } from './investment';
import { kycRoutes } from './kyc';
import { lotteryHooks, lotteryRoutes } from './lottery';
import type { Member } from './MainData';
import { MainStore } from './MainStore';
import { membershipRoutes } from './membership';
import { growDownline } from './downline';
import { isoDate } from './format';
import { drawPicture } from './pictures';
import { referralRoutes } from './referral';
import type { MainRoutes } from './replies';
import { securityRoutes } from './security';
import { addSupportReplyHook, supportRoutes } from './support';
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
      // today's watched videos of a member's plan: {"email", "count"}
      app.post('/__watchedToday', async (c) => {
        const { email, count } = await c.req.json<{ email?: string; count?: number }>();
        const plan = store.memberByLogin(email ?? '')?.plan;
        if (!plan || typeof count !== 'number') return c.json({ message: 'No such plan' }, 404);
        plan.watchedToday = count;
        plan.watchedOn = isoDate(new Date());
        return c.json({ watchedToday: count });
      });
      // generated members below a member on levels 1 to 5: {"email", "size"}
      app.post('/__downline', async (c) => {
        const { email, size } = await c.req.json<{ email?: string; size?: number }>();
        const root = store.memberByLogin(email ?? '');
        if (!root || typeof size !== 'number') return c.json({ message: 'No such member' }, 404);
        growDownline(store.data.members, root, size, () => store.data.nextIds.user++);
        return c.json({ added: size });
      });
      // the pictures that replies point at (avatars, logos, QR codes, uploaded files)
      app.get('/__img/:kind/:name', (c) =>
        c.body(drawPicture(c.req.param('kind'), c.req.param('name')), 200, {
          'Content-Type': 'image/svg+xml',
          'Cache-Control': 'max-age=3600',
        }),
      );
      addSupportReplyHook(app, store);
      // the investment clock and the lottery sale windows
      investmentHooks(app, store);
      lotteryHooks(app, store);
    },
  });
  return { ...standIn, store };
}
