// The browser's road: under jsdom the client sends through XHR, which reports every
// connection failure as one network error, as a browser does.
import { freePort } from '../../../scripts/ports';
import type { NativeHttp } from '../../platform/nativeHttp';
import { readFantasyEnvelope } from '../repository/fantasy/FantasyEnvelope';
import {
  footballOperations,
  FootballRepositoryImpl,
} from '../repository/fantasy/football/FootballRepositoryImpl';
import { pexoOperations, PexoRepositoryImpl } from '../repository/PexoRepositoryImpl';
import { AppFailure } from './AppFailure';
import { AppServices } from './AppServices';
import { injectFault, standInsSignedInAsAva } from './testServers';

type Server = 'main' | 'fantasy';
type Fault = Record<string, unknown>;

/**
 * Called at the top level so that its hooks cover the whole file; the servers' addresses can be
 * asked for only once a test runs.
 */
const standIns = standInsSignedInAsAva();
// the repositories name each failure in development
beforeEach(() => vi.spyOn(console, 'debug').mockImplementation(() => {}));

/** A change on each server, read as its callers read it; it resolves to the message shown. */
const changes: Record<Server, { path: string; send(services: AppServices): Promise<string> }> = {
  main: {
    path: pexoOperations.addSupportTicket.path,
    // The repository's reply already carries the message; a missing one becomes an empty string,
    // which matches no row.
    send: async (services) => {
      const form = { subject: 'Lost reply', message: 'Was this saved?' };
      return (await new PexoRepositoryImpl(services).addSupportTicket(form)).message ?? '';
    },
  },
  fantasy: {
    path: footballOperations.updateContestJoined.path,
    // This reply still has to go through `readFantasyEnvelope`. That happens inside `send`, so a
    // failure thrown while reading it counts as the outcome of the change too.
    send: async (services) => {
      const form = { contestId: 'c1', teamId: 't1' };
      const reply = await new FootballRepositoryImpl(services).updateContestJoined(form);
      return readFantasyEnvelope(reply).message ?? '';
    },
  },
};

/**
 * The servers flag a refusal under different names, `status` and `success`, so this fault has to
 * be chosen by server.
 */
const refusals: Record<Server, Fault> = {
  main: { body: { status: false, response: '', message: 'Not this time' } },
  fantasy: { body: { success: false, message: 'Not this time' } },
};

/**
 * One way for a change to go wrong and what its caller must then see. A row sets just one of
 * `fault`, `unreachable` and `nativeFailure`.
 */
interface Row {
  /** The stand-in's fault for the change's request. */
  fault?: Fault | ((server: Server) => Fault);
  /** Sent where nothing listens, while the connectivity watcher says offline or not. */
  unreachable?: 'offline' | 'online';
  /** Sent through the native adapter, whose stack fails with this Java exception. */
  nativeFailure?: string;
  /**
   * Whether the change may have been made although no usable answer came; compared with the
   * failure's `isReplyLost`.
   */
  isUnknown: boolean;
  text: string;
}

/**
 * Two texts that are easily confused: this one goes with broken connections and unreadable bodies,
 * `oops` with the statuses 502, 503 and 504.
 */
const somethingWentWrong = 'Something went wrong';
const oops = 'Oops!, Something went wrong';

/**
 * The text alone does not settle the outcome. Both 500 rows show the same message, but the one
 * with the server's JSON is a known failure and the one with an HTML page is not; a 503 stays
 * unknown even in JSON.
 */
const rows: [string, Row][] = [
  [
    'a time-out',
    { fault: { delayMs: 1_000 }, isUnknown: true, text: 'Connection timeout with API server' },
  ],
  [
    'a drop after sending',
    { fault: { dropAfter: true }, isUnknown: true, text: somethingWentWrong },
  ],
  ['a cut body', { fault: { drop: true }, isUnknown: true, text: somethingWentWrong }],
  ['a malformed body', { fault: { malformed: true }, isUnknown: true, text: somethingWentWrong }],
  ['a page in place of JSON', { fault: { html: true }, isUnknown: true, text: somethingWentWrong }],
  ["a gateway's 502 page", { fault: { status: 502, html: true }, isUnknown: true, text: oops }],
  ['a 503 in JSON', { fault: { status: 503 }, isUnknown: true, text: oops }],
  ["a gateway's 504 page", { fault: { status: 504, html: true }, isUnknown: true, text: oops }],
  [
    'a 500 with an HTML page',
    { fault: { status: 500, html: true }, isUnknown: true, text: 'Internal server error' },
  ],
  [
    "a 500 with the server's JSON",
    { fault: { status: 500 }, isUnknown: false, text: 'Internal server error' },
  ],
  ['a 4xx', { fault: { status: 400 }, isUnknown: false, text: 'Bad request' }],
  [
    "a refusal (the server's status false)",
    { fault: (server) => refusals[server], isUnknown: false, text: 'Not this time' },
  ],
  ['offline', { unreachable: 'offline', isUnknown: false, text: somethingWentWrong }],
  [
    'a refused connection while online, which a browser cannot tell from a drop',
    { unreachable: 'online', isUnknown: true, text: somethingWentWrong },
  ],
  [
    'a native unknown host',
    { nativeFailure: 'UnknownHostException', isUnknown: false, text: somethingWentWrong },
  ],
  [
    'a native refused connection',
    { nativeFailure: 'ConnectException', isUnknown: false, text: somethingWentWrong },
  ],
];

/** A native stack that fails every request as the Android one does: the exception's name as the code. */
const failingNative = (exception: string): NativeHttp => ({
  request: () => Promise.reject(Object.assign(new Error(exception), { code: exception })),
});

// Runs every row once against each server, so both repositories must sort the same failures alike.
describe.each<Server>(['main', 'fantasy'])('a change on the %s server', (server) => {
  it.each(rows)('%s', async (_case, row) => {
    const change = changes[server];
    let baseUrl = server === 'main' ? standIns().mainUrl : standIns().fantasyUrl;
    // Nothing listens on a port that was just found free, so the connection is refused.
    if (row.unreachable) baseUrl = `http://127.0.0.1:${await freePort()}/api/`;
    // Both base addresses are the same because a test sends to one server only. The 300 ms limit
    // is well below the 1,000 ms delay of the time-out row, so that request gives up before its
    // reply comes. A null `nativeHttp` leaves the request to XHR.
    const services = new AppServices({
      mainBaseUrl: baseUrl,
      fantasyBaseUrl: baseUrl,
      connectTimeoutMs: 300,
      log: false,
      nativeHttp: row.nativeFailure === undefined ? null : failingNative(row.nativeFailure),
      // The only difference between the two unreachable rows: the same refused connection counts
      // as not sent when offline, and as unknown when online.
      isOffline: () => row.unreachable === 'offline',
    });
    const fault = typeof row.fault === 'function' ? row.fault(server) : row.fault;
    // Set before the change is sent and limited to its path. Rows without a fault skip this, so an
    // unreachable address is never asked to take one.
    if (fault) await injectFault(baseUrl, { path: change.path, ...fault });

    // Brings both endings into one shape for a single comparison; a change that resolves has a
    // known outcome by definition.
    const seen = await change.send(services).then(
      (text) => ({ isUnknown: false, text }),
      (error: unknown) => {
        // An error of another class stops the test here, before the cast below would hide it.
        expect(error).toBeInstanceOf(AppFailure);
        const failure = error as AppFailure;
        return { isUnknown: failure.isReplyLost, text: failure.message };
      },
    );

    expect(seen).toEqual({ isUnknown: row.isUnknown, text: row.text });
  });
});
