// @vitest-environment node
import { PexoRepositoryImpl } from '../repository/PexoRepositoryImpl';
import { SharedPrefs } from '../sharedpref/SharedPrefs';
import { AppServices } from './AppServices';
import type { FormFields } from './RawReply';
import { withText } from './unreadReply';
import {
  injectFault,
  startStandIns,
  startTestServer,
  type Received,
  type StandIns,
  type TestServer,
} from './testServers';

const demoToken = 'demo-token-ava';
/**
 * The preferences the spy below answers from. `AppServices.request` reads its token from them on
 * every call, so a test switches member by assigning a new object here before the next request.
 */
let stored: Record<string, string> = {};
let standIns: StandIns;

// One pair of servers serves the whole file, while the tests that count requests start a server of
// their own, so that `received` holds nothing but their own calls.
beforeAll(async () => {
  standIns = await startStandIns();
});
afterAll(() => standIns.running.close());
beforeEach(() => {
  stored = { auth_token: demoToken };
  // The spy looks `stored` up at each call rather than capturing the object, which is why
  // reassigning it within a test takes effect.
  vi.spyOn(SharedPrefs, 'getString').mockImplementation((key: string) => stored[key] ?? '');
});
// Restoring the mocks also puts back `Date.now` and the console methods that single tests replace;
// the stubbed `DEV` flag is not a mock and needs its own reset.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllEnvs();
});

const commonOk = JSON.stringify({ status: true, response: '', message: 'Done' });
/**
 * `as const` keeps the type at the literal `unread`; widened to `string` it would not fit
 * `RequestOptions`.
 */
const unread = { body: 'unread' } as const;

/** Says every reply may be kept for a minute: whatever reaches the cache would be reused. */
const cacheable = { 'Cache-Control': 'max-age=60', ETag: '"same"' };

/**
 * Answers with the fields and the token the server saw, so a reply handed to the wrong request
 * shows in its text.
 */
function echo(request: Received): string {
  return JSON.stringify({
    status: true,
    message: 'ok',
    response: { fields: request.fields, authorization: request.headers.authorization ?? '' },
  });
}

