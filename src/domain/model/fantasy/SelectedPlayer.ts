import type { JsonObject } from '../codec/json';
import { asText, text, textOrEmpty } from './fantasyFields';

/** A player of a saved team. */
export interface SelectedPlayer {
  readonly name: string;
  readonly credit: string;
  /** The list the player was saved under, such as "goalKeepers" or "keepers". */
  readonly category: string;
  /** "captain" or "vicecaptain" for the two chosen players, else empty. */
  readonly selectedAs: string;
}

/** A player object of any saved-team reply. */
export function selectedPlayerFrom(item: JsonObject, path = ''): SelectedPlayer {
  return {
    name: text(item, 'name', path),
    credit: asText(item, 'credit'),
    category: text(item, 'category', path),
    selectedAs: textOrEmpty(item, 'selected_as', path),
  };
}

/** The placeholder used while looking for a captain: every field empty. */
export const noSelectedPlayer: SelectedPlayer = {
  name: '',
  credit: '',
  category: '',
  selectedAs: '',
};
