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
