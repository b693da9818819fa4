/*
 * Answers three list requests: the matches on offer per sport along with the member's own, and the
 * member's matches of both sports in one reply. Matches are picked by asking the store for their
 * state while the request is handled; nothing is kept between requests, so a match changes lists
 * as soon as its state does.
 */
import { guarded, type JsonObject } from '../http/standIn';
import type { FantasyMatch, MatchState, Sport } from './FantasyData';
import type { FantasyStore } from './FantasyStore';
import { success, type FantasyRoutes } from './replies';
import { cricketMemberMatchJson, memberMatchJson, offeredMatchJson } from './shapes';

/** The member's matches of a sport in one state, by the clock. */
function memberMatchesIn(
  store: FantasyStore,
  userId: number,
  sport: Sport,
  state: MatchState,
): FantasyMatch[] {
  return store.memberMatches(userId, sport).filter((match) => store.matchState(match) === state);
}

/** The match lists of both sports, and the member's matches of both ("my_match_details"). */
export function matchRoutes(store: FantasyStore): FantasyRoutes {
  const offered = (sport: Sport) =>
    store
      .matchesOf(sport)
      .filter((match) => store.matchState(match) === 'upcoming')
      .map((match) => offeredMatchJson(match, store));
  return {
    football_matches_list: guarded(
      (_request, user) =>
        success('Match list', {
          match_details: offered('football'),
          upcoming_matches_ftball: memberMatchesIn(store, user.id, 'football', 'upcoming').map(
            memberMatchJson,
          ),
        }),
      { read: true },
    ),
    cricket_matches_list: guarded(
      (_request, user) => {
        // Each call filters the member's cricket matches afresh for one state, and the shape needs
        // the store as well as the match.
        const mine = (state: MatchState) =>
          memberMatchesIn(store, user.id, 'cricket', state).map((match) =>
            cricketMemberMatchJson(match, store),
          );
        return success('Match list', {
          match_details: offered('cricket'),
          live_matches: mine('live'),
          upcoming_matches: mine('upcoming'),
          completed_matches: mine('completed'),
        });
      },
      { read: true },
    ),
    my_match_details: guarded(
      (_request, user) => {
        // Keys join state and suffix, as in "live_matches_ftball". All six are set, with an empty
        // list where nothing matches.
        const data: JsonObject = {};
        const suffix: Record<Sport, string> = { cricket: 'cric', football: 'ftball' };
        for (const sport of ['cricket', 'football'] as const) {
          for (const state of ['upcoming', 'live', 'completed'] as const) {
            // The shape function is passed to map directly, so it is also handed the index and the
            // array; an optional second parameter added to it would receive the index.
            data[`${state}_matches_${suffix[sport]}`] = memberMatchesIn(
              store,
              user.id,
              sport,
              state,
            ).map(memberMatchJson);
          }
        }
        return success('My matches', data);
      },
      { read: true },
    ),
  };
}
