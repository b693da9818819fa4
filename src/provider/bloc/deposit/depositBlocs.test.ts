/*
 * Drives the three deposit blocs through events and checks the states they end in, with
 * repositories reduced to the methods each bloc calls. Server replies are written as JSON and
 * decoded by the real models, so the tests cover the way from the reply's text to the status and
 * message. The cases centre on what is easy to break: which of two failures is reported, which of
 * two overlapping requests wins, and which inputs never reach the repository.
 */
import { parseJson } from '../../../domain/model/codec/json';
import { CommonModel } from '../../../domain/model/CommonModel';
import { DepositFeeModel } from '../../../domain/model/DepositFeeModel';
import { PaymentMethodModel } from '../../../domain/model/PaymentMethodModel';
import { TetherDepositModel } from '../../../domain/model/TetherDepositModel';
import type { PexoRepository } from '../../../domain/repository/PexoRepository';
import { DepositPaymentMethodBloc, GetDepositPaymentMethodEvent } from './DepositPaymentMethodBloc';
import { DoTetherDepositEvent, TetherDepositBloc } from './TetherDepositBloc';
import { DoUploadDepositEvent, UploadDepositBloc } from './UploadDepositBloc';

const expired = 'Your account has not been loggedin...';
/**
 * A zero timeout fires after the promise callbacks already queued, so replies that are ready have
 * passed through the bloc when this resolves.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

/**
 * By default the reply offers one crypto method with the single network TRC20; passing "[]" gives
 * a true reply without a crypto method.
 */
const methodsJson = (status: boolean, message: string, crypto = '[{"network_type":["TRC20"]}]') =>
  `{"status":${status},"message":"${message}","response":{"available_crypto_payment":${crypto},
    "available_credit_card_payment":[],"available_manual_payment":[]}}`;
/**
 * Passing "null" as the response gives a true reply that carries no fee record.
 */
const feeJson = (status: boolean, message: string, response = '{"minimum_deposit":"10.00"}') =>
  `{"status":${status},"message":"${message}","response":${response}}`;

describe('DepositPaymentMethodBloc', () => {
  // When both replies are refused, the message of the methods wins: "No methods", not "No fee".
  // The refused and the expired fee differ only in their message, so that text alone turns error
  // into tokenExpired. The last two rows have true replies that lack a needed part, and they end
  // in the general message.
  it.each([
    ['both succeed', methodsJson(true, 'ok'), feeJson(true, 'ok'), 'success', undefined],
    [
      'methods refused',
      methodsJson(false, 'No methods'),
      feeJson(false, 'No fee'),
      'error',
      'No methods',
    ],
    ['fee refused', methodsJson(true, 'Methods'), feeJson(false, 'No fee'), 'error', 'No fee'],
    ['fee expired', methodsJson(true, 'Methods'), feeJson(false, expired), 'tokenExpired', expired],
    [
      'no crypto method',
      methodsJson(true, 'ok', '[]'),
      feeJson(true, 'ok'),
      'error',
      'Something went wrong',
    ],
    [
      'no fee record',
      methodsJson(true, 'ok'),
      feeJson(true, 'ok', 'null'),
      'error',
      'Something went wrong',
    ],
  ])('%s', async (_name, methods, fee, status, message) => {
    const repository = {
      getPaymentMethod: () => Promise.resolve(PaymentMethodModel.fromJson(parseJson(methods))),
      getDepositFee: () => Promise.resolve(DepositFeeModel.fromJson(parseJson(fee))),
    } as unknown as PexoRepository;
    const bloc = new DepositPaymentMethodBloc(repository);
    bloc.add(new GetDepositPaymentMethodEvent());
    // The loading status has to be set within add itself; no promise callback has run yet at this
    // point.
    expect(bloc.state.status).toBe('loading');
    await settle();
    expect(bloc.state.status).toBe(status);
    // The row without a message is the success; it checks instead that the networks were taken
    // from the crypto method.
    if (message) expect(bloc.state.message).toBe(message);
    else expect(bloc.state.tetherNetworkList).toEqual(['TRC20']);
  });
});

