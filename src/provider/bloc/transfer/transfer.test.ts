/*
 * Checks the transfer flow from the wallet menus to the final send, with fake repositories in
 * place of the server. The wallet-to-wallet helpers are tested as plain functions. The blocs get
 * an object holding just the repository methods a test needs, are sent events through add, and are
 * then read through their state or a subscription. Validation errors are expected as soon as add
 * returns, whereas a result that depends on a reply needs settled first.
 */
import { CheckTransferRequestModel } from '../../../domain/model/CheckTransferRequestModel';
import { parseJson } from '../../../domain/model/codec/json';
import { TransferModel } from '../../../domain/model/TransferModel';
import { W2WTransferModel } from '../../../domain/model/W2WTransferModel';
import type { PexoRepository } from '../../../domain/repository/PexoRepository';
import { AppFailure } from '../../../domain/service/AppFailure';
import { CheckTransferRequestBloc, DoCheckTransferRequestEvent } from './CheckTransferRequestBloc';
import { P2pW2wTransferBloc } from './P2pW2wTransferBloc';
import { GetTransferEvent } from './P2pW2wTransferEvent';
import { DoSendTransferRequestEvent, SendTransferRequestBloc } from './transferSteps';
import {
  codeOfWallet,
  destinationsOf,
  shownDestination,
  w2wQuestion,
  walletNames,
} from './w2wMoves';
import {
  CheckW2wTransferRequestBloc,
  DoCheckW2wTransferRequestEvent,
  DoSendW2wTransferRequestEvent,
  SendW2wTransferRequestBloc,
} from './w2wTransferSteps';

const expired = 'Your account has not been loggedin...';
/**
 * A zero timer fires after the pending promise callbacks have run, so replies that are already
 * resolved have reached the bloc by the time this resolves.
 */
const settled = () => new Promise((done) => setTimeout(done, 0));
const json = (value: object) => parseJson(JSON.stringify(value));

interface Observed {
  subscribe(listener: (state: { status: string; message: string }) => void): unknown;
}

/**
 * Collects the message of each error state the holder delivers; a repeat that is not delivered
 * again shows up as a missing entry.
 */
function errorsOf(holder: Observed) {
  const seen: string[] = [];
  holder.subscribe((state) => {
    if (state.status === 'error') seen.push(state.message);
  });
  return seen;
}

describe('wallet-to-wallet moves', () => {
  // Source 0 has no moves, so both codes show an empty string and the joined text is just "|".
  // Sources 2 and 3 offer one wallet, and a single offer is shown for either code: source 2 gives
  // Fantasy Wallet twice.
  it.each([
    [0, [], '|'],
    [1, ['Main Wallet', 'Fantasy Wallet'], 'Main Wallet|Fantasy Wallet'],
    [2, ['Fantasy Wallet'], 'Fantasy Wallet|Fantasy Wallet'],
    [3, ['Main Wallet'], 'Main Wallet|Main Wallet'],
  ])('source %i offers %j; "To Wallet" shows for codes 2 and 3: %s', (source, offered, shown) => {
    expect(destinationsOf(source)).toEqual(offered);
    expect(shownDestination(0, destinationsOf(source))).toBe('');
    expect([2, 3].map((code) => shownDestination(code, destinationsOf(source))).join('|')).toBe(
      shown,
    );
  });

  it('codes a wallet by its place in the list', () => {
    expect(walletNames.map(codeOfWallet)).toEqual([1, 2, 3]);
    // indexOf gives -1 for an unknown name, and adding 1 turns that into 0, the code for no
    // wallet.
    expect(codeOfWallet('Bank')).toBe(0);
  });

  const sure = 'Are you sure,do you want to transfer your';
  // The last two rows are not offered moves and get the fixed reward-to-main question. For 2 → 1,
  // source 2 offers only Fantasy Wallet, whose code is 3, so 1 does not match.
  it.each([
    ['1', '2', `${sure} reward balance to your main wallet balance`],
    ['1', '3', `${sure} reward balance to your fantasy wallet balance`],
    ['2', '3', `${sure} main wallet balance to your fantasy wallet balance`],
    ['3', '2', `${sure} fantasy wallet balance to your main wallet balance`],
    ['0', '0', `${sure} reward balance to your main wallet balance`],
    ['2', '1', `${sure} reward balance to your main wallet balance`],
  ])('the sheet asks for %s → %s: %s', (from, to, question) => {
    expect(w2wQuestion(from, to)).toBe(question);
  });
});

