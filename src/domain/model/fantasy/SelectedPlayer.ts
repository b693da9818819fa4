/** A player of a saved team. */
export interface SelectedPlayer {
  readonly name: string;
  readonly credit: string;
  /** The list the player was saved under, such as "goalKeepers" or "keepers". */
  readonly category: string;
  /** "captain" or "vicecaptain" for the two chosen players, else empty. */
  readonly selectedAs: string;
}
