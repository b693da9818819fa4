import { statusEnum, type StatusOf } from '../../core/statusEnum';

/** The order every support holder declares its statuses in; listeners compare positions. */
export const SupportStatus = statusEnum([
  'initial',
  'loading',
  'success',
  'error',
  'tokenExpired',
] as const);
export type SupportStatus = StatusOf<typeof SupportStatus>;
