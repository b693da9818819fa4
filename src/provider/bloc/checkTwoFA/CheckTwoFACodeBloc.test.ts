/*
 * Runs the two-factor code bloc against a stubbed check2FACode and compares the states it emits.
 * setUp builds the bloc, subscribes before any event is added and returns the recorded states with
 * the stub. Tests that need a reply await settle before they look at the outcome.
 */
import type { PexoRepository } from '../../../domain/repository/PexoRepository';
import { AppFailure } from '../../../domain/service/AppFailure';
import type { RequestForm } from '../../../domain/service/RawReply';
import { tokenExpiredMessage } from '../../tokenExpired';
import { CheckTwoFACodeBloc } from './CheckTwoFACodeBloc';
import { DoCheckTwoFACodeEvent } from './CheckTwoFACodeEvent';
import type { CheckTwoFACodeState } from './CheckTwoFACodeState';

/**
 * A timer runs after the promise callbacks already queued, so an immediately resolved reply has
 * been handled when this ends.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

/**
 * The default reply returns undefined, which suits tests where no request may be sent.
 */
function setUp(reply: () => Promise<unknown> = vi.fn()) {
  const check2FACode = vi.fn((_form: RequestForm) => reply());
  const bloc = new CheckTwoFACodeBloc({ check2FACode } as unknown as PexoRepository);
  const seen: CheckTwoFACodeState[] = [];
  bloc.subscribe((state) => seen.push(state));
  return { bloc, seen, check2FACode };
}

describe('CheckTwoFACodeBloc', () => {
  it.each(['google_2fa', 'email_2fa', 'sms_2fa'])(
    'refuses an empty %s code with the one wording, once when repeated',
    (type) => {
      const { bloc, seen, check2FACode } = setUp();
      bloc.add(new DoCheckTwoFACodeEvent('', type));
      bloc.add(new DoCheckTwoFACodeEvent('', type));
      // Two events but one entry: the second refusal would give the same error state and is not
      // emitted again.
      expect(seen.map((s) => [s.status, s.message])).toEqual([
        ['error', 'Please enter google verification code !!!'],
      ]);
      expect(check2FACode).not.toHaveBeenCalled();
    },
  );

  it('sends code and type; a wrong code sent again shows its message again', async () => {
    const { bloc, seen, check2FACode } = setUp(() =>
      Promise.resolve({ status: false, message: 'Invalid verification code' }),
    );
    for (let i = 0; i < 2; i++) {
      bloc.add(new DoCheckTwoFACodeEvent('111111', 'sms_2fa'));
      // The first check has to finish before the next turn, or the second event would be ignored
      // as a repeat.
      await settle();
    }
    // Comparing entries instead of objects also fixes the order of the fields.
    expect(Object.entries(check2FACode.mock.calls[0]![0])).toEqual([
      ['verification_code', '111111'],
      ['type', 'sms_2fa'],
    ]);
    // The second loading state still carries the old message. As it stands between two equal
    // errors, the second error counts as a change and is shown again.
    expect(seen.map((s) => [s.status, s.message])).toEqual([
      ['loading', ''],
      ['error', 'Invalid verification code'],
      ['loading', 'Invalid verification code'],
      ['error', 'Invalid verification code'],
    ]);
  });

  it('ignores a second Submit while the check runs', async () => {
    const { bloc, check2FACode } = setUp(() =>
      Promise.resolve({ status: true, message: 'Verified' }),
    );
    bloc.add(new DoCheckTwoFACodeEvent('123456', 'google_2fa'));
    bloc.add(new DoCheckTwoFACodeEvent('123456', 'google_2fa'));
    await settle();
    expect(check2FACode).toHaveBeenCalledTimes(1);
    expect([bloc.state.status, bloc.state.message]).toEqual(['success', 'Verified']);
  });

  // The token-expired text gets no status of its own here, and a rejected request ends in the same
  // error status as a refused reply.
  it.each([
    [
      'the token-expired text',
      () => Promise.resolve({ status: false, message: tokenExpiredMessage }),
      tokenExpiredMessage,
    ],
    ['a failure', () => Promise.reject(new AppFailure('Bad request')), 'Bad request'],
  ])('shows %s as an ordinary error', async (_name, reply, message) => {
    const { bloc } = setUp(reply);
    bloc.add(new DoCheckTwoFACodeEvent('123456', 'email_2fa'));
    await settle();
    expect([bloc.state.status, bloc.state.message]).toEqual(['error', message]);
  });

  it('drops a reply that arrives after its sheet closed', async () => {
    const { bloc, seen } = setUp(() => Promise.resolve({ status: true, message: 'Verified' }));
    bloc.add(new DoCheckTwoFACodeEvent('123456', 'google_2fa'));
    // Closing comes after the loading state but before the reply is handled, so loading stays the
    // last state seen.
    bloc.close();
    await settle();
    expect(seen.map((s) => s.status)).toEqual(['loading']);
  });
});
