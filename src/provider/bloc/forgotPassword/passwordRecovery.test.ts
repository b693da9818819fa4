/*
 * Checks both steps of password recovery, asking for a code and sending the new password, from the
 * event to the emitted states. Each helper builds a bloc on a repository with one mocked method
 * and collects the states it emits, so a test can compare what was sent with what a listener saw.
 * The tests fix when a repeated refusal is silent and when it is shown again.
 */
import type { PexoRepository } from '../../../domain/repository/PexoRepository';
import { AppFailure } from '../../../domain/service/AppFailure';
import type { RequestForm } from '../../../domain/service/RawReply';
import { ForgotPasswordBloc } from './ForgotPasswordBloc';
import { SendOTPEvent } from './ForgotPasswordEvent';
import type { ForgotPasswordState } from './ForgotPasswordState';
import { ResetPasswordBloc } from './ResetPasswordBloc';
import { ResetPasswordInitialEvent } from './ResetPasswordEvent';
import type { ResetPasswordState } from './ResetPasswordState';

/**
 * Lets the promise callbacks already queued run, so that replies which are ready have reached the
 * bloc.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

/**
 * The default reply returns undefined and serves the tests that expect no request. The list seen
 * starts empty and holds only states emitted after the subscription.
 */
function forgot(reply: () => Promise<unknown> = vi.fn()) {
  const forgotPassword = vi.fn((_form: RequestForm) => reply());
  const bloc = new ForgotPasswordBloc({ forgotPassword } as unknown as PexoRepository);
  const seen: ForgotPasswordState[] = [];
  bloc.subscribe((state) => seen.push(state));
  return { bloc, seen, forgotPassword };
}

/**
 * Built like forgot, but around resetPassword.
 */
function reset(reply: () => Promise<unknown> = vi.fn()) {
  const resetPassword = vi.fn((_form: RequestForm) => reply());
  const bloc = new ResetPasswordBloc({ resetPassword } as unknown as PexoRepository);
  const seen: ResetPasswordState[] = [];
  bloc.subscribe((state) => seen.push(state));
  return { bloc, seen, resetPassword };
}

describe('ForgotPasswordBloc', () => {
  it('refuses an empty account once, however often it is tapped', () => {
    const { bloc, seen, forgotPassword } = forgot();
    bloc.add(new SendOTPEvent(''));
    bloc.add(new SendOTPEvent(''));
    // Two taps give one entry: the second refusal equals the state already held, and this bloc
    // does not go back to initial in between, as the deposit upload does.
    expect(seen.map((s) => [s.status, s.message])).toEqual([['error', 'Please enter email id']]);
    expect(forgotPassword).not.toHaveBeenCalled();
  });

  it('sends the account text unchanged as "email", once while the request runs', async () => {
    const reply = { status: true, message: 'OTP sent to your email' };
    const { bloc, seen, forgotPassword } = forgot(() => Promise.resolve(reply));
    bloc.add(new SendOTPEvent('plainmember'));
    // This tap comes before the first reply has been handled, so it is dropped and not queued.
    bloc.add(new SendOTPEvent('plainmember'));
    await settle();
    expect(forgotPassword.mock.calls).toEqual([[{ email: 'plainmember' }]]);
    // The reply's message becomes the state's message, and the whole reply can be read through
    // commonModel.
    expect(seen.at(-1)).toMatchObject({
      status: 'success',
      message: reply.message,
      commonModel: reply,
    });
  });

  // A reply with a false status and a rejected promise take different ways into the bloc but end
  // alike, each with its own text.
  it.each([
    [
      'a refusal',
      () => Promise.resolve({ status: false, message: 'User not found' }),
      'User not found',
    ],
    ['a failure', () => Promise.reject(new AppFailure('Page not found')), 'Page not found'],
  ])('ends %s in an error with its text', async (_name, reply, message) => {
    const { bloc } = forgot(reply);
    bloc.add(new SendOTPEvent('a@b.co'));
    await settle();
    expect([bloc.state.status, bloc.state.message]).toEqual(['error', message]);
  });
});

describe('ResetPasswordBloc', () => {
  // The second row leaves three fields empty and expects only the password message, which fixes
  // the order of the checks.
  it.each<[[string, string, string, string], string]>([
    [['', 'new-pass', 'new-pass', '123456'], 'Please enter email id'],
    [['a@b.co', '', '', ''], 'Please enter password'],
    [['a@b.co', 'new-pass', '', '123456'], 'Please enter confirm password'],
    [['a@b.co', 'new-pass', 'new-pass', ''], 'Please enter OTP'],
  ])('refuses %j with %j and sends nothing', (fields, message) => {
    const { bloc, seen, resetPassword } = reset();
    bloc.add(new ResetPasswordInitialEvent(...fields));
    bloc.add(new ResetPasswordInitialEvent(...fields));
    expect(seen.map((s) => [s.status, s.message])).toEqual([['error', message]]);
    expect(resetPassword).not.toHaveBeenCalled();
  });

  it('sends mismatched passwords as they are, in the field order', async () => {
    const { bloc, resetPassword } = reset(() =>
      Promise.resolve({ status: false, message: 'The password confirmation does not match.' }),
    );
    bloc.add(new ResetPasswordInitialEvent('a@b.co', 'one-pass', 'two-pass', '123456'));
    await settle();
    // Comparing the entries as a list also checks the order of the fields, which comparing the
    // objects would ignore.
    expect(Object.entries(resetPassword.mock.calls[0]![0])).toEqual([
      ['email', 'a@b.co'],
      ['password', 'one-pass'],
      ['password_confirmation', 'two-pass'],
      ['verification_code', '123456'],
    ]);
    expect([bloc.state.status, bloc.state.message]).toEqual([
      'error',
      'The password confirmation does not match.',
    ]);
  });

  it('passes through loading, so the same refusal is shown again', async () => {
    const { bloc, seen } = reset(() => Promise.resolve({ status: false, message: 'Invalid OTP' }));
    // Each round waits for its reply; without the wait the second event would fall into the
    // running request and be ignored.
    for (let i = 0; i < 2; i++) {
      bloc.add(new ResetPasswordInitialEvent('a@b.co', 'new-pass', 'new-pass', '000000'));
      await settle();
    }
    // The loading state between the two errors makes the second one a change, so a listener hears
    // "Invalid OTP" again.
    expect(seen.map((s) => s.status)).toEqual(['loading', 'error', 'loading', 'error']);
  });
});
