/*
 * Draws one role's players with two toggle-style buttons each, and hands every tap to the parent
 * through the two callbacks. No choice is kept here: the pressed look and `aria-pressed` both come
 * from the flags on each player, so a tap becomes visible only once the parent renders again with
 * changed flags.
 */
import playerProfile from '../../../assets/svgs/player_profile.svg';
import { Styles } from '../../../config/Styles';
import type { Player } from '../../../domain/model/fantasy/Player';
import css from './teamBuilder.module.css';

export interface PlayerCategoryContainerProps {
  title: string;
  /**
   * Rows keep this order. Each `key` must be unique in the list, since React matches rows by it;
   * an empty list leaves a card with just its title.
   */
  players: readonly Player[];
  /**
   * Called on every tap, also when the player already is captain, so the receiver decides what a
   * repeated tap means.
   */
  onCaptain: (player: Player) => void;
  onViceCaptain: (player: Player) => void;
}

/** A role's card in the captain step: a row per player with its "C" and "VC" buttons. */
export function PlayerCategoryContainer({
  title,
  players,
  onCaptain,
  onViceCaptain,
}: PlayerCategoryContainerProps) {
  // The two flags are read independently: a player with both set would show both buttons as on.
  // Keeping one captain and one vice-captain is therefore up to whoever sets the flags.
  return (
    <section className={css.categoryCard} aria-label={title}>
      <h2 className={css.categoryTitle} style={Styles.black60016}>
        {title}
      </h2>
      {players.map((player) => (
        <div key={player.key} className={css.categoryRow}>
          <img className={css.profile} src={playerProfile} alt="" />
          <span className={css.rowText}>
            <span className={css.rowName} style={Styles.black50013}>
              {player.legalName}
            </span>
            <span className={css.exactText} style={Styles.grey40012}>
              {`Credit  - ${player.fantasyCredit}`}
            </span>
          </span>
          <span className={css.markButtons}>
            <button
              type="button"
              className={player.isCaptain ? `${css.mark} ${css.markOn}` : css.mark}
              aria-label={`Captain ${player.legalName}`}
              aria-pressed={player.isCaptain}
              onClick={() => onCaptain(player)}
            >
              C
            </button>
            <button
              type="button"
              className={player.isViceCaptain ? `${css.mark} ${css.markOn}` : css.mark}
              aria-label={`Vice-captain ${player.legalName}`}
              aria-pressed={player.isViceCaptain}
              onClick={() => onViceCaptain(player)}
            >
              VC
            </button>
          </span>
        </div>
      ))}
    </section>
  );
}
