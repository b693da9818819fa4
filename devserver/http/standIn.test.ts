// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDevServers, type RunningStandIns } from '../index';
import { seededContestId } from '../fantasy/contestSeed';
import { seededMatchId } from '../fantasy/seed';
import { mainPaths } from '../main/mainStandIn';
import { demoMembers } from '../main/seed';
import { tokenExpiredMessage, type JournalEntry } from './standIn';

let servers: RunningStandIns;
let main: string;
let fantasy: string;

beforeAll(async () => {
  // Port 0 leaves the choice to the system, so the base addresses can be built only after the
  // servers listen.
  servers = await startDevServers({ mainPort: 0, fantasyPort: 0, pusherPort: 0 });
  main = `http://127.0.0.1:${servers.ports.mainPort}`;
  fantasy = `http://127.0.0.1:${servers.ports.fantasyPort}`;
});
afterAll(() => servers.close());
beforeEach(async () => {
  for (const base of [main, fantasy]) {
    // A reset drops queued faults and restores data but leaves the journal alone, hence the
    // separate DELETE below.
    await fetch(`${base}/__reset`, { method: 'POST' });
    await fetch(`${base}/__journal`, { method: 'DELETE' });
  }
});

/**
 * Fields are pairs, not an object, so that a test can send one name twice and fix the order. An
 * empty token still sends the header, which the server reads as no token.
 */
function post(
  path: string,
  fields: [string, string | File][] = [],
  token = '',
  base = main,
): Promise<Response> {
  const form = new FormData();
  // append keeps earlier values of the same name, where set would replace them.
  for (const [name, value] of fields) form.append(name, value);
  // Without fields the body is an empty text instead of a multipart form; readForm turns that into
  // a form with no fields.
  return fetch(`${base}/api/${path}`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
    body: fields.length > 0 ? form : '',
  });
}

/**
 * The HTTP status is not looked at, so a test that cares about it must use post.
 */
async function postJson(path: string, fields: [string, string][] = [], token = '', base = main) {
  return (await (await post(path, fields, token, base)).json()) as Record<string, unknown>;
}