describe('reply cache', () => {
  let server: TestServer;
  afterEach(() => server.close());

  // Both operations change something, so they have to bypass the cache. The two calls send the
  // same form and would share a key: were they sent as reads, the stored success would answer the
  // second one and hide the failure.
  it.each([
    ['sendWithdrawRequest', { verification_code: '123456' }],
    ['purchaseTicket', { plan_id: '3', lucky_number: '1,2,3', investment_from: '1' }],
  ] as const)('%s reports a failure after an earlier success', async (operation, form) => {
    // The 500 carries the same successful body as the first reply, so the failure can come from
    // the status alone.
    server = await startTestServer((_request, count) =>
      count === 1
        ? { headers: cacheable, body: commonOk }
        : { status: 500, headers: cacheable, body: commonOk },
    );
    const repository = new PexoRepositoryImpl(
      new AppServices({ mainBaseUrl: server.url, log: false }),
    );
    await expect(repository[operation](form)).resolves.toMatchObject({ status: true });
    await expect(repository[operation](form)).rejects.toThrow('Internal server error');
    expect(server.received).toHaveLength(2);
  });

  const ava = { auth_token: 'token-ava' };
  const mia = { auth_token: 'token-mia' };
  // The last column says whether the second read is answered from the cache. The key is made of
  // base URL, path, form entries and authorization; the first four rows each vary the fields or
  // the token, and the last varies nothing.
  it.each<
    [string, FormFields, Record<string, string>, FormFields, Record<string, string>, boolean]
  >([
    ['different fields: not shared', { ticket_id: '1' }, ava, { ticket_id: '2' }, ava, false],
    [
      'a field more: not shared',
      { ticket_id: '1' },
      ava,
      { ticket_id: '1', page: '2' },
      ava,
      false,
    ],
    ['different tokens: not shared', { ticket_id: '1' }, ava, { ticket_id: '1' }, mia, false],
    ['a token against none: not shared', { ticket_id: '1' }, ava, { ticket_id: '1' }, {}, false],
    ['the same fields and token: shared', { ticket_id: '1' }, ava, { ticket_id: '1' }, ava, true],
  ])('two reads with %s', async (_case, form1, prefs1, form2, prefs2, shared) => {
    server = await startTestServer((request) => ({ headers: cacheable, body: echo(request) }));
    const services = new AppServices({ mainBaseUrl: server.url, log: false });
    stored = prefs1;
    const first = await services.request('viewTicket', form1, false, 'read');
    stored = prefs2;
    const second = await services.request('viewTicket', form2, false, 'read');

    // The count shows whether the second read reached the server, and the text shows whose reply
    // it got: the first one's when shared, otherwise the echo of the second request.
    expect(server.received).toHaveLength(shared ? 1 : 2);
    if (shared) expect(second.text).toBe(first.text);
    else expect(second.text).toBe(echo(server.received[1]!));
  });

  it('sends concurrent calls to both servers each with its own address and token', async () => {
    server = await startTestServer((request) => ({ headers: cacheable, body: echo(request) }));
    const other = await startTestServer((request) => ({ headers: cacheable, body: echo(request) }));
    const services = new AppServices({
      mainBaseUrl: server.url,
      fantasyBaseUrl: other.url,
      log: false,
    });
    stored = { auth_token: 'main-token', fantasy_auth_token: 'fantasy-token' };
    // The calls alternate between the servers without waiting for each other. Address and token
    // must therefore be fixed before the first await in `request`; read later, one call could pick
    // up what belongs to another.
    await Promise.all([
      services.request('login', undefined, false, 'read'),
      services.request('login', undefined, true, 'read'),
      services.request('login', undefined, false, 'read'),
      services.request('login', undefined, true, 'read'),
    ]);
    // `afterEach` closes only `server`, so this one is closed here, ahead of the expectations,
    // where a failing one cannot skip it.
    await other.close();
    const tokens = (received: Received[]) => received.map((r) => r.headers.authorization);
    // the second call of each pair may reuse the first one's reply, but never the other server's
    expect(new Set(tokens(server.received))).toEqual(new Set(['Bearer main-token']));
    expect(new Set(tokens(other.received))).toEqual(new Set(['Bearer fantasy-token']));
  });

  it('leaves a body unread for a caller that asks so, served from the cache as a fresh one', async () => {
    const body = JSON.stringify({ status: true, message: 'Déjà vu' });
    server = await startTestServer(() => ({ headers: cacheable, body }));
    const services = new AppServices({ mainBaseUrl: server.url, log: false });
    // The first pass is answered by the server with 200; the second comes from the cache, which
    // `toRawReply` reports as 304. Body and behaviour must otherwise match, and the server sees
    // one request.
    for (const status of [200, 304]) {
      const reply = await services.request('depositHistory', undefined, false, 'read', unread);
      expect(() => reply.text).toThrow();
      expect([reply.status, await reply.body?.text()]).toEqual([status, body]);
      expect((await withText(reply)).text).toBe(body);
    }
    expect(server.received).toHaveLength(1);
  });

  it('gives a failure whose body was to be left unread its text', async () => {
    const body = JSON.stringify({ status: false, message: 'Down' });
    server = await startTestServer(() => ({ status: 503, body }));
    const services = new AppServices({ mainBaseUrl: server.url, log: false });
    // Sent as a change, so no stored reply can take the failure's place. `replyOfFailure` fills in
    // the text whatever hand-over was asked for.
    await expect(
      services.request('depositHistory', undefined, false, 'change', unread),
    ).rejects.toMatchObject({ reply: { status: 503, text: body } });
  });

  it.each([
    ['a reply larger than 512,000 bytes', 600_000, false],
    ['a reply after the cache was emptied', 10, true],
  ])('does not reuse %s', async (_case, size, clear) => {
    // With 28 characters of JSON around the message, the rows give bodies of 600,028 and 38 bytes.
    // The small one is well under the limit, so only the emptied cache explains its second
    // request.
    const body = JSON.stringify({ status: true, message: 'x'.repeat(size) });
    server = await startTestServer(() => ({ headers: cacheable, body }));
    const services = new AppServices({ mainBaseUrl: server.url, log: false });
    await services.request('getCountry', undefined, false, 'read');
    if (clear) await services.clearCache();
    await services.request('getCountry', undefined, false, 'read');
    expect(server.received).toHaveLength(2);
  });

  // `staleIfErrorMs` is 300,000, so a failure at 0 ms is covered by the stored reply and one at
  // 301,000 ms is not. A 403 is refused a stored reply at any age.
  it.each([
    ['500 within 300 s', 500, 0, 'stored'],
    ['401 within 300 s', 401, 0, 'stored'],
    ['a dropped connection', 'drop', 0, 'stored'],
    ['403', 403, 0, 'Oops!, Something went wrong'],
    ['500 after 300 s', 500, 301_000, 'Internal server error'],
  ] as const)('a read failing with %s', async (_case, failure, laterMs, expected) => {
    const repository = new PexoRepositoryImpl(
      new AppServices({ mainBaseUrl: standIns.mainUrl, log: false }),
    );
    const first = await repository.dashboard();
    expect(first.status).toBe(true);

    const now = Date.now();
    // Moves the clock instead of waiting. `now` is taken before the spy is set, since a mock that
    // called `Date.now` itself would recurse.
    vi.spyOn(Date, 'now').mockImplementation(() => now + laterMs);
    await injectFault(
      standIns.mainUrl,
      failure === 'drop'
        ? { path: 'dashboard', drop: true }
        : { path: 'dashboard', status: failure },
    );
    // Left unawaited, so that the same promise can be checked for either outcome.
    const second = repository.dashboard();
    if (expected === 'stored') await expect(second).resolves.toEqual(first);
    else await expect(second).rejects.toThrow(expected);
  });
});

