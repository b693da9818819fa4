// @vitest-environment node
import { freePort } from '../../../scripts/ports';
import { AppFailure } from '../service/AppFailure';
import { AppServices } from '../service/AppServices';
import {
  injectFault,
  startStandIns,
  startTestServer,
  type StandIns,
  type TestServer,
} from '../service/testServers';
import { SharedPrefs } from '../sharedpref/SharedPrefs';
import { PexoRepositoryImpl } from './PexoRepositoryImpl';

let standIns: StandIns;
beforeAll(async () => {
  standIns = await startStandIns();
});
afterAll(() => standIns.running.close());
// Set anew before each test because the afterEach hook restores all mocks. Only auth_token reads
// as a token; any other key reads as an empty text.
beforeEach(() => {
  vi.spyOn(SharedPrefs, 'getString').mockImplementation((key: string) =>
    key === 'auth_token' ? 'demo-token-ava' : '',
  );
});
/**
 * Holds a server only while a stalling case runs. Clearing it after the close keeps the next
 * afterEach from closing the same server again.
 */
let stalling: TestServer | undefined;
afterEach(async () => {
  vi.restoreAllMocks();
  await stalling?.close();
  stalling = undefined;
});

type Call = (repository: PexoRepositoryImpl) => Promise<unknown>;
const dashboard: Call = (repository) => repository.dashboard();
const transfer: Call = (repository) => repository.transfer({ token: 'USD' });
const w2wTransfer: Call = (repository) => repository.w2wTransferRequest({ token: 'USD' });
const sendWithdraw: Call = (repository) =>
  repository.sendWithdrawRequest({ verification_code: '123456' });

interface FailureCase {
  call: Call;
  path: string;
  fault?: Record<string, unknown>;
  /** Points the client at a port where nothing listens. */
  refused?: boolean;
  /** Points the client at a server that starts a reply and never finishes it. */
  stalls?: boolean;
  /**
   * The connect time-out cases set 100 ms against a reply held back for 1000 ms, so the limit runs
   * out well before the reply starts.
   */
  connectTimeoutMs?: number;
  receiveTimeoutMs?: number;
}

const onDashboard = (fault: Record<string, unknown>): FailureCase => ({
  call: dashboard,
  path: 'dashboard',
  fault,
});

describe('a failed operation fails with the text shown to the member', () => {
  it.each<[string, FailureCase, string]>([
    ['status 400', onDashboard({ status: 400 }), 'Bad request'],
    ['status 401', onDashboard({ status: 401 }), 'Unauthenticated'],
    ['status 403', onDashboard({ status: 403 }), 'Oops!, Something went wrong'],
    [
      'status 404',
      { call: sendWithdraw, path: 'sendWithdrawRequest', fault: { status: 404 } },
      'Page not found',
    ],
    ['status 500', onDashboard({ status: 500 }), 'Internal server error'],
    ['status 502', onDashboard({ status: 502 }), 'Oops!, Something went wrong'],
    [
      'a refused connection',
      { call: dashboard, path: 'dashboard', refused: true },
      'Something went wrong',
    ],
    ['a dropped connection', onDashboard({ drop: true }), 'Something went wrong'],
    ...(
      [
        [dashboard, 'dashboard'],
        [transfer, 'transfer'],
        [w2wTransfer, 'w2wtransfer'],
      ] as const
    ).map(([call, path]): [string, FailureCase, string] => [
      `a connect time-out on ${path}`,
      { call, path, fault: { delayMs: 1_000 }, connectTimeoutMs: 100 },
      'Connection timeout with API server',
    ]),
    [
      'a reply that stops arriving',
      { call: dashboard, path: 'dashboard', stalls: true, receiveTimeoutMs: 100 },
      'Receive timeout in connection with API server',
    ],
    ['a reply that is not JSON', onDashboard({ malformed: true }), 'Something went wrong'],
    [
      'a reply that does not fit its record',
      onDashboard({ body: { status: 'yes', response: '' } }),
      'Something went wrong',
    ],
    [
      'a reply to w2wtransfer that is not JSON',
      { call: w2wTransfer, path: 'w2wtransfer', fault: { malformed: true } },
      'Something went wrong',
    ],
  ])('%s', async (_case, failure, expected) => {
    let mainBaseUrl = standIns.mainUrl;
    if (failure.refused) mainBaseUrl = `http://127.0.0.1:${await freePort()}/api/`;
    if (failure.stalls) {
      // The body breaks off inside a key and the reply stays open, so the client has received some
      // bytes when its 100 ms receive limit runs out.
      stalling = await startTestServer(() => ({ body: '{"status": true, "respo', stall: true }));
      mainBaseUrl = stalling.url;
    }
    const { connectTimeoutMs, receiveTimeoutMs } = failure;
    const repository = new PexoRepositoryImpl(
      new AppServices({ mainBaseUrl, connectTimeoutMs, receiveTimeoutMs, log: false }),
    );
    // This must finish before the call below, or the request could be answered before the fault is
    // in place.
    if (failure.fault)
      await injectFault(standIns.mainUrl, { path: failure.path, ...failure.fault });

    // Both outcomes become a value: a rejection gives the thrown error, while a call that succeeds
    // gives undefined and so fails the instance check below instead of passing unnoticed.
    const error: unknown = await failure.call(repository).then(
      () => undefined,
      (thrown: unknown) => thrown,
    );

    // Checked first, since the cast on the following line proves nothing at run time.
    expect(error).toBeInstanceOf(AppFailure);
    expect((error as AppFailure).message).toBe(expected);
  });
});
