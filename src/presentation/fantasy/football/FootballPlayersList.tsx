import type { Player } from '../../../domain/model/fantasy/Player';
import { Styles } from '../../../config/Styles';
import css from './teamBuilder.module.css';

export interface FootballPlayersListProps {
  players: readonly Player[];
  onAdd: (player: Player) => void;
  onRemove: (player: Player) => void;
}

/** One pool, a row per player: "+" adds a player not chosen, "-" takes a chosen one out. */
export function FootballPlayersList({ players, onAdd, onRemove }: FootballPlayersListProps) {
  return (
    <ul className={css.poolList}>
      {players.map((player) => (
        <li key={player.key} className={css.poolRow}>
          <span
            className={player.isSelected ? `${css.rowCard} ${css.rowCardTurned}` : css.rowCard}
          />
          <span className={css.avatar} />
          <span className={css.rowText}>
            <span className={css.rowName} style={Styles.black50013}>
              {player.legalName}
            </span>
            <span className={css.rowFigures} style={Styles.grey40012}>
              <span>0 points</span>
              <span className={css.divider} />
              <span>{`${player.fantasyCredit} credits`}</span>
            </span>
          </span>
          {player.isSelected ? (
            <button
              type="button"
              className={`${css.rowButton} ${css.removeButton}`}
              aria-label={`Remove ${player.legalName}`}
              onClick={() => onRemove(player)}
            >
              -
            </button>
          ) : (
            <button
              type="button"
              className={`${css.rowButton} ${css.addButton}`}
              aria-label={`Add ${player.legalName}`}
              onClick={() => onAdd(player)}
            >
              +
            </button>
          )}
        </li>
      ))}
    </ul>
  );
}