describe('P2pW2wTransferBloc', () => {
  const transferOk = {
    status: true,
    response: { balance: '10.00', transfer_fee: 1 },
    message: 'Transfer details',
  };
  const w2wOk = { status: true, response: { reward_balance: 1 }, message: 'Wallet balances' };

  // Runs one load on a new bloc and returns the state once both replies are in. The arguments are
  // functions, so a promise, even a rejected one, is created only when the bloc asks for it.
  async function load(
    transfer: () => Promise<TransferModel>,
    w2w: () => Promise<W2WTransferModel>,
  ) {
    const bloc = new P2pW2wTransferBloc({
      transfer,
      w2wTransferRequest: w2w,
    } as unknown as PexoRepository);
    bloc.add(new GetTransferEvent('USD'));
    // Loading has to be set synchronously inside add; after settled the status would already be
    // the final one.
    expect(bloc.state.status).toBe('loading');
    await settled();
    return bloc.state;
  }
  const transferReply = (value: object) => () =>
    Promise.resolve(TransferModel.fromJson(json(value)));
  const w2wReply = (value: object) => () => Promise.resolve(W2WTransferModel.fromJson(json(value)));

  // Each row gives the "transfer" reply, the "w2wtransfer" reply, and the expected status and
  // message. One bad reply is enough to fail the load. When both are refused the message of
  // "transfer" is used, so "No" wins over "Paused". A refusal with the expired-login text becomes
  // tokenExpired, and a reply lacking its status or a usable response gives the general message.
  it.each([
    ['both true', transferOk, w2wOk, 'success', ''],
    [
      '"w2wtransfer" refused',
      transferOk,
      { status: false, response: '', message: 'Paused' },
      'error',
      'Paused',
    ],
    [
      '"w2wtransfer" expired',
      transferOk,
      { status: false, response: '', message: expired },
      'tokenExpired',
      expired,
    ],
    [
      'both refused',
      { status: false, response: '', message: 'No' },
      { status: false, message: 'Paused' },
      'error',
      'No',
    ],
    [
      '"transfer" without response',
      { status: true, response: '', message: 'Transfer details' },
      w2wOk,
      'error',
      'Something went wrong',
    ],
    [
      '"w2wtransfer" without status',
      transferOk,
      { response: {}, message: 'Wallet balances' },
      'error',
      'Something went wrong',
    ],
  ])('%s: %s', async (_n, transfer, w2w, status, message) => {
    const state = await load(transferReply(transfer), w2wReply(w2w));
    expect(state.status).toBe(status);
    // The message column of the success row is not compared. That row checks the converted record
    // instead: reward_balance is sent as the number 1 and read back as the string "1".
    if (status !== 'success') expect(state.message).toBe(message);
    else expect(state.w2wTransferModel?.response?.rewardBalance).toBe('1');
  });

  it('waits for both and reports the failure of either', async () => {
    // "transfer" succeeds here, so the error can only come from the rejected second request, whose
    // AppFailure text reaches the state unchanged.
    const state = await load(transferReply(transferOk), () =>
      Promise.reject(new AppFailure('Connection timeout with API server')),
    );
    expect(state).toMatchObject({ status: 'error', message: 'Connection timeout with API server' });
  });

  it('keeps the latest load when two overlap', async () => {
    const answers: ((record: TransferModel) => void)[] = [];
    const bloc = new P2pW2wTransferBloc({
      // Each call parks its resolver in answers, which lets the test choose the order in which the
      // two loads are answered.
      transfer: () => new Promise((resolve) => answers.push(resolve)),
      w2wTransferRequest: w2wReply(w2wOk),
    } as unknown as PexoRepository);
    bloc.add(new GetTransferEvent('USD'));
    bloc.add(new GetTransferEvent('USD'));
    const latest = TransferModel.fromJson(json(transferOk));
    answers[1]?.(latest);
    await settled();
    // The older load is answered last, and with a refusal: if it were let through, the status
    // would be error instead of success.
    answers[0]?.(TransferModel.fromJson(json({ status: false, response: '', message: 'old' })));
    await settled();
    expect(bloc.state.status).toBe('success');
    expect(bloc.state.transferModel).toBe(latest);
  });
});