describe('TetherDepositBloc', () => {
  const address = (value: string) =>
    TetherDepositModel.fromJson(
      parseJson(`{"status":true,"message":"","response":{"address":"${value}","qr_code":"q"}}`),
    );

  it('keeps the latest request with what it asked, and calls a reply without an address an error', async () => {
    // Each request leaves its resolver here, in the order of the calls, so the test decides which
    // reply comes first.
    const answers: ((record: TetherDepositModel) => void)[] = [];
    const repository = {
      tetherDeposit: () => new Promise<TetherDepositModel>((resolve) => answers.push(resolve)),
    } as unknown as PexoRepository;
    const bloc = new TetherDepositBloc(repository);
    bloc.add(new DoTetherDepositEvent('USD', 'USDT', 'TRC20'));
    bloc.add(new DoTetherDepositEvent('USD', 'BTC', 'BTC'));
    // The newer request is answered first and the older one after it; the late T-old must not
    // replace bc1q-new.
    answers[1]!(address('bc1q-new'));
    answers[0]!(address('T-old'));
    await settle();
    expect(bloc.state).toMatchObject({ status: 'success', crypto: 'BTC', networkType: 'BTC' });
    expect(bloc.state.tetherDepositModel?.response?.address).toBe('bc1q-new');

    // This is the third request, hence answers[2]; its reply has a true status but an empty
    // address.
    bloc.add(new DoTetherDepositEvent('USD', 'ETH', 'ETH'));
    answers[2]!(address(''));
    await settle();
    expect(bloc.state).toMatchObject({ status: 'error', message: 'Something went wrong' });
  });
});

describe('UploadDepositBloc', () => {
  // The response is empty on purpose: an upload needs no record content, so a true status is
  // enough for success.
  const ok = CommonModel.fromJson(parseJson('{"status":true,"response":"","message":"Sent"}'));

  function uploader(reply: () => Promise<CommonModel> = () => Promise.resolve(ok)) {
    const uploadDeposit = vi.fn((_form: FormData) => reply());
    const bloc = new UploadDepositBloc({ uploadDeposit } as unknown as PexoRepository);
    return { bloc, uploadDeposit };
  }

  // The first row lacks both amount and proof and must report the amount. In the second the amount
  // "." is not empty, so the check goes on to the proof.
  it.each([
    ['an empty amount first', '', null, 'Please enter deposit amount!!!'],
    ['a missing proof', '.', null, 'Please upload proof!!!'],
  ])('checks %s and sends nothing', (_name, amount, proof, message) => {
    const { bloc, uploadDeposit } = uploader();
    const seen: string[] = [];
    bloc.subscribe((state) => seen.push(state.status));
    bloc.add(new DoUploadDepositEvent('USD', '3', amount, proof));
    bloc.add(new DoUploadDepositEvent('USD', '3', amount, proof));
    expect(bloc.state).toMatchObject({ status: 'error', message });
    // The first refusal starts from initial, so that step emits nothing and only the error is
    // seen. The second goes from error back to initial and to error again, which lets a listener
    // show the same message twice.
    expect(seen).toEqual(['error', 'initial', 'error']);
    expect(uploadDeposit).not.toHaveBeenCalled();
  });

  /** A picked picture; jsdom's files cannot give their bytes. */
  const picture = (read: () => Promise<ArrayBuffer>) =>
    ({ type: 'image/jpeg', arrayBuffer: read }) as unknown as Blob;

  it('sends the form once while it runs, the proof as "proof.png"', async () => {
    // The reply stays open until answer is called, so the first upload is still running when the
    // second tap comes.
    let answer: (record: CommonModel) => void = () => {};
    const { bloc, uploadDeposit } = uploader(() => new Promise((resolve) => (answer = resolve)));
    const proof = picture(() => Promise.resolve(new Uint8Array([1, 2, 3]).buffer));
    bloc.add(new DoUploadDepositEvent('USD', '3', '25.', proof));
    // The proof is read before the repository is called. Without this wait, answer would still be
    // the empty function and the upload would never finish.
    await settle();
    bloc.add(new DoUploadDepositEvent('USD', '3', '25.', proof));
    answer(ok);
    await settle();
    expect(uploadDeposit).toHaveBeenCalledTimes(1);
    const form = uploadDeposit.mock.calls[0]![0];
    // The keys are compared as a list, so their order counts as well as their names.
    expect([...form.keys()]).toEqual(['currency', 'payment_method_id', 'deposit_amount', 'proof']);
    expect(form.get('deposit_amount')).toBe('25.');
    expect((form.get('proof') as File).name).toBe('proof.png');
    expect(bloc.state).toMatchObject({ status: 'success', message: 'Sent' });
  });

  it('reports a proof that can no longer be read, without sending', async () => {
    const { bloc, uploadDeposit } = uploader();
    // The picture exists, so the input check passes, and the failure comes only when its bytes are
    // read.
    const gone = picture(() => Promise.reject(new Error('The file could not be read')));
    bloc.add(new DoUploadDepositEvent('USD', '3', '25', gone));
    await settle();
    expect(bloc.state).toMatchObject({ status: 'error', message: 'The file could not be read' });
    expect(uploadDeposit).not.toHaveBeenCalled();
  });
});
