import { createStandIn, type StandIn } from '../http/standIn';
import { accountRoutes } from './account';
import { dashboardRoutes } from './dashboard';
import type { Member } from './MainData';
import { MainStore } from './MainStore';
import type { MainRoutes } from './replies';

/** Every operation of the main server, by path. */
export function mainRoutes(store: MainStore): MainRoutes {
  return {
    ...accountRoutes(store),
    ...dashboardRoutes(store),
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
    },
  });
  return { ...standIn, store };
}
