/*
 * Checks how `RegistrationBloc` moves from form input to a final status. `setUp` gives each test
 * its own bloc on a stub `registration` and logs the states it emits. The cases go from refused
 * input, through a successful send and failed replies, to resets made while a request is running.
 */
import type { PexoRepository } from '../../../domain/repository/PexoRepository';
import { AppFailure } from '../../../domain/service/AppFailure';
import { RegistrationBloc } from './RegistrationBloc';
import { DoRegisterEvent, RegisterInitialEvent } from './RegistrationEvent';
import type { RegistrationState } from './RegistrationState';

function setUp(registration: PexoRepository['registration'] = vi.fn()) {
  const bloc = new RegistrationBloc({ registration } as unknown as PexoRepository);
  const seen: RegistrationState[] = [];
  // The log holds emitted states only; the state at subscription is not in it, as the exact lists
  // expected below show.
  bloc.subscribe((state) => seen.push(state));
  return { bloc, seen, registration: vi.mocked(registration) };
}

/**
 * A zero timer fires after the pending promise callbacks, so replies that are already resolved
 * have been handled when this ends.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

describe('RegistrationBloc', () => {
  type Fields = [string, string, string, string, string];
  it.each<[Fields, string]>([
    [['', '', '', '', ''], 'please enter username!!!'],
    [['ann', '', '', '', ''], 'please enter emailId!!!'],
    [['ann', 'ann@example.com', '', 'secret1', ''], 'please enter password!!!'],
    [['ann', 'ann@example.com', 'secret1', '', ''], 'please enter confirm password!!!'],
    [['ann', 'ann@Example.com', '123', '123', ''], 'enter valid emailId!!!'],
    [['ann', 'ann@example.com', '12345', '12345', ''], 'password atleast have a 6 characters!!!'],
    [
      ['ann', 'ann@example.com', '123456', '1234567', ''],
      'password & confirm password are not same!!!',
    ],
  ])('refuses %j with %j and sends nothing', (fields, message) => {
    const { bloc, seen, registration } = setUp();
    bloc.add(new DoRegisterEvent(...fields));
    // Read straight after `add` without waiting, so the refusal must be emitted synchronously.
    expect(seen.map((s) => [s.status, s.message])).toEqual([['error', message]]);
    expect(registration).not.toHaveBeenCalled();
  });

  it('shows a repeated input failure again only after the holder went back to initial', () => {
    const { bloc, seen } = setUp();
    bloc.add(new DoRegisterEvent('', '', '', '', ''));
    bloc.add(new DoRegisterEvent('', '', '', '', ''));
    // Two equal refusals give one entry, because the second state equals the current one and is
    // not emitted.
    expect(seen).toHaveLength(1);
    bloc.add(new RegisterInitialEvent());
    bloc.add(new DoRegisterEvent('', '', '', '', ''));
    expect(seen.map((s) => s.status)).toEqual(['error', 'initial', 'error']);
  });

  it('sends the five fields in order, the empty referral ID included, and ignores taps meanwhile', async () => {
    const { bloc, seen, registration } = setUp(
      vi.fn().mockResolvedValue({ status: true, message: 'Registered successfully' }),
    );
    bloc.add(new DoRegisterEvent('ann', 'ann@example.com', '123456', '123456', ''));
    bloc.add(new DoRegisterEvent('ann', 'ann@example.com', '123456', '123456', ''));
    await settle();
    expect(registration).toHaveBeenCalledTimes(1);
    // `Object.entries` turns the request into a list of pairs, so the order of the keys is
    // compared too, which a plain object comparison would not do.
    expect(Object.entries(registration.mock.calls[0]![0])).toEqual([
      ['username', 'ann'],
      ['email', 'ann@example.com'],
      ['password', '123456'],
      ['password_confirmation', '123456'],
      ['referral_id', ''],
    ]);
    expect(seen.map((s) => [s.status, s.message])).toEqual([
      ['loading', ''],
      ['success', 'Registered successfully'],
    ]);
  });

  // Replies are functions, so the rejected promise comes into being only when the bloc calls it
  // and has a handler by then.
  it.each([
    [
      'a refusal',
      () => Promise.resolve({ status: false, message: 'The email has already been taken.' }),
      'The email has already been taken.',
    ],
    ['a refusal without message', () => Promise.resolve({ status: false }), 'Something went wrong'],
    [
      'a failure',
      () => Promise.reject(new AppFailure('Internal server error')),
      'Internal server error',
    ],
  ])('ends %s in an error with its text', async (_name, reply, message) => {
    const { bloc } = setUp(vi.fn(reply) as unknown as PexoRepository['registration']);
    bloc.add(new DoRegisterEvent('ann', 'ann@example.com', '123456', '123456', '7'));
    await settle();
    expect([bloc.state.status, bloc.state.message]).toEqual(['error', message]);
  });

  it('keeps loading through an edit while the registration runs; a new form forgets it', async () => {
    // Replaced by the promise's `resolve` once the bloc calls `registration`, which lets the test
    // decide when the reply arrives.
    let answer: (reply: unknown) => void = () => undefined;
    const { bloc, registration } = setUp(
      vi.fn(() => new Promise((resolve) => (answer = resolve))) as PexoRepository['registration'],
    );
    bloc.add(new DoRegisterEvent('ann', 'ann@example.com', '123456', '123456', ''));
    bloc.add(new RegisterInitialEvent());
    expect([bloc.state.status, bloc.isBusy]).toEqual(['loading', true]);
    // With `true` the reset also drops the running request: status and `isBusy` go back at once,
    // where the plain event before it changed neither.
    bloc.add(new RegisterInitialEvent(true));
    expect([bloc.state.status, bloc.isBusy]).toEqual(['initial', false]);
    // The late success belongs to the forgotten request, so the status must still be 'initial'
    // after it has been delivered.
    answer({ status: true, message: 'Registered successfully' });
    await settle();
    expect(bloc.state.status).toBe('initial');
    expect(registration).toHaveBeenCalledTimes(1);
  });
});