const fault = (body: object) =>
  fetch(`${main}/__fault`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('token check', () => {
  const exempt = ['login', 'register', 'forgotpwd', 'resetPassword', 'getCountry'];
  // Taken from the route list, so a path added there is expected to need a token unless it is
  // named in exempt.
  const guardedPaths = mainPaths.filter((path) => !exempt.includes(path));

  it.each(guardedPaths)('refuses %s without a known token', async (path) => {
    // The two tokens take different ways: an empty one is refused without a lookup, an unknown one
    // after authorise finds nobody.
    for (const token of ['', 'no-such-token']) {
      const body = await postJson(path, [], token);
      expect(body).toMatchObject({ status: false, message: tokenExpiredMessage });
    }
  });

  it.each(exempt)('answers %s without a token', async (path) => {
    const body = await postJson(path);
    // Sent without fields, the request may well be refused for another reason; only the token
    // refusal is ruled out.
    expect(body.message).not.toBe(tokenExpiredMessage);
  });

  it('answers the fantasy log-in without a fantasy token', async () => {
    // The main member's token travels as the token_id field while the bearer token stays empty, so
    // this passes only if the route is open.
    const body = await postJson(
      'login',
      [
        ['device_type', 'mobile'],
        ['token_id', demoMembers.plain.token],
      ],
      '',
      fantasy,
    );
    expect(body).toMatchObject({ success: true, data: { user: { id: 501 } } });
  });

  it('accepts a token issued at log-in', async () => {
    const login = await postJson('login', [
      ['email', demoMembers.plain.email],
      ['password', 'Demo@1234'],
    ]);
    const token = (login.response as { token: string }).token;
    expect(await postJson('dashboard', [], token)).toMatchObject({ status: true });
  });
});

describe('journal', () => {
  it('keeps path, lower-case headers and ordered fields, oldest first, since the last clear', async () => {
    // Sent before the clear, so it must be missing from the recent list below yet present in the
    // full one.
    await post('getCountry');
    await fetch(`${main}/__journal`, { method: 'DELETE' });
    // The repeated email shows that the journal keeps both values in place, although Form.get
    // would give only "again".
    await post('login', [
      ['email', 'ava@pexo.test'],
      ['password', 'x'],
      ['email', 'again'],
    ]);
    await post('uploadDeposit', [['proof', new File(['png'], 'proof.png')]], 'demo-token-ava');
    await post('dashboard', [], 'demo-token-ava');

    // Only POST requests under /api/ are recorded, so reading the journal adds no entry to it.
    const recent = (await (await fetch(`${main}/__journal`)).json()) as JournalEntry[];
    expect(recent.map((entry) => entry.path)).toEqual(['login', 'uploadDeposit', 'dashboard']);
    expect(recent[0]?.fields).toEqual([
      ['email', 'ava@pexo.test'],
      ['password', 'x'],
      ['email', 'again'],
    ]);
    // A file appears among the fields by its name alone; its type and size are in the entry's
    // files.
    expect(recent[1]?.fields).toEqual([['proof', 'proof.png']]);
    expect(recent[2]?.fields).toEqual([]);
    expect(recent[2]?.headers.authorization).toBe('Bearer demo-token-ava');

    const all = (await (await fetch(`${main}/__journal?all=1`)).json()) as JournalEntry[];
    // Clearing only moves the start of the recent list, so earlier tests' requests are still here
    // and just the last four can be compared.
    expect(all.map((entry) => entry.path).slice(-4)).toEqual([
      'getCountry',
      'login',
      'uploadDeposit',
      'dashboard',
    ]);
  });
});

describe('faults', () => {
  it.each([
    {
      kind: 'status',
      fault: { status: 500 },
      check: (reply: Response) => expect(reply.status).toBe(500),
    },
    {
      kind: 'body',
      fault: { body: { status: false, response: '', message: 'Scheduled maintenance' } },
      check: async (reply: Response) =>
        expect(await reply.json()).toEqual({
          status: false,
          response: '',
          message: 'Scheduled maintenance',
        }),
    },
    {
      kind: 'html',
      fault: { status: 502, html: true },
      // The page replaces the JSON reply but keeps the fault's status, so both are checked with
      // the content type.
      check: async (reply: Response) => {
        expect(reply.status).toBe(502);
        expect(reply.headers.get('content-type')).toContain('text/html');
        expect(await reply.text()).toMatch(/^<html>.*502/);
      },
    },
    {
      kind: 'malformed',
      fault: { malformed: true },
      check: async (reply: Response) => {
        expect(reply.headers.get('content-type')).toContain('application/json');
        // Read as text first, since the body can be read only once; the parse must fail even
        // though the header promises JSON.
        const text = await reply.text();
        expect(() => JSON.parse(text) as unknown).toThrow();
      },
    },
  ])('$kind applies to the next request of its path only', async ({ fault: kind, check }) => {
    // The first request takes this fault off the queue, so the second finds none and gets the
    // normal reply.
    await fault({ path: 'dashboard', ...kind });
    await check(await post('dashboard', [], 'demo-token-ava'));
    expect(await postJson('dashboard', [], 'demo-token-ava')).toMatchObject({ status: true });
  });

  it('delays the reply', async () => {
    // A fault with only a delay sleeps and then lets the request through, so the usual reply is
    // expected.
    await fault({ path: 'dashboard', delayMs: 300 });
    const started = Date.now();
    expect(await postJson('dashboard', [], 'demo-token-ava')).toMatchObject({ status: true });
    // The 10 ms below the delay allow for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  it('drops the connection', async () => {
    await fault({ path: 'dashboard', drop: true });
    // the reply is cut short: no body can be read
    await expect(post('dashboard', [], 'demo-token-ava').then((r) => r.text())).rejects.toThrow();
    // the dropped request is still in the journal
    const recent = (await (await fetch(`${main}/__journal`)).json()) as JournalEntry[];
    // The entry is added before the fault is applied. A single path also shows that the client did
    // not send the request again.
    expect(recent.map((entry) => entry.path)).toEqual(['dashboard']);
  });

  it('handles the request, then drops the connection, with dropAfter', async () => {
    await fault({ path: 'addSupportTicket', dropAfter: true });
    const ticket: [string, string][] = [
      ['subject', 'Lost reply'],
      ['message', 'Was this saved?'],
    ];
    // The status line does arrive, so the failure may come only when the body is read; text() has
    // to be part of the awaited chain.
    await expect(
      post('addSupportTicket', ticket, 'demo-token-ava').then((reply) => reply.text()),
    ).rejects.toThrow();
    // Reading the list afterwards proves that the handler ran to its end before the connection was
    // cut.
    const list = (await postJson('supportTicket', [], 'demo-token-ava')) as {
      response: { supportList: { subject: string }[] };
    };
    expect(list.response.supportList.map((row) => row.subject)).toContain('Lost reply');
    // for that request only
    expect((await post('addSupportTicket', ticket, 'demo-token-ava')).status).toBe(200);
  });

  it('on the fantasy stand-in too: a join is made and charged, then its reply is lost', async () => {
    const mia = 'demo-fantasy-token-mia';
    const fb1 = [['match_id', seededMatchId('fb1')]] as [string, string][];
    const teams = (await postJson('created_team_details_match_id', fb1, mia, fantasy)) as {
      data: { matchDetails: { team_object_id: string }[] };
    };
    const teamId = teams.data.matchDetails[0]!.team_object_id;
    // Asks the server anew on each call, so the balances before and after the join can be
    // compared.
    const wallet = async () => {
      const reply = await postJson('created_contest_details', fb1, mia, fantasy);
      return (reply as { data: { userDetails: { balance: number } } }).data.userDetails.balance;
    };
    const before = await wallet();
    await fetch(`${fantasy}/__fault`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: 'update_contest_joined', dropAfter: true }),
    });
    const join: [string, string][] = [
      ['contestId', seededContestId('Weekend')],
      ['teamId', teamId],
    ];
    await expect(
      post('update_contest_joined', join, mia, fantasy).then((reply) => reply.text()),
    ).rejects.toThrow();
    // The charge of 5.5 was made although the client saw its request fail.
    expect(await wallet()).toBe(before - 5.5);
    // the next join is answered: already in
    expect(await postJson('update_contest_joined', join, mia, fantasy)).toMatchObject({
      success: false,
      message: 'You have already joined this contest',
    });
  });

  it('is forgotten on reset', async () => {
    await fault({ path: 'dashboard', status: 500 });
    await fetch(`${main}/__reset`, { method: 'POST' });
    expect((await post('dashboard', [], 'demo-token-ava')).status).toBe(200);
  });
});

