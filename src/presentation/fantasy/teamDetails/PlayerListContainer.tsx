/*
 * Renders one titled card of a saved team, turning each player's `selectedAs` into a captain
 * badge, a vice-captain badge or the plain profile picture. The data is only read, and the card
 * shows the players in the order given.
 */
import playerProfile from '../../../assets/svgs/player_profile.svg';
import { Styles } from '../../../config/Styles';
import type { SelectedPlayer } from '../../../domain/model/fantasy/SelectedPlayer';
import { Captain } from './Captain';
import { ViceCaptain } from './ViceCaptain';
import css from './PlayerListContainer.module.css';

export interface PlayerListContainerProps {
  readonly title: string;
  /**
   * May be empty: the title then stands over an empty list.
   */
  readonly players: readonly SelectedPlayer[];
}

/** The badge of a saved team's player: the exact marks only, case included. */
function PlayerPicture({ selectedAs }: { selectedAs: string }) {
  // The comparison is exact, so "Captain" with a capital falls through to the plain picture, as
  // does any other unknown or empty mark.
  if (selectedAs === 'captain') return <Captain />;
  if (selectedAs === 'vicecaptain') return <ViceCaptain />;
  return <img className={css.picture} src={playerProfile} alt="Player" />;
}

/** One line of a saved team: its title over a row per player; the points are always 0. */
export function PlayerListContainer({ title, players }: PlayerListContainerProps) {
  // Rows are keyed by position, so players with equal names or credits do not collide. This suits
  // rows that keep no state of their own; a row that gained state would need a key tied to its
  // player.
  return (
    <section className={css.card} aria-label={title}>
      <h2 className={css.title}>{title}</h2>
      <ul className={css.rows}>
        {players.map((player, index) => (
          <li key={index} className={css.row}>
            <PlayerPicture selectedAs={player.selectedAs} />
            <span className={css.player}>
              <span className={css.name} style={Styles.textBlack50014}>
                {player.name}
              </span>
              <span style={Styles.grey40012}>{`Credit  - ${player.credit}`}</span>
            </span>
            <span className={css.points}>
              <span style={Styles.textBlack50014}>0</span>
              <span style={Styles.grey40012}>Points</span>
            </span>
          </li>
        ))}
      </ul>
    </section>
  );
}