describe('transfer checks and sends', () => {
  it('member to member: the recipient first, each repeat shown again; the recipient is kept', async () => {
    const reply = CheckTransferRequestModel.fromJson(
      json({ status: true, response: { username: 'mia', amount: '10.00' }, message: '' }),
    );
    const checkTransferRequest = vi.fn(() => Promise.resolve(reply));
    const bloc = new CheckTransferRequestBloc({
      checkTransferRequest,
    } as unknown as PexoRepository);
    const seen = errorsOf(bloc);
    bloc.add(new DoCheckTransferRequestEvent('USD', '', ''));
    bloc.add(new DoCheckTransferRequestEvent('USD', '', ''));
    bloc.add(new DoCheckTransferRequestEvent('USD', '', 'PEXO1'));
    // With both fields empty the referral id is reported first, and the amount only once an id is
    // given. The second event repeats the first exactly, yet both errors must arrive.
    expect(seen).toEqual([
      'Please enter referral id !!!',
      'Please enter referral id !!!',
      'Please enter transfer amount !!!',
    ]);
    bloc.add(new DoCheckTransferRequestEvent('USD', '10', 'PEXO1'));
    await settled();
    expect(checkTransferRequest).toHaveBeenCalledWith({
      token: 'USD',
      amount: '10',
      referral_id: 'PEXO1',
    });
    // The reply holds only a username and an amount, so PEXO1 in the state must have been carried
    // over from the event.
    expect(bloc.state).toMatchObject({ status: 'success', referralId: 'PEXO1' });
  });

  it('member to member: a true reply without an amount is "Something went wrong"', async () => {
    // The status is true but the response is an empty string, so there is no amount to confirm and
    // the bloc must not report success.
    const reply = CheckTransferRequestModel.fromJson(
      json({ status: true, response: '', message: 'ok' }),
    );
    const bloc = new CheckTransferRequestBloc({
      checkTransferRequest: () => Promise.resolve(reply),
    } as unknown as PexoRepository);
    bloc.add(new DoCheckTransferRequestEvent('USD', '10', 'PEXO1'));
    await settled();
    expect(bloc.state).toMatchObject({ status: 'error', message: 'Something went wrong' });
  });

  it('wallet to wallet: an empty amount shows once and sends nothing', () => {
    const checkW2WTransferRequest = vi.fn();
    const bloc = new CheckW2wTransferRequestBloc({
      checkW2WTransferRequest,
    } as unknown as PexoRepository);
    const seen = errorsOf(bloc);
    bloc.add(new DoCheckW2wTransferRequestEvent('USD', '', '0', '0'));
    bloc.add(new DoCheckW2wTransferRequestEvent('USD', '', '0', '0'));
    // Unlike in the member-to-member check, the second identical error is not delivered, so two
    // events leave one entry.
    expect(seen).toEqual(['Please enter amount !!!']);
    expect(checkW2WTransferRequest).not.toHaveBeenCalled();
  });

  // Both send blocs keep the same rule, so each row supplies its bloc and a send with an empty
  // code. The code is the fourth argument of the member-to-member event but the third of the
  // wallet-to-wallet one.
  it.each([
    [
      'member to member',
      (repo: PexoRepository) => {
        const bloc = new SendTransferRequestBloc(repo);
        return {
          bloc,
          send: () => bloc.add(new DoSendTransferRequestEvent('USD', 'PEXO1', '10.00', '')),
        };
      },
    ],
    [
      'wallet to wallet',
      (repo: PexoRepository) => {
        const bloc = new SendW2wTransferRequestBloc(repo);
        return {
          bloc,
          send: () => bloc.add(new DoSendW2wTransferRequestEvent('USD', '10', '', '1', '2')),
        };
      },
    ],
  ])('%s: an empty code shows once without a blank before "!!!"', (_n, make) => {
    // Both methods are faked for either row, so that the two checks at the end can run whichever
    // bloc is built.
    const repository = { sendTransferRequest: vi.fn(), sendW2wTransferRequest: vi.fn() };
    const { bloc, send } = make(repository as unknown as PexoRepository);
    const seen = errorsOf(bloc);
    send();
    send();
    expect(seen).toEqual(['Please enter verification code!!!']);
    // The missing code must stop the step before any repository call.
    expect(repository.sendTransferRequest).not.toHaveBeenCalled();
    expect(repository.sendW2wTransferRequest).not.toHaveBeenCalled();
  });
});
