/*
 * Checks how a country load ends for a list, a refusal and a failed request. Each row gives the
 * stubbed reply, the statuses expected in order and the final message, and one test body runs them
 * all.
 */
import type { PexoRepository } from '../../../domain/repository/PexoRepository';
import { AppFailure } from '../../../domain/service/AppFailure';
import { tokenExpiredMessage } from '../../tokenExpired';
import { CountryBloc } from './CountryBloc';
import { GetCountryListEvent } from './CountryEvent';
import type { CountryState } from './CountryState';

const settle = () => new Promise((done) => setTimeout(done, 0));

describe('CountryBloc', () => {
  const list = { status: true, response: [], message: 'Country list' };

  it.each([
    ['a list', () => Promise.resolve(list), ['loading', 'success'], ''],
    [
      'a refusal',
      () => Promise.resolve({ status: false, response: [], message: tokenExpiredMessage }),
      ['loading', 'error'],
      tokenExpiredMessage,
    ],
    [
      'a failure',
      () => Promise.reject(new AppFailure('Connection timeout with API server')),
      ['loading', 'error'],
      'Connection timeout with API server',
    ],
  ])('ends %s', async (_name, reply, statuses, message) => {
    const bloc = new CountryBloc({ country: vi.fn(reply) } as unknown as PexoRepository);
    const seen: CountryState[] = [];
    bloc.subscribe((state) => seen.push(state));
    bloc.add(new GetCountryListEvent());
    await settle();
    expect(seen.map((s) => s.status)).toEqual(statuses);
    expect(bloc.state.message).toBe(message);
    // toBe asks for the very same object, so the record must be handed on without copying.
    if (bloc.state.status === 'success') expect(bloc.state.countryModel).toBe(list);
  });
});
