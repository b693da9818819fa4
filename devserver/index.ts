import type { StandInPorts } from '../scripts/buildApp';
import { createFantasyStandIn } from './fantasy/fantasyStandIn';
import { listen } from './http/listen';
import { startLiveChannel } from './live/liveChannel';
import { createMainStandIn } from './main/mainStandIn';

export interface RunningStandIns {
  /** The ports actually taken (a port of 0 asks for a free one). */
  ports: StandInPorts;
  close(): Promise<void>;
}

/** Starts the main stand-in, the fantasy stand-in and the live channel on 127.0.0.1. */
export async function startDevServers(ports: StandInPorts): Promise<RunningStandIns> {
  const main = createMainStandIn();
  const fantasy = createFantasyStandIn((token) => main.store.memberByToken(token));
  const started = await Promise.all([
    listen(main.app, ports.mainPort),
    listen(fantasy.app, ports.fantasyPort),
    startLiveChannel(ports.pusherPort),
  ]);
  const [mainServer, fantasyServer, live] = started;
  return {
    ports: { mainPort: mainServer.port, fantasyPort: fantasyServer.port, pusherPort: live.port },
    close: async () => {
      await Promise.all(started.map((server) => server.close()));
    },
  };
}