describe('HTTP caching and CORS', () => {
  it('sends an ETag on reads and answers a matching If-None-Match with 304', async () => {
    const first = await post('dashboard', [], 'demo-token-ava');
    const etag = first.headers.get('etag');
    expect(etag).toMatch(/^".+"$/);
    // Sent without the helper, which has no way to add If-None-Match.
    const again = await fetch(`${main}/api/dashboard`, {
      method: 'POST',
      headers: { Authorization: 'Bearer demo-token-ava', 'If-None-Match': etag ?? '' },
    });
    // The tag is a hash of the reply text, so this holds only while two reads in a row give
    // identical JSON.
    expect(again.status).toBe(304);
    // another member's summary is another representation
    const other = await fetch(`${main}/api/dashboard`, {
      method: 'POST',
      headers: { Authorization: 'Bearer demo-token-noah', 'If-None-Match': etag ?? '' },
    });
    expect(other.status).toBe(200);
  });

  it('sends no ETag on changes or refusals', async () => {
    // A successful log-in gets no tag because its route is not a read; the refusal below ends
    // before tags are considered.
    const login = await post('login', [
      ['email', 'ava@pexo.test'],
      ['password', 'Demo@1234'],
    ]);
    expect(login.headers.get('etag')).toBeNull();
    expect((await post('dashboard', [], 'unknown')).headers.get('etag')).toBeNull();
  });

  it('allows the web build its headers and exposes the ETag', async () => {
    const preflight = await fetch(`${main}/api/dashboard`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:5173',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,content-type,if-none-match',
      },
    });
    expect(preflight.headers.get('access-control-allow-origin')).toBe('*');
    // Header names ignore case, so the list is lowered before comparing. It must name
    // Authorization itself, as a browser does not let a wildcard cover it.
    const allowed = preflight.headers.get('access-control-allow-headers')?.toLowerCase() ?? '';
    for (const header of ['authorization', 'content-type', 'if-none-match', 'if-modified-since']) {
      expect(allowed).toContain(header);
    }
    const reply = await fetch(`${main}/api/dashboard`, {
      method: 'POST',
      headers: { Origin: 'http://127.0.0.1:5173', Authorization: 'Bearer demo-token-ava' },
    });
    // Browser scripts cannot read ETag across origins unless it is exposed; fetch in Node does not
    // enforce this, so the header itself is checked.
    expect(reply.headers.get('access-control-expose-headers')).toContain('ETag');
  });
});
