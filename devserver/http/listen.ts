/*
 * Starts a Node server for an app and resolves once it listens, handing back the port and a way to
 * stop it.
 */
import type { Server } from 'node:http';
import { serve } from '@hono/node-server';

export interface Listening {
  port: number;
  close(): Promise<void>;
}

/** Serves a Hono app on 127.0.0.1. */
export function listen(
  app: { fetch: Parameters<typeof serve>[0]['fetch'] },
  port: number,
): Promise<Listening> {
  return new Promise((resolve, reject) => {
    const server = serve({ fetch: app.fetch, port, hostname: '127.0.0.1' }, (info) => {
      // With port 0 the system picks the port, so the real one is read from info.
      resolve({ port: info.port, close: () => closeServer(server) });
    }) as Server;
    // A port already in use ends here as a rejection.
    server.once('error', reject);
  });
}

export function closeServer(server: Server): Promise<void> {
  return new Promise((done) => {
    server.close(() => done());
    // close() alone waits for open connections, which a kept-alive client could hold.
    server.closeAllConnections();
  });
}
