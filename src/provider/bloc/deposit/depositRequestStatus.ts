import { statusEnum } from '../../core/statusEnum';

/** The statuses of the deposit requests, in the order their listeners compare. */
export const depositRequestStatus = statusEnum([
  'initial',
  'loading',
  'success',
  'error',
  'tokenExpired',
] as const);
