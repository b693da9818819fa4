import type { StandInPorts } from '../scripts/buildApp';
import { createFantasyStandIn } from './fantasy/fantasyStandIn';
import { listen } from './http/listen';
import { startLiveChannel } from './live/liveChannel';
import { createMainStandIn } from './main/mainStandIn';
import type { MainStore } from './main/MainStore';
import type { FantasyStore } from './fantasy/FantasyStore';
import type { MemberDirectory } from './fantasy/FantasyUser';

export interface RunningStandIns {
  /** The ports actually taken (a port of 0 asks for a free one). */
  ports: StandInPorts;
  /** The fantasy stand-in's data, for tests that place what no endpoint makes. */
  fantasyStore: FantasyStore;
  close(): Promise<void>;
}

/** The main stand-in's members, as the fantasy stand-in looks them up. */
export function memberDirectory(store: MainStore): MemberDirectory {
  return {
    byToken: (token) => store.memberByToken(token),
    byLogin: (login) => store.memberByLogin(login),
    byFantasyId: (id) => store.data.members.find((member) => member.fantasyUserId === id),
  };
}

/** Starts the main stand-in, the fantasy stand-in and the live channel on 127.0.0.1. */
export async function startDevServers(ports: StandInPorts): Promise<RunningStandIns> {
  const live = await startLiveChannel(ports.pusherPort);
  const main = createMainStandIn();
  const fantasy = createFantasyStandIn(memberDirectory(main.store), {
    clock: main.store.clock,
    push: live.push,
  });
  const servers = await Promise.all([
    listen(main.app, ports.mainPort),
    listen(fantasy.app, ports.fantasyPort),
  ]);
  const [mainServer, fantasyServer] = servers;
  const started = [...servers, live];
  return {
    ports: { mainPort: mainServer.port, fantasyPort: fantasyServer.port, pusherPort: live.port },
    fantasyStore: fantasy.store,
    close: async () => {
      await Promise.all(started.map((server) => server.close()));
    },
  };
}
