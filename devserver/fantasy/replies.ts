import type { Json, JsonObject, Route } from '../http/standIn';
import type { Sport } from './FantasyData';
import type { FantasyUser } from './FantasyUser';

export type FantasyRoute = Route<FantasyUser>;
export type FantasyRoutes = Record<string, FantasyRoute>;

/** A success; "data" is left out when there is none. */
export function success(message: string, data?: Json): JsonObject {
  return data === undefined ? { success: true, message } : { success: true, message, data };
}

/** A refusal; "data" is left out when there is none. */
export function refusal(message: string, data?: Json): JsonObject {
  return data === undefined ? { success: false, message } : { success: false, message, data };
}

/** The refusal of a member without a team for the match. */
export const noTeamRefusal = (): JsonObject => refusal('No team found', { errors: ['No team'] });

/** One operation under the football path and the cricket path. */
export function bothSports(
  paths: Record<Sport, string>,
  route: (sport: Sport) => FantasyRoute,
): FantasyRoutes {
  return { [paths.football]: route('football'), [paths.cricket]: route('cricket') };
}
