/*
 * Lays out four strings that arrive ready to show: the two short names in the upper row, the
 * labelled credits and player count in the lower one. It holds no state and does no counting, so
 * the figures change only when the parent renders it with new props.
 */
import { Styles } from '../../../config/Styles';
import css from './teamBuilder.module.css';

export interface CreateTeamContainerProps {
  firstShortName: string;
  secondShortName: string;
  credits: string;
  /**
   * Only the chosen count: the markup adds "/11", so "7" is shown as "7/11". That 11 is fixed text
   * here, not read from `teamSize`.
   */
  playerCount: string;
}

/** The builder's header card: the two sides, the credits left and the players chosen. */
export function CreateTeamContainer({
  firstShortName,
  secondShortName,
  credits,
  playerCount,
}: CreateTeamContainerProps) {
  return (
    <section className={css.headerCard} aria-label="Team">
      <div className={css.headerRow}>
        <span style={Styles.black60016}>{firstShortName}</span>
        <span style={Styles.black60016}>{secondShortName}</span>
      </div>
      <div className={css.headerRow}>
        <span className={css.figure}>
          <span style={Styles.grey40012}>Credits Left</span>
          <span style={Styles.black70016}>{credits}</span>
        </span>
        <span className={`${css.figure} ${css.figureEnd}`}>
          <span style={Styles.grey40012}>Players</span>
          <span style={Styles.black70016}>{`${playerCount}/11`}</span>
        </span>
      </div>
    </section>
  );
}
