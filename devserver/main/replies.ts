import type { Json, JsonObject, Route, StandInRequest } from '../http/standIn';
import type { Member } from './MainData';

export type MainRoutes = Record<string, Route<Member>>;
export type MainHandler = (request: StandInRequest, member: Member) => JsonObject;

/** The envelope of a success; `response` is "" when there is nothing to send. */
export function ok(message: string, response: Json = ''): JsonObject {
  return { status: true, response, message };
}

/** The envelope of a refusal. */
export function refuse(message: string): JsonObject {
  return { status: false, response: '', message };
}

/** A refusal without "response", for the records that would not decode an empty one. */
export function refuseBare(message: string): JsonObject {
  return { status: false, message };
}
