import type { CricketRepository } from '../domain/repository/fantasy/cricket/CricketRepository';
import type { FootballRepository } from '../domain/repository/fantasy/football/FootballRepository';

function withOnly<R extends object>(methods: Partial<R>): R {
  return new Proxy(methods, {
    get(target, name) {
      if (name in target) return target[name as keyof typeof target];
      if (typeof name === 'symbol' || name === 'then') return undefined;
      return () => Promise.reject(new Error(`${name} was not expected`));
    },
  }) as R;
}

/** A football repository with only the given methods; any other call fails. */
export const footballRepositoryWith = (methods: Partial<FootballRepository>): FootballRepository =>
  withOnly(methods);

/** A cricket repository with only the given methods; any other call fails. */
export const cricketRepositoryWith = (methods: Partial<CricketRepository>): CricketRepository =>
  withOnly(methods);
