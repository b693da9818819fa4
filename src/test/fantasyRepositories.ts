import { parseJson } from '../domain/model/codec/json';
import type { CricketRepository } from '../domain/repository/fantasy/cricket/CricketRepository';
import type { FootballRepository } from '../domain/repository/fantasy/football/FootballRepository';
import type { RawReply } from '../domain/service/RawReply';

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

/** A JSON reply as the transport gives it. */
export const jsonReply = (body: string): RawReply => ({
  status: 200,
  headers: {},
  data: parseJson(body),
  text: body,
});

/** A reply held back until the test answers it. */
export function heldReply(): { request: () => Promise<RawReply>; answer: (body: string) => void } {
  let answer!: (reply: RawReply) => void;
  const promise = new Promise<RawReply>((resolve) => (answer = resolve));
  return { request: () => promise, answer: (body) => answer(jsonReply(body)) };
}
