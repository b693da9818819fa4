import type { JsonObject } from '../codec/json';
import { asText, text, valueAt } from './fantasyFields';

/**
 * A player of the pool while a team is built. Shared by reference between the builder's
 * lists; only the three flags change after it is read.
 */
export interface Player {
  readonly legalName: string;
  /** The server's role word, such as "goalkeeper" or "all_rounder". */
  readonly role: string;
  readonly fantasyCredit: string;
  /** The player's identity in every request. */
  readonly key: string;
  isSelected: boolean;
  isCaptain: boolean;
  isViceCaptain: boolean;
}

/** How a pool is read: for a new team, or for a saved team being edited. */
export type PoolReading = 'new' | 'edit';

/** A player of a role list of "players"; an edited team's player is selected only for "1". */
export function playerFrom(item: JsonObject, reading: PoolReading, path = ''): Player {
  return {
    legalName: text(item, 'legal_name', path),
    role: text(item, 'role', path),
    fantasyCredit: asText(item, 'fantasy_credit'),
    key: text(item, 'key', path),
    isSelected: reading === 'edit' && valueAt(item, 'selected_flag') === '1',
    isCaptain: false,
    isViceCaptain: false,
  };
}
