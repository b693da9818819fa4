/*
 * Gives service tests two kinds of local HTTP server: a small one whose replies the test writes
 * itself, and the project's dev servers, steered over HTTP through their control paths. The small
 * one records a request before it asks the test for the reply, so a test can check what was sent.
 * `standInsSignedInAsAva` starts the dev servers for a test file, fakes the stored tokens before a
 * test and resets both servers after it. The journal and fault helpers take the same API base
 * address a client gets and work out the server's origin from it.
 */
import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';
import { startDevServers, type RunningStandIns } from '../../../devserver/index';
import { SharedPrefs } from '../sharedpref/SharedPrefs';

/** What a test server received. */
export interface Received {
  /**
   * Without its leading `/api/` but with any query: `/api/login?x=1` is kept as `login?x=1`.
   */
  path: string;
  headers: IncomingHttpHeaders;
  /**
   * In the order sent, as pairs, so a repeated name keeps all its values; empty unless the body
   * was multipart.
   */
  fields: [string, string][];
}

export interface Answer {
  status?: number;
  headers?: Record<string, string>;
  body: string;
  /** Sends the head and the body but never ends the reply. */
  stall?: boolean;
}

export interface TestServer {
  url: string;
  received: Received[];
  close(): Promise<void>;
}

async function readFields(headers: IncomingHttpHeaders, body: Buffer): Promise<[string, string][]> {
  const type = headers['content-type'] ?? '';
  if (!type.startsWith('multipart/form-data')) return [];
  // `Response` does the multipart parsing; it needs the request's own content type, which carries
  // the boundary between the parts.
  const form = await new Response(new Uint8Array(body), {
    headers: { 'content-type': type },
  }).formData();
  const fields: [string, string][] = [];
  // A file part is recorded by its file name only, not its bytes.
  form.forEach((value, name) =>
    fields.push([name, typeof value === 'string' ? value : value.name]),
  );
  return fields;
}

/** A server on a free port that answers every POST as `answer` says, and records what it got. */
export async function startTestServer(
  answer: (request: Received, count: number) => Answer,
): Promise<TestServer> {
  const received: Received[] = [];
  const server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      void readFields(request.headers, Buffer.concat(chunks)).then((fields) => {
        const got: Received = {
          path: (request.url ?? '').replace(/^\/api\//, ''),
          headers: request.headers,
          fields,
        };
        // Recorded before `answer` runs, so its `count` is 1 for the first request and a test can
        // vary its replies by it.
        received.push(got);
        const { status = 200, headers = {}, body, stall } = answer(got, received.length);
        response.writeHead(status, { 'Content-Type': 'application/json', ...headers });
        if (stall) response.write(body);
        else response.end(body);
      });
    });
  });
  // Port 0 lets the system choose a free port, which is known only once the server listens.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/api/`,
    received,
    close: () =>
      new Promise((done) => {
        // `close` alone waits for open connections, so a stalled reply would hold it up for good;
        // cutting the connections lets its callback run.
        server.close(() => done());
        server.closeAllConnections();
      }),
  };
}

export interface StandIns {
  mainUrl: string;
  fantasyUrl: string;
  running: RunningStandIns;
}

/** The stand-in servers on free ports; `mainUrl` and `fantasyUrl` are the API base addresses. */
export async function startStandIns(): Promise<StandIns> {
  const running = await startDevServers({ mainPort: 0, fantasyPort: 0, pusherPort: 0 });
  return {
    mainUrl: `http://127.0.0.1:${running.ports.mainPort}/api/`,
    fantasyUrl: `http://127.0.0.1:${running.ports.fantasyPort}/api/`,
    running,
  };
}

export interface JournalEntry {
  path: string;
  headers: Record<string, string>;
  fields: [string, string][];
}

/** The origin of a stand-in from its API base address. */
const origin = (apiUrl: string) => apiUrl.replace(/\/api\/$/, '');

export async function readJournal(apiUrl: string): Promise<JournalEntry[]> {
  const response = await fetch(`${origin(apiUrl)}/__journal`);
  return (await response.json()) as JournalEntry[];
}

export async function clearJournal(apiUrl: string): Promise<void> {
  await fetch(`${origin(apiUrl)}/__journal`, { method: 'DELETE' });
}

export async function injectFault(apiUrl: string, fault: Record<string, unknown>): Promise<void> {
  const response = await fetch(`${origin(apiUrl)}/__fault`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(fault),
  });
  // Fails the test at its set-up, rather than later on a reply that came without the fault.
  if (!response.ok) throw new Error(`fault refused: ${await response.text()}`);
}

export async function resetStandIn(apiUrl: string): Promise<void> {
  await fetch(`${origin(apiUrl)}/__reset`, { method: 'POST' });
}

/**
 * Runs the stand-ins around the tests of a file, signed in as Ava on both servers, and
 * resets them after each test; gives the running stand-ins once they have started.
 */
export function standInsSignedInAsAva(): () => StandIns {
  let standIns: StandIns | undefined;
  // To be called inside a test or hook: while the file's tests are still being collected,
  // `beforeAll` has not run and this throws.
  const started = () => {
    if (!standIns) throw new Error('the stand-ins have not started');
    return standIns;
  };
  beforeAll(async () => {
    standIns = await startStandIns();
  });
  afterAll(() => standIns?.running.close());
  // Set up anew before each test, since `restoreAllMocks` below removes the spy. A key other than
  // these two reads as an empty string.
  beforeEach(() => {
    const tokens: Record<string, string> = {
      auth_token: 'demo-token-ava',
      fantasy_auth_token: 'demo-fantasy-token-ava',
    };
    vi.spyOn(SharedPrefs, 'getString').mockImplementation((key: string) => tokens[key] ?? '');
  });
  afterEach(async () => {
    vi.restoreAllMocks();
    await resetStandIn(started().mainUrl);
    await resetStandIn(started().fantasyUrl);
  });
  return started;
}
