import type { ReactNode } from 'react';
import { Styles } from '../../../config/Styles';
import type { Player } from '../../../domain/model/fantasy/Player';
import css from './teamBuilder.module.css';
import type { PoolListProps } from './teamBuilderKit';

/** How a sport draws a pool's rows. */
export interface PoolRowLook {
  /** The avatar's picture; a grey circle when there is none. */
  readonly avatar?: string;
  /** The line under the name. */
  readonly figures: (player: Player) => ReactNode;
  /** Whether a tap anywhere on the row acts as its button does. */
  readonly isRowTappable: boolean;
}

/**
 * One pool, a row per player over a card that turns when the player is chosen: "+" adds a
 * player not chosen, "-" takes a chosen one out.
 */
export function PoolList({
  players,
  onAdd,
  onRemove,
  look,
}: PoolListProps & { look: PoolRowLook }) {
  const toggle = (player: Player) => (player.isSelected ? onRemove(player) : onAdd(player));
  return (
    <ul className={css.poolList}>
      {players.map((player) => (
        <li key={player.key} className={css.poolRow}>
          <span
            className={player.isSelected ? `${css.rowCard} ${css.rowCardTurned}` : css.rowCard}
          />
          {look.isRowTappable && (
            <button
              type="button"
              className={css.rowTap}
              aria-label={player.legalName}
              aria-pressed={player.isSelected}
              onClick={() => toggle(player)}
            />
          )}
          {look.avatar ? (
            <img className={css.avatarPicture} src={look.avatar} alt="" />
          ) : (
            <span className={css.avatar} />
          )}
          <span className={css.rowText}>
            <span className={css.rowName} style={Styles.black50013}>
              {player.legalName}
            </span>
            <span className={css.rowFigures} style={Styles.grey40012}>
              {look.figures(player)}
            </span>
          </span>
          <button
            type="button"
            className={`${css.rowButton} ${player.isSelected ? css.removeButton : css.addButton}`}
            aria-label={`${player.isSelected ? 'Remove' : 'Add'} ${player.legalName}`}
            onClick={() => toggle(player)}
          >
            {player.isSelected ? '-' : '+'}
          </button>
        </li>
      ))}
    </ul>
  );
}
