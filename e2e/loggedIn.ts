import type { Page } from 'playwright-core';
import { waitForSeam } from './seam';
import { appUrl, openPhone, resetStandIns, type Phone } from './support';

export interface DemoMember {
  token: string;
  fantasyToken: string;
  /** The fantasy user id the fantasy log-in stores as "user_id". */
  fantasyUserId: string;
  name: string;
  email: string;
}

const demoMember = (first: string, name: string, fantasyUserId: number): DemoMember => ({
  token: `demo-token-${first}`,
  fantasyToken: `demo-fantasy-token-${first}`,
  fantasyUserId: String(fantasyUserId),
  name,
  email: `${first}@pexo.test`,
});

export const ava = demoMember('ava', 'avathompson', 501);
export const mia = demoMember('mia', 'mialopez', 504);
export const noah = demoMember('noah', 'noahpatel', 503);

export interface LoggedInOptions {
  /** The route opened once the log-in is stored; "root" when left out. */
  route?: string;
  /** Runs after the stand-ins' reset, before the app sends anything. */
  arrange?: () => Promise<unknown>;
  /** Runs on the new page before the app is loaded (a clock, a script). */
  beforeStart?: (page: Page) => Promise<unknown>;
  /** Stores the fantasy token and user id too. */
  withFantasy?: boolean;
  /** Lets the page read and write the clipboard. */
  clipboard?: boolean;
  timezoneId?: string;
  /** Leaves the stand-ins as they are: a second member's phone in the same test. */
  keepStandIns?: boolean;
}

/** A phone on fresh stand-ins with a member's log-in stored through the seam and a route opened. */
export async function openLoggedIn(
  member: DemoMember,
  options: LoggedInOptions = {},
): Promise<Phone> {
  if (!options.keepStandIns) await resetStandIns();
  await options.arrange?.();
  const phone = await openPhone(options.timezoneId ? { timezoneId: options.timezoneId } : {});
  const { page } = phone;
  if (options.clipboard) {
    await phone.context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: new URL(appUrl).origin,
    });
  }
  await options.beforeStart?.(page);
  await page.goto(appUrl);
  await waitForSeam(page);
  await page.evaluate(
    async ({ member, route, withFantasy }) => {
      const seam = window.__e2e!;
      await seam.setPref('auth_token', member.token);
      if (withFantasy) {
        await seam.setPref('fantasy_auth_token', member.fantasyToken);
        await seam.setPref('user_id', member.fantasyUserId);
      }
      await seam.setPref('user_name', member.name);
      await seam.setPref('user_email', member.email);
      seam.openRoute(route);
    },
    { member, route: options.route ?? 'root', withFantasy: options.withFantasy ?? false },
  );
  return phone;
}
