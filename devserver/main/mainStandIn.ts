import { generateURI } from 'otplib';
import QRCode from 'qrcode';
import { createStandIn, type StandIn } from '../http/standIn';
import { accountRoutes } from './account';
import { dashboardRoutes } from './dashboard';
import { depositRoutes } from './deposit';
import { historyRoutes, seedHistory } from './history';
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
      // an authenticator set-up's QR: a real one, for as long as the set-up is pending
      app.get('/__img/qr/:id{[0-9a-f]+\\.png}', async (c) => {
        const setUp = store.totpSetUps.get(c.req.param('id').replace(/\.png$/, ''));
        const member = setUp && store.memberById(setUp.userId);
        if (!setUp || !member) return c.json({ message: 'No such set-up' }, 404);
        const address = generateURI({ issuer: 'Pexo', label: member.email, secret: setUp.secret });
        const png = await QRCode.toBuffer(address, { type: 'png', margin: 2, width: 240 });
        return c.body(new Uint8Array(png), 200, {
          'Content-Type': 'image/png',
          'Cache-Control': 'no-store',
        });
      });
      // uploaded pictures, with the type they were read as
      app.get('/__img/upload/:id', (c) => {
        const picture = store.pictures.get(c.req.param('id'));
        if (!picture) return c.json({ message: 'No such picture' }, 404);
        return c.body(new Uint8Array(picture.bytes), 200, {
          'Content-Type': picture.type,
          'X-Content-Type-Options': 'nosniff',
          'Cache-Control': 'no-store',
        });
      });
      // POST /__kycReview {"email", "status": 1 | 2}: approves or rejects a KYC submission
      app.post('/__kycReview', async (c) => {
        const body = (await c.req.json().catch(() => ({}))) as { email?: string; status?: number };
        const member = store.memberByLogin(body.email ?? '');
        if (!member?.kyc || (body.status !== 1 && body.status !== 2)) {
          return c.json({ ok: false, message: 'Needs a member with a KYC and status 1 or 2' }, 400);
        }
        member.kyc.status = body.status;
        return c.json({ ok: true });
      });
      // POST /__expire {"email"}: ends every session of that member
      app.post('/__expire', async (c) => {
        const body = (await c.req.json().catch(() => ({}))) as { email?: string };
        const member = store.memberByLogin(body.email ?? '');
        if (!member) return c.json({ ok: false, message: 'No such member' }, 404);
        store.expireTokens(member);
        return c.json({ ok: true });
      });
      // rows for a member's history: POST /__seedHistory {"email", "kind", "count", "days"}
      app.post('/__seedHistory', async (c) => {
        const problem = seedHistory(store, await c.req.json().catch(() => undefined));
        return problem ? c.json({ ok: false, message: problem }, 400) : c.json({ ok: true });
      });
      // the other pictures that replies point at (avatars, logos, address QR codes)
      app.get('/__img/:kind/:name', async (c) =>
        c.body(await drawPicture(c.req.param('kind'), c.req.param('name')), 200, {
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
