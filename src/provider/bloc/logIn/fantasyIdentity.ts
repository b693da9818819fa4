import {
  isJsonObject,
  isLosslessNumber,
  parseJson,
  type JsonValue,
} from '../../../domain/model/codec/json';
import { AppFailure } from '../../../domain/service/AppFailure';
import { somethingWentWrong } from '../failureText';

export interface FantasyIdentity {
  token: string;
  userId: string;
}

function textForm(value: JsonValue | undefined): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean' || isLosslessNumber(value)) return value.toString();
  return '';
}

/**
 * Reads the fantasy log-in reply: the identity when "success" is true and the reply
 * carries both the token and the user id, nothing otherwise. A reply that is not JSON,
 * or a successful one without its "data" or "user" object, fails.
 */
export function readFantasyIdentity(body: string): FantasyIdentity | undefined {
  let reply: JsonValue;
  try {
    reply = parseJson(body);
  } catch {
    throw new AppFailure(somethingWentWrong);
  }
  if (!isJsonObject(reply) || reply.success !== true) return undefined;
  const data = reply.data;
  if (!isJsonObject(data) || !isJsonObject(data.user)) throw new AppFailure(somethingWentWrong);
  const token = textForm(data.token);
  const userId = textForm(data.user.id);
  if (token === '' || token === 'null' || userId === '') return undefined;
  return { token, userId };
}