describe('request log', () => {
  const secrets = {
    password: 'Pass-Word-991',
    token: 'bearer-token-7741',
    secret: 'TOTPSECRET2345',
    code: '884512',
    replyToken: 'reply-token-6620',
    replySecret: 'REPLYSECRET9981',
    qr: 'data:image/png;base64,QRQRQR',
  };

  it('shows none of the secrets of requests and replies, in lines of at most 90 characters', async () => {
    stored = { auth_token: secrets.token };
    const reply = {
      status: true,
      message: 'Verified',
      response: {
        token: secrets.replyToken,
        google: { secret: secrets.replySecret, qr_image: secrets.qr },
        devices: [{ name: 'phone', token: secrets.replyToken }],
      },
    };
    // The reply holds its secrets directly in `response`, in a nested object and in a list
    // element, so hiding only top-level names would not pass.
    await injectFault(standIns.mainUrl, { path: 'verifyGoogleTwoFactor', body: reply });
    await injectFault(standIns.mainUrl, { path: 'changePassword', status: 500 });
    const lines: string[] = [];
    const services = new AppServices({
      mainBaseUrl: standIns.mainUrl,
      log: true,
      writeLog: (line) => lines.push(line),
    });

    await services.request('verifyGoogleTwoFactor', {
      secret: secrets.secret,
      verification_code: secrets.code,
      email: 'ava@pexo.test',
    });
    // The 500 rejects the call; the rejection is swallowed because only what was logged on the way
    // matters here.
    await services
      .request('changePassword', { old_password: secrets.password, new_password: secrets.password })
      .catch(() => undefined);

    // joined without breaks, so that a value split over two lines is still found
    const log = lines.join('');
    // These four make sure something was logged at all: an empty log would pass the search for
    // secrets below.
    expect(log).toContain('verifyGoogleTwoFactor');
    expect(log).toContain('ava@pexo.test');
    expect(log).toContain('Verified');
    expect(log).toContain('changePassword');
    for (const value of Object.values(secrets)) expect(log).not.toContain(value);
    expect(Math.max(...lines.map((line) => line.length))).toBeLessThanOrEqual(90);
  });

  it('logs no reply for a failure that a stored reply stands in for', async () => {
    const lines: string[] = [];
    const services = new AppServices({
      mainBaseUrl: standIns.mainUrl,
      log: true,
      writeLog: (line) => lines.push(line),
    });
    await services.request('dashboard', undefined, false, 'read');
    await injectFault(standIns.mainUrl, { path: 'dashboard', status: 500 });
    // Empties the array in place, since `writeLog` keeps pushing to this same one; the first
    // read's reply lines would otherwise fail the last expectation.
    lines.length = 0;

    const reply = await services.request('dashboard', undefined, false, 'read');

    expect(reply.status).toBe(304);
    expect(lines.some((line) => line.startsWith('--> POST'))).toBe(true);
    expect(lines.filter((line) => line.startsWith('<--'))).toEqual([]);
  });

  it('writes nothing in a release build', async () => {
    // Must come before `AppServices` is built, because the constructor reads the flag once, and
    // only when no `log` option is given.
    vi.stubEnv('DEV', false);
    const spies = (['log', 'debug', 'info', 'warn', 'error'] as const).map((name) =>
      vi.spyOn(console, name).mockImplementation(() => undefined),
    );
    await injectFault(standIns.mainUrl, { path: 'changePassword', status: 500 });
    const repository = new PexoRepositoryImpl(new AppServices({ mainBaseUrl: standIns.mainUrl }));

    await repository.dashboard();
    // A failing call is made as well as a successful one, so that neither path may write to the
    // console.
    await expect(repository.changePassword({ old_password: 'x' })).rejects.toThrow();

    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
  });
});
