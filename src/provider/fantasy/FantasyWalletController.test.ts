/*
 * Runs wallet loads through the real controller and repository code with canned replies, and
 * checks the figures, the loading flag and the toast. Each load takes the next queued answer,
 * which is read as a success, a refusal or a failure. Only a success that is still wanted changes
 * the figures. The toast module is replaced by a mock shared between the tests, so its calls are
 * cleared before each one.
 */
import { parseJson } from '../../domain/model/codec/json';
import { AppFailure } from '../../domain/service/AppFailure';
import type { RawReply } from '../../domain/service/RawReply';
import { showToast } from '../../platform/toast';
import { footballRepositoryWith } from '../../test/fantasyRepositories';
import { FantasyWalletController } from './FantasyWalletController';

vi.mock('../../platform/toast', () => ({ showToast: vi.fn() }));

/** A reply as the transport gives it: JSON bodies decoded, other bodies as text. */
function reply(body: string, isJson = true): RawReply {
  // The status is 200 even for refusals, so the body alone decides the outcome.
  return { status: 200, headers: {}, data: isJson ? parseJson(body) : body, text: body };
}

/**
 * Answers are used up in call order, so a test must supply one for each load it starts.
 */
function controllerAnswering(...answers: (() => Promise<RawReply>)[]) {
  const fantasyWallet = vi.fn(() => answers.shift()!());
  return new FantasyWalletController(footballRepositoryWith({ fantasyWallet }));
}

const figures = (c: FantasyWalletController) => [
  c.balance,
  c.noOfMatches,
  c.noOfContest,
  c.depositAmt,
  c.winningAmt,
];

// Without this, a toast from an earlier test would break the checks that count calls or expect
// none.
beforeEach(() => vi.mocked(showToast).mockClear());

describe('FantasyWalletController', () => {
  it('keeps each figure in its text form, an absent one as "", and notifies', async () => {
    const body =
      '{"success":true,"data":{"balance":12.5,"no_of_matches":3,"deposit_amt":"10.50","winning_amt":null}}';
    const controller = controllerAnswering(() => Promise.resolve(reply(body)));
    const notified = vi.fn();
    controller.subscribe(notified);
    const loading = controller.fetchFantasyWalletDetails();
    // The flag is set before the load first awaits, so it can be read while the reply is pending.
    expect(controller.isLoading).toBe(true);
    await loading;
    // The contest count is missing and the winnings are null, and both become empty; "10.50"
    // arrives as text and keeps its last zero.
    expect(figures(controller)).toEqual(['12.5', '3', '', '10.50', '']);
    expect(controller.isLoading).toBe(false);
    expect(notified).toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });

  it.each([
    ['a refusal', '{"success":false,"message":"Wallet locked"}', true, 'Wallet locked'],
    ['a refusal without a message', '{"success":false}', true, 'Something went wrong'],
    ['a list', '[1,2]', true, 'Something went wrong'],
    [
      'a success whose data is not an object',
      '{"success":true,"data":[]}',
      true,
      'Something went wrong',
    ],
    ['"success" as a text', '{"success":"true","message":"Done"}', true, 'Done'],
    ['a text that is not JSON', '<html>', false, 'Something went wrong'],
  ])('shows %s as a toast and keeps the figures', async (_name, body, isJson, toast) => {
    // The first load stores 40, so the second has a figure it could wrongly overwrite.
    const controller = controllerAnswering(
      () => Promise.resolve(reply('{"success":true,"data":{"balance":40}}')),
      () => Promise.resolve(reply(body, isJson)),
    );
    await controller.fetchFantasyWalletDetails();
    await controller.fetchFantasyWalletDetails();
    expect(showToast).toHaveBeenCalledExactlyOnceWith(toast);
    expect(controller.balance).toBe('40');
    expect(controller.isLoading).toBe(false);
  });

  it('shows a failed request as a toast with its text', async () => {
    const controller = controllerAnswering(() =>
      Promise.reject(new AppFailure('Connection timeout with API server')),
    );
    await controller.fetchFantasyWalletDetails();
    expect(showToast).toHaveBeenCalledWith('Connection timeout with API server');
    expect(controller.isLoading).toBe(false);
  });

  it('drops a reply the asking screen no longer wants, ending the spinner', async () => {
    const controller = controllerAnswering(() =>
      Promise.resolve(reply('{"success":true,"data":{"balance":"9"}}')),
    );
    // An unwanted reply skips the code that applies figures, so the loading flag is cleared by the
    // whenUnwanted callback instead.
    await controller.fetchFantasyWalletDetails(() => false);
    expect(controller.balance).toBe('');
    expect(controller.isLoading).toBe(false);
  });

  it('of two overlapping loads keeps the latest, loading until it ends', async () => {
    // These start as no-ops and are replaced when each request creates its promise, which lets the
    // test choose the order of the answers.
    let answerFirst: (value: RawReply) => void = () => {};
    let answerSecond: (value: RawReply) => void = () => {};
    const controller = controllerAnswering(
      () => new Promise((resolve) => (answerFirst = resolve)),
      () => new Promise((resolve) => (answerSecond = resolve)),
    );
    const first = controller.fetchFantasyWalletDetails();
    const second = controller.fetchFantasyWalletDetails();
    answerFirst(reply('{"success":true,"data":{"balance":"1"}}'));
    await first;
    expect(controller.balance).toBe('');
    // The overtaken load returns without clearing the flag, because the second one is still
    // pending.
    expect(controller.isLoading).toBe(true);
    answerSecond(reply('{"success":true,"data":{"balance":"2"}}'));
    await second;
    expect(controller.balance).toBe('2');
    expect(controller.isLoading).toBe(false);
  });
});
