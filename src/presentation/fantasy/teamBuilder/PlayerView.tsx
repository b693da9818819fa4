import playerIcon from '../../../assets/svgs/football-player.svg';
import css from './teamBuilder.module.css';

export interface PlayerViewProps {
  name: string;
  credit: string;
  isCaptain: boolean;
  isViceCaptain: boolean;
}

/** A pitch token: the player's shirt, with the captain's or vice-captain's badge, over name and credit. */
export function PlayerView({ name, credit, isCaptain, isViceCaptain }: PlayerViewProps) {
  const badge = isCaptain ? 'C' : isViceCaptain ? 'VC' : undefined;
  return (
    <div className={css.token}>
      <span className={css.tokenIcon}>
        <img src={playerIcon} alt="" />
        {badge && (
          <span className={badge === 'C' ? css.captainBadge : css.viceCaptainBadge}>{badge}</span>
        )}
      </span>
      <span className={css.tokenText}>{name}</span>
      <span className={css.tokenText}>{credit}</span>
    </div>
  );
}
